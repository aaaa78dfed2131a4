import { Component, OnInit, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { RequestModel } from '../../core/models/request.model';
import { hasLocation } from '../shared/schedule-display';

const LEAVE_BY_HOURS = 2;
const HOURS = 4;
/** Kinds asked for whole days, which carry no times worth showing. */
const WHOLE_DAYS = [0, 1];

/** One request of a schedule day; a tap opens its details. */
@Component({
  selector: 'app-request',
  standalone: false,
  templateUrl: './request.component.html',
  styleUrl: './request.component.scss',
  host: { role: 'link', '(click)': 'openDetails()' },
})
export class RequestComponent implements OnInit {
  readonly request = input.required<RequestModel>();
  readonly isViewShifts = input(true);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);

  protected abbreviation = '';
  protected start?: string;
  protected end?: string;
  protected load = false;

  private readonly navController = inject(NavController);

  ngOnInit(): void {
    const request = this.request();
    const type = request.event_type ?? Number.NaN;
    if (type === HOURS) this.abbreviation = '[+]';
    else if (type === LEAVE_BY_HOURS) this.abbreviation = `[-] ${request.shift_type ?? ''}`;
    else this.abbreviation = request.shift_type ?? '';
    if (!WHOLE_DAYS.includes(type)) {
      this.start = request.start;
      this.end = request.end;
    }
    this.load = true;
  }

  protected get canAct(): boolean {
    // Sent as a flag or as 1.
    const flow: unknown = this.request().is_into_flow;
    return flow === true || flow === 1;
  }

  protected get showsLocation(): boolean {
    return this.isViewLocation() && hasLocation(this.request().id_location);
  }

  protected get showsTimes(): boolean {
    return this.isViewSchedule() && !!this.start && !!this.end;
  }

  protected openDetails(): void {
    this.navController.navigateForward(['/app/changes-and-requests/requests', this.request().id_request]);
  }
}
