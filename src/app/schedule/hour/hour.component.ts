import { Component, OnInit, input } from '@angular/core';

import { ScheduleHourModel } from '../../core/models/schedule-hour.model';
import { clockTime, hasLocation } from '../shared/schedule-display';

/** Hours of normal work; every other base kind (extra 0, complementary 1) is marked. */
const NORMAL_HOURS = 2;

/** One hours record of a schedule day: "[+]" for worked hours, "[-]" for the hours of an absence. */
@Component({
  selector: 'app-hour',
  standalone: false,
  templateUrl: './hour.component.html',
  styleUrl: './hour.component.scss',
})
export class HourComponent implements OnInit {
  readonly hour = input.required<ScheduleHourModel>();
  readonly isViewShifts = input(true);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);

  protected isExtra = false;
  protected start = '';
  protected end = '';

  ngOnInit(): void {
    const hour = this.hour();
    const baseKind = hour.type > NORMAL_HOURS ? hour.type_hour?.type : hour.type;
    this.isExtra = hour.absenteeism === 0 && hour.type !== NORMAL_HOURS && baseKind !== undefined && baseKind < NORMAL_HOURS;
    this.start = clockTime(hour.start_datetime);
    this.end = clockTime(hour.end_datetime);
  }

  protected get isAbsence(): boolean {
    return this.hour().absenteeism === 1;
  }

  protected get showsLocation(): boolean {
    return this.isViewLocation() && hasLocation(this.hour().id_location);
  }
}
