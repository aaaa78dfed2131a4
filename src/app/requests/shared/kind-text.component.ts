import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { KindText } from './kind-text';

/** A translated key or the server's text, shown as text. */
@Component({
  selector: 'app-kind-text',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (value().key; as key) {{{ key | translate }}} @else {{{ value().text }}}`,
})
export class KindTextComponent {
  readonly value = input.required<KindText>();
}
