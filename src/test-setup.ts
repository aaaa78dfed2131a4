// Ionic's web components look up icons by name; an empty registry keeps them quiet in jsdom.
import { addIcons } from 'ionicons';

import { recordTypes } from './app/core/api/record-types';
import { dateLocale } from './app/core/api/start-up';
import { laterSanitizer } from './app/core/ui/markup/later-sanitizer';
import { menuCode } from './app/shell/side-menu/later-menu';

addIcons({});

// Code that loads apart from the first load (the API client's record types, the date library's languages, the
// side menu's services, the overlays' sanitiser): tests have it from the start.
await Promise.all([recordTypes.get(), dateLocale.get(), menuCode.get(), laterSanitizer.get()]);
