import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

import { keepSelectTextPlain } from './select-text/plain-select-text';

/**
 * The UI kit's app-wide set-up without its modal and pop-over controllers: those would carry both overlay
 * elements into the first load. The signed-in area provides the modal controller; app-wide services get
 * theirs through `Overlays`. Overlay messages may carry markup, but every select shows its options as text.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build never hydrates; the kit hides what it thinks is not hydrated yet.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      keepSelectTextPlain();
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
