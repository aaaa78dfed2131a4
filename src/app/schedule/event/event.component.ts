import { ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import type { EventModel } from '../../core/models/event.model';
import { readDecimal, readInt } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import type { ShiftPeriodModel } from '../../core/models/shift-period.model';
import type { TeamModel } from '../../core/models/team.model';
import { escapeHtml } from '../../core/ui/escape-html/escape-html';
import { ToastService } from '../../core/ui/toast/toast.service';
import { clockTime, hasLocation } from '../shared/schedule-display';

/** `changed` from this value on marks a swap still pending. */
const PENDING_SWAP = 2;

/** One event of a user's day (a shift, perhaps with an absence over it), or a day without events. */
@Component({
  selector: 'app-event',
  standalone: false,
  templateUrl: './event.component.html',
  styleUrl: './event.component.scss',
})
export class EventComponent implements OnInit {
  readonly event = input<EventModel>();
  readonly close = input(false);
  readonly isIdle = input(false);
  readonly forzeIdle = input(false);
  readonly selectable = input(false);
  readonly isViewShifts = input(true);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);

  protected load = false;
  protected team?: TeamModel;
  protected show_rest_shift = false;
  protected start = '';
  protected end = '';

  private shift?: ShiftModel;
  private period?: ShiftPeriodModel;

  private readonly apiService = inject(ApiService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);

  async ngOnInit(): Promise<void> {
    this.team = await this.apiService.getVoraz();
    this.view.markForCheck();
    const event = this.event();
    if (event) {
      if (event.id_absenteeism != null) await event.getObjAbsenteeism();
      this.shift = await event.getObjShift();
      this.view.markForCheck();
      // The location line fills in when it arrives; the chip need not wait for it.
      void event.getObjLocation().then(() => this.view.markForCheck());
      const presence = await this.team.getModulePresence();
      if (presence.getExists() && readInt(presence.show_rest_shift) === 1 && this.shift) {
        this.period = await this.shift.getObjShiftPeriod();
        const rest = readInt(this.period.rest);
        this.show_rest_shift = !Number.isNaN(rest) && rest !== 0;
      }
      this.start = clockTime(event.start_datetime);
      this.end = clockTime(event.end_datetime);
    }
    this.load = true;
    this.view.markForCheck();
  }

  protected get idleLabel(): string {
    return this.forzeIdle() ? 'L' : (this.team?.idle ?? '');
  }

  /** The look of the event form: which state classes apply. */
  protected get states(): Record<string, boolean> {
    const event = this.event();
    const changed = readInt(event?.changed);
    const settled = !(changed >= PENDING_SWAP);
    // An absent `hours` counts as not zero.
    const noHours = event?.hours !== undefined && readDecimal(event.hours) === 0;
    const holidays = readInt(this.shift?.holidays);
    return {
      selectable: this.selectable(),
      close: this.close(),
      change: changed >= PENDING_SWAP,
      'confirm-change': changed === 1,
      holidays: settled && noHours && holidays === 1,
      'no-hours': settled && noHours && holidays === 0,
      absenteeism: event?.id_absenteeism != null,
    };
  }

  protected get showsLocation(): boolean {
    return this.isViewLocation() && hasLocation(this.event()?.id_location);
  }

  protected get showsTimes(): boolean {
    const hours = this.event()?.hours;
    return this.isViewSchedule() && (hours === undefined || readDecimal(hours) !== 0);
  }

  /** The rest-break icon answers on its own: the host sees no tap. */
  protected async showRest(tap: Event): Promise<void> {
    tap.stopPropagation();
    const texts = this.translate.instant(['DESCANSO', 'MINUTOS']);
    await this.toasts.presentMarkup(`${texts['DESCANSO']}: ${escapeHtml(this.period?.rest)} ${texts['MINUTOS']}`, {
      color: 'dark',
      duration: 5000,
    });
  }
}
