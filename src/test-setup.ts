// Ionic's web components look up icons by name; an empty registry keeps them quiet in jsdom.
import { addIcons } from 'ionicons';

addIcons({});
