import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { Clock } from '../../platform/clock';
import { DayPickerComponent } from '../day-picker/day-picker.component';
import { DateRange, endOfNextYear, pickRangeEnd } from './date-range';

/** The "from" and "to" pickers of a list filtered by dates. The host holds the range and takes each change. */
@Component({
  selector: 'app-date-range',
  imports: [DayPickerComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="end">
      <span>{{ 'DESDE' | translate }}</span>
      <app-day-picker [value]="range().start" [max]="latest" (dayChange)="pick('start', $event)" />
    </label>
    <label class="end">
      <span>{{ 'HASTA' | translate }}</span>
      <app-day-picker [value]="range().end" [min]="range().start" [max]="latest" (dayChange)="pick('end', $event)" />
    </label>
  `,
  styles: `
    :host { display: flex; flex-wrap: wrap; gap: 8px 16px; padding: 8px 16px; }
    .end { display: flex; align-items: center; gap: 8px; }
    .end span { font-size: 0.875rem; color: var(--ion-color-medium); }
  `,
})
export class DateRangeComponent {
  readonly range = input.required<DateRange>();
  /** Both pickers end on 31 December of next year. */
  readonly boundedToNextYear = input(false);
  readonly rangeChange = output<DateRange>();

  private readonly clock = inject(Clock);
  protected get latest(): string | undefined {
    return this.boundedToNextYear() ? endOfNextYear(this.clock.now()) : undefined;
  }

  protected pick(end: 'start' | 'end', day: string): void {
    const next = pickRangeEnd(this.range(), end, day);
    if (next) this.rangeChange.emit(next);
  }
}
