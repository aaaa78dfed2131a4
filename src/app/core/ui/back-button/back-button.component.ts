import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslateService } from '@ngx-translate/core';

/**
 * The header's icon-only back button, named for screen readers in the current language. The UI kit reads
 * an accessible name once, when its element loads, so the element is built again when the text changes.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (label of [label()]; track label) {
      <ion-back-button text="" [defaultHref]="defaultHref()" [attr.aria-label]="label" />
    }
  `,
  styles: ':host { display: contents; }',
})
export class BackButtonComponent {
  /** Where to go without a page to go back to; without it the button shows only over another page. */
  readonly defaultHref = input<string>();

  protected readonly label = toSignal(inject(TranslateService).stream('ATRAS'), { initialValue: '' });
}
