import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Overlays } from '../../core/ui/overlays';

/** The languages the public pages offer, with the key of each one's name. */
export const LANGUAGES: readonly [string, string][] = [
  ['es', 'ESPANOL'],
  ['en', 'INGLES'],
];

/** The key of a language's name; none for a language the public pages do not offer. */
export function languageKey(lang: string): string | undefined {
  return LANGUAGES.find(([code]) => code === lang)?.[1];
}

/**
 * The language choice of the welcome tour and the login page: a pop-over list by the tapped button (see
 * `LanguagePopoverComponent`). Its code and the kit's pop-over are fetched on the first tap, not with the page.
 */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Opens the list by `anchor`; `chosen` runs with the language picked, nothing runs on "CANCELAR" or outside. */
  async open(anchor: HTMLElement, current: string, chosen: (lang: string) => void): Promise<void> {
    const [popovers, { LanguagePopoverComponent }] = await Promise.all([
      this.overlays.popovers(),
      import('./language-popover/language-popover.component'),
    ]);
    const popover = await popovers.create({
      component: LanguagePopoverComponent,
      componentProps: { current },
      // The kit places a pop-over by its event's target: the whole button, whichever part of it was tapped.
      event: { target: anchor } as unknown as Event,
      // The buttons sit at the foot of the screen.
      side: 'top',
      htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('IDIOMA') },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<string>();
    if (data) chosen(data);
  }
}
