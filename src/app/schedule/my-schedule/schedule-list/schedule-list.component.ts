import { Component, OnInit, inject, input, output } from '@angular/core';

import type { EventModel } from '../../../core/models/event.model';
import { DayActions } from '../day-actions/day-actions.service';
import { ScheduleDay, ScheduleMonthView, dayKind } from '../schedule-month';

/** The month as a list of day cards under week dividers; taps open the day's action sheet. */
@Component({
  selector: 'app-schedule-list',
  standalone: false,
  templateUrl: './schedule-list.component.html',
  styleUrl: './schedule-list.component.scss',
  providers: [DayActions],
})
export class ScheduleListComponent implements OnInit {
  readonly dataSchedule = input<ScheduleMonthView | undefined>(undefined);
  readonly idUser = input<number>(0);
  readonly isViewShifts = input(false);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);
  readonly reload = output<boolean>();

  protected readonly dayKind = dayKind;
  private readonly dayActions = inject(DayActions);

  ngOnInit(): void {
    void this.dayActions.init(false);
  }

  /** Opens the sheet for an event of the day, or for the day itself; a closed day takes no actions. */
  protected async actionsEvent(day: ScheduleDay, event?: EventModel): Promise<void> {
    if (day.isLocking) return;
    if (await this.dayActions.open(event, day.date, this.idUser())) this.reload.emit(true);
  }

  /** The holiday icon answers alone: its tap does not reach the day card. */
  protected showFestiveDescription(tap: Event, text: string): void {
    tap.stopPropagation();
    void this.dayActions.showFestiveDescription(text);
  }
}
