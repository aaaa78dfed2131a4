import { Component, input, output } from '@angular/core';

import type { EventModel } from '../../../core/models/event.model';
import type { ScheduleDay } from '../schedule-month';

/**
 * What a schedule day holds, as the grid and the list draw it: its request cards, event chips, hours
 * badges and, on a free day of the month, the day-off chip. A request card's tap opens only its details.
 */
@Component({
  selector: 'app-day-entries',
  standalone: false,
  templateUrl: './day-entries.component.html',
  styles: 'app-event { cursor: pointer; }',
})
export class DayEntriesComponent {
  readonly day = input.required<ScheduleDay>();
  readonly isViewShifts = input(false);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);
  /** Whether hours badges follow the times and location options; otherwise they show their abbreviation only. */
  readonly hoursWithDetail = input(false);
  /** A chip was tapped: an event, or nothing for the day-off chip. */
  readonly entryTap = output<EventModel | undefined>();

  protected get isFree(): boolean {
    const day = this.day();
    return day.isIntoMonth && !day.events.length && !day.hours.length;
  }

  /** The tap stops at the chip, so a list card around it does not open a second sheet. */
  protected tapEntry(tap: Event, event?: EventModel): void {
    tap.stopPropagation();
    this.entryTap.emit(event);
  }

  protected keepToCard(tap: Event): void {
    tap.stopPropagation();
  }
}
