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
 * The language list of the welcome tour and the login page: "IDIOMA" with one option per language, the
 * current one checked, "SELECCIONAR" and "CANCELAR". It opens as the UI kit's alert, whose code is fetched
 * on the first tap, not with the page.
 */
@Injectable({ providedIn: 'root' })
export class LanguageChoice {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Opens the list; `chosen` runs with the language picked, nothing runs on "CANCELAR". */
  async open(current: string, chosen: (lang: string) => void): Promise<void> {
    const text = (key: string) => this.translate.instant(key);
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: text('IDIOMA'),
      inputs: LANGUAGES.map(([value, key]) => ({ type: 'radio', label: text(key), value, checked: value === current })),
      buttons: [
        { text: text('CANCELAR'), role: 'cancel' },
        {
          text: text('SELECCIONAR'),
          handler: (value?: string) => {
            if (value) chosen(value);
          },
        },
      ],
    });
    await alert.present();
  }
}
