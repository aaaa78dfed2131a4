import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ApiService } from '../../../core/api/api.service';
import { RequestModel } from '../../../core/models/request.model';
import { dayList } from '../../bar-time-presence/strip-boxes';
import { timecardDay } from '../timecard-day';

/** The timecard's day on the time ruler, with a card for each of the day's requests below it. */
@Component({
  selector: 'app-bar-timecard-presence',
  standalone: false,
  template: `
    <app-bar-time-presence [dataCheckins]="day()" />
    @if (requests().length) {
      <div class="requests">
        @for (request of requests(); track $index) {
          <app-request [request]="request" />
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .requests { display: flex; flex-wrap: wrap; gap: 4px; padding: 8px 16px 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarTimecardPresenceComponent {
  /** The timecard record of "presence/my-timecard". */
  readonly dataCheckins = input<unknown>();

  private readonly api = inject(ApiService);
  protected readonly day = computed(() => timecardDay(this.dataCheckins()) ?? []);
  /** The day's requests arrive as raw rows; the card takes a record. */
  protected readonly requests = computed(() =>
    dayList(this.dataCheckins(), 'request_day').map((row) => new RequestModel(this.api, { data: row })),
  );
}
