/*
 * Collects the location, type, direction, date-time and comment of a check-in in a reactive form
 * and sends them as one presence request. ngOnInit loads the lists, the permission and the
 * picker's bounds, fills in the first date-time and only then sets load. onSubmit holds isSubmit
 * while a request runs: success shows a toast and closes the modal, a refusal releases the form
 * for another attempt. Signals mirror the form's state for the OnPush template.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SelectChangeEventDetail } from '@ionic/core/components';
import dayjs from 'dayjs/esm';
import { map } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { CheckinTypeModel } from '../../core/models/checkin-type.model';
import type { LocationModel } from '../../core/models/location.model';
import type { ModulePresence } from '../../core/models/module-presence.model';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { Clock } from '../../core/platform/clock';
import { ToastService } from '../../core/ui/toast/toast.service';
import { ENTRY, EXIT, latestMoment, tellRequestRefused, tellRequestStored } from './checkin-request-form';
import { PICKER_FORMAT, pickerValue, requestDatetime, wallClockIn } from './wall-clock';

/** Levels at which the module approves a check-in request on its own. */
const APPROVED_AT_ONCE = [1, 2];

/**
 * id_location is optional because a typed form group lets removeControl take only optional keys.
 */
interface RequestForm {
  /** Only when the user may name the location. */
  id_location?: FormControl<number | null>;
  /**
   * null means nothing chosen yet and fails the required check; 0 passes it.
   */
  id_checkin_type: FormControl<number | null>;
  direction: FormControl<number | null>;
  /** The picker's value, "YYYY-MM-DDTHH:mm". */
  datetime: FormControl<string>;
  comment: FormControl<string>;
}

/**
 * The request to add a missing check-in or check-out, opened as a modal. It closes with {status: true} once the
 * server stored the request; a refused one keeps the form as it is.
 */
@Component({
  selector: 'app-new-request-checkin',
  standalone: false,
  templateUrl: './new-request-checkin.component.html',
  styleUrl: './new-request-checkin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewRequestCheckinComponent implements OnInit {
  /** The first date-time: a day (its midnight) or a date-time. */
  readonly date = input<string>();
  /** The date-times proposed for an entry and for an exit. */
  readonly start = input<string>();
  readonly end = input<string>();

  protected readonly form = new FormGroup<RequestForm>({
    id_location: new FormControl<number | null>(null, Validators.required),
    id_checkin_type: new FormControl<number | null>(null, Validators.required),
    direction: new FormControl<number | null>(null, Validators.required),
    datetime: new FormControl('', { nonNullable: true, validators: Validators.required }),
    comment: new FormControl('', { nonNullable: true }),
  });
  /**
   * statusChanges does not emit the state at creation, so the initial false stands for the empty
   * required fields.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), { initialValue: false });
  /**
   * Follows each setValue on the control, whether it comes from the picker, a direction or
   * ngOnInit.
   */
  protected readonly datetime = toSignal(this.form.controls.datetime.valueChanges, { initialValue: '' });
  protected readonly load = signal(false);
  protected readonly isSubmit = signal(false);
  protected readonly showLocation = signal(false);
  protected readonly locations = signal<LocationModel[]>([]);
  protected readonly checkinTypes = signal<CheckinTypeModel[]>([]);
  protected readonly earliest = signal<string | undefined>(undefined);
  protected readonly latest = signal<string | undefined>(undefined);
  /**
   * Exposed as members because a template cannot reach imported constants.
   */
  protected readonly entry = ENTRY;
  protected readonly exit = EXIT;

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly clock = inject(Clock);
  private modulePresence?: ModulePresence;

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    // Stays undefined when the server gives no time, which leaves the picker without an upper
    // bound.
    this.latest.set(await latestMoment(this.api, team.timezone));
    // These four do not depend on each other and load together; if one rejects, load is never set.
    const [modulePresence, locations, checkinTypes, showLocation] = await Promise.all([
      team.getModulePresence(),
      team.getLocations(),
      team.getCheckinTypes(),
      team.isPermission('backend', 'presence', 'showLocationPresenceRequest'),
    ]);
    this.modulePresence = modulePresence;
    const limit = await modulePresence.getLimitCheckinDate();
    // The limit is in epoch seconds, shown in the same zone as the upper bound. Anything but a
    // finite number sets no lower bound.
    if (typeof limit === 'number' && Number.isFinite(limit)) this.earliest.set(wallClockIn(limit, team.timezone));
    this.locations.set(locations.data);
    this.checkinTypes.set(checkinTypes.data);
    this.showLocation.set(showLocation);
    // Removing the control also removes its required check; an empty field the user cannot see
    // would otherwise keep the form invalid.
    if (!showLocation) this.form.removeControl('id_location');
    // '2026-03-09' becomes '2026-03-09T00:00'; no day, or an unreadable one, gives the device's
    // current time.
    this.form.controls.datetime.setValue(pickerValue(this.date()) ?? dayjs(this.clock.now()).format(PICKER_FORMAT));
    this.load.set(true);
  }

  /**
   * Moves the date-time to the one proposed for the direction: ENTRY with start '2026-03-09 07:00'
   * gives '2026-03-09T07:00'. Without a readable proposal the value already picked stays.
   */
  protected changeDirection(event: Event): void {
    const direction = (event as CustomEvent<SelectChangeEventDetail>).detail.value;
    const proposed = pickerValue(direction === ENTRY ? this.start() : direction === EXIT ? this.end() : undefined);
    if (proposed) this.form.controls.datetime.setValue(proposed);
  }

  protected pickDatetime(value: string): void {
    this.form.controls.datetime.setValue(value);
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }

  protected async onSubmit(): Promise<void> {
    const datetime = requestDatetime(this.form.controls.datetime.value);
    if (this.isSubmit() || !this.form.valid || !datetime) return;
    // Set before the first await, so a second tap already meets the guard above. Success leaves it
    // set while the modal closes.
    this.isSubmit.set(true);
    const { id_location, id_checkin_type, direction, comment } = this.form.getRawValue();
    const request = new PresenceRequestModel(this.api);
    // 0 goes out both when it was chosen and when the field was removed.
    request.id_location = id_location ?? 0;
    request.id_checkin_type = id_checkin_type ?? undefined;
    request.direction = direction ?? undefined;
    request.datetime = datetime;
    request.comment = comment;
    if (await request.insert()) {
      this.api.changeNotifications();
      // An absent level becomes NaN, which is not in the list, so the toast then claims no
      // approval.
      tellRequestStored(this.toasts, APPROVED_AT_ONCE.includes(this.modulePresence?.min_level_approve_request ?? Number.NaN));
      await this.modals.dismiss({ status: true });
    } else {
      // The form stays as filled in, so the user can correct it and send it again.
      tellRequestRefused(this.toasts);
      this.isSubmit.set(false);
    }
  }
}
