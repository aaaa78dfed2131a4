import { Component, OnDestroy, OnInit, inject, output } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs/esm';

import { Clock, TimerHandle } from '../../core/platform/clock';

/** The month a month picker reports: its first and last day, "YYYY-MM-DD". */
export interface MonthRange {
  start_date: string;
  end_date: string;
}

/** The calendar month a day falls in. */
export function monthOf(day: Dayjs): MonthRange {
  const first = day.startOf('month');
  return { start_date: first.format('YYYY-MM-DD'), end_date: first.endOf('month').format('YYYY-MM-DD') };
}

/** Quick taps settle before a month is reported, so a page loads only the month the user stops at. */
const REPORT_DELAY_MS = 500;

/** Steps through calendar months and reports the month the user settles on. */
@Component({
  selector: 'app-datepicker-month',
  standalone: false,
  templateUrl: './datepicker-month.component.html',
  styleUrl: './datepicker-month.component.scss',
})
export class DatepickerMonthComponent implements OnInit, OnDestroy {
  readonly changeMonth = output<MonthRange>();

  protected start_date = '';
  protected end_date = '';
  protected show_month = '';

  private readonly clock = inject(Clock);
  private pendingReport?: TimerHandle;

  constructor() {
    this.showMonth(dayjs());
  }

  ngOnInit(): void {
    this.report();
  }

  ngOnDestroy(): void {
    this.clock.clearTimeout(this.pendingReport);
  }

  protected lastMonth(): void {
    this.moveMonth(-1);
  }

  protected nextMonth(): void {
    this.moveMonth(1);
  }

  private moveMonth(step: number): void {
    this.showMonth(dayjs(this.start_date).add(step, 'month'));
    this.clock.clearTimeout(this.pendingReport);
    this.pendingReport = this.clock.setTimeout(() => this.report(), REPORT_DELAY_MS);
  }

  private showMonth(day: Dayjs): void {
    ({ start_date: this.start_date, end_date: this.end_date } = monthOf(day));
    this.show_month = day.startOf('month').format('MMM YYYY');
  }

  private report(): void {
    this.pendingReport = undefined;
    this.changeMonth.emit({ start_date: this.start_date, end_date: this.end_date });
  }
}
