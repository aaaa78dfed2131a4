import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { PresenceRequestModel } from '../../core/models/presence-request.model';
import { isCorrection } from './correction';

/** A list row's text: who asked, and the check-in asked for or that it is a correction. */
@Component({
  selector: 'app-checkin-request-label',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ request().user?.username ?? '' }}, (@if (correction()) {{{ 'MODIFICACION' | translate }}} @else {{{ 'MARCAJE' | translate }}: {{ request().string_datetime ?? '' }}})`,
})
export class CheckinRequestLabelComponent {
  readonly request = input.required<PresenceRequestModel>();
  protected readonly correction = computed(() => isCorrection(this.request()));
}
