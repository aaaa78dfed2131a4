import { WritableSignal, signal } from '@angular/core';

import { DateRange, monthRange } from '../../../core/ui/date-range/date-range';

/** The optional date filter of a list: off at first, on the month that holds `now` (device time, in ms). */
export class DateFilter {
  readonly on = signal(false);
  readonly range: WritableSignal<DateRange>;

  constructor(now: number) {
    this.range = signal(monthRange(now));
  }

  /** The range a query names: the filter's while it is on, else none (both ends sent empty). */
  asked(): DateRange | undefined {
    return this.on() ? this.range() : undefined;
  }
}
