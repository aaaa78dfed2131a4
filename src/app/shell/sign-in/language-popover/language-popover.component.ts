import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { LANGUAGES, languageKey } from '../language-choice';

/**
 * The pop-over list of the visitor's language choice: "IDIOMA", one radio per language and "CANCELAR" /
 * "SELECCIONAR". It closes with the language picked on "SELECCIONAR" and with nothing otherwise. Drawn with the
 * public pages' light widgets: the kit's radios would move into the code that the visitor's other dialogs share.
 */
@Component({
  selector: 'app-language-popover',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './language-popover.component.html',
  styleUrl: './language-popover.component.scss',
})
export class LanguagePopoverComponent {
  /** The app's language, checked at first; a language not offered here checks nothing. */
  readonly current = input('');

  protected readonly languages = LANGUAGES;
  /** The language checked; none while the current one is not offered. */
  protected readonly picked = linkedSignal(() => (languageKey(this.current()) ? this.current() : ''));
  private readonly popovers = inject(PopoverController);

  protected select(): void {
    void this.popovers.dismiss(this.picked() || undefined);
  }

  protected cancel(): void {
    void this.popovers.dismiss(undefined, 'cancel');
  }
}
