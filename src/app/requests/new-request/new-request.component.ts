import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { DocumentTypeModel } from '../../core/models/document-type.model';
import { readInt } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import type { TeamModel } from '../../core/models/team.model';
import { Clock } from '../../core/platform/clock';
import { SelectShiftComponent } from '../../schedule/select-shift/select-shift.component';
import { RequestAttachment } from '../attachment/request-attachment';
import { requestBody } from './request-body';
import { RequestData } from './request-data';
import { DAY, PICKER_DATE_TIME, dateTimeOf, dayOf, latestDay, latestEnd } from './request-dates';
import { COMMENT_LIMIT, applyLayout, newRequestForm, requireComment } from './request-form';
import { RequestSubmission } from './request-submission';
import {
  HOLIDAYS,
  HOURS,
  LEAVE_BY_HOURS,
  PERMISSION_CHECKS,
  RequestPermissions,
  SHIFT,
  absenceDisabled,
  datesOf,
  hourKinds,
  namesSpeciality,
  typeOfChoice,
  typeOptions,
} from './request-types';

const FOLDERS_PARAMS = [
  { param: 'not_limit', value: '1' },
  { param: 'is_permission_upload_ows', value: '1' },
];

/**
 * The one form for every kind of request and for shift offers (`id_user` -1), opened as a modal page. It closes
 * with {status: true} once the server stored what it sent, and with {status: false} from "CERRAR".
 */
@Component({
  selector: 'app-new-request',
  standalone: false,
  templateUrl: './new-request.component.html',
  styleUrl: './new-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RequestSubmission],
})
export class NewRequestComponent implements OnInit {
  /** The day the request is about, "YYYY-MM-DD" or an ISO 8601 date-time; today when absent. */
  readonly date = input<string>();
  /** 0 or absent: the signed-in user; -1: a new offer; another id: that user's request. */
  readonly id_user = input<number>(0);
  /** A type to preselect (the stored codes, 20 excepted). */
  readonly event_type = input<number | null>();
  /** Date-times for the two hour pickers, taken only when both are given. */
  readonly start_date_hours = input<string>();
  readonly end_date_hours = input<string>();

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly clock = inject(Clock);
  private readonly submission = inject(RequestSubmission);
  private readonly destroyRef = inject(DestroyRef);

  private readonly now = this.clock.now();
  protected readonly form = newRequestForm(dayOf(undefined, this.now).format(DAY), dateTimeOf(undefined, this.now));
  /** Bumped by every change of the form, so that what the template derives from it is derived again. */
  private readonly formVersion = signal(0);
  protected readonly isOffer = computed(() => readInt(this.id_user()) === -1);
  protected readonly permissions = signal<RequestPermissions>({});
  protected readonly data = new RequestData({
    api: this.api,
    form: this.form,
    offer: () => this.isOffer(),
    permissions: () => this.permissions(),
  });
  protected readonly attachment = new RequestAttachment();
  protected readonly commentLimit = COMMENT_LIMIT;
  protected readonly maxDate = latestDay(this.now);
  protected readonly maxDateTime = `${this.maxDate}T23:59`;

  /** The chosen type after mapping; holidays by hours are 2 with `byHoursHolidays`. */
  protected readonly typeRequest = signal<number | undefined>(undefined);
  protected readonly byHoursHolidays = signal(false);
  protected readonly speciality = signal(-1);
  protected readonly withSpecialityValue = computed(() => namesSpeciality(this.speciality()));
  protected readonly selectedShift = signal<ShiftModel | undefined>(undefined);
  protected readonly isSubmit = signal(false);
  protected readonly minEndDate = signal(dateTimeOf(undefined, this.now));
  protected readonly maxDateHours = signal(latestEnd(dateTimeOf(undefined, this.now)));
  protected readonly enterprise = signal(false);
  protected readonly folders = signal<DocumentTypeModel[]>([]);

  protected readonly types = computed(() => typeOptions(this.permissions(), this.isOffer()));
  protected readonly hourKinds = computed(() => hourKinds(this.permissions()));
  protected readonly dates = computed(() => datesOf(this.typeRequest()));
  /** Every control's value, read again on each change of the form. */
  protected readonly values = computed(() => {
    this.formVersion();
    return this.form.getRawValue();
  });
  protected readonly commentMissing = computed(() => {
    this.formVersion();
    return this.form.controls.comments.invalid;
  });
  protected readonly showsHolidayTypes = computed(() => this.data.holidayTypes().length > 1);
  protected readonly showsDeleteDay = computed(() => {
    const { start_date, end_date } = this.values();
    return !this.isOffer() && this.typeRequest() === SHIFT && start_date === end_date;
  });
  protected readonly showsWorker = computed(() => this.data.load() && this.data.idUser() !== 0 && this.data.idUser() !== -1);
  protected readonly canSubmit = computed(() => {
    this.formVersion();
    return this.form.valid && (this.typeRequest() !== SHIFT || !!this.selectedShift()) && !this.isSubmit();
  });

  private signedInId = 0;
  /** "TURNOAREALIZAR" shows this value whenever it comes into view; the user's choice changes it. */
  private deleteDayChoice = 0;
  private deleteDayShown = false;
  private typeChanges = 0;

  constructor() {
    // Before the inputs are known, the form has the layout of holidays.
    applyLayout(this.form, HOLIDAYS, false, -1);
  }

  async ngOnInit(): Promise<void> {
    this.form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.formChanged());
    this.data.idUser.set(readInt(this.id_user()) || 0);
    this.setOpeningValues();
    const team = await this.api.getVoraz();
    await this.readFolders(team);
    this.signedInId = readInt((await this.api.getUser()).id_user);
    await this.readPermissions(team);
    const permissions = this.permissions();
    this.form.controls.auto_approved.setValue(permissions.allowNoAutoApproved ? 0 : 1);
    this.deleteDayChoice = permissions.mustRequestOneDay ? 1 : 0;
    void this.data.loadData();
  }

  /** The field layout of the current type. */
  changeValidators(): void {
    applyLayout(this.form, this.typeRequest(), this.isOffer(), this.speciality());
    this.formChanged();
  }

  /** A type chosen in "TIPO": its layout, the shift types again and, for hourly requests, the recommended hours. */
  changeTypeRequest(): void {
    const { type, byHoursHolidays } = typeOfChoice(this.form.controls.event_type.value);
    this.typeRequest.set(type);
    this.byHoursHolidays.set(byHoursHolidays);
    this.changeValidators();
    const change = ++this.typeChanges;
    void this.data.changeShifts();
    if ((type === LEAVE_BY_HOURS || type === HOURS) && !this.isOffer()) void this.recommendHours(type, change);
  }

  async selectShift(): Promise<void> {
    const modal = await this.modals.create({ component: SelectShiftComponent, componentProps: { allowedShifts: this.data.shiftTypes() } });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ shift?: ShiftModel }>();
    if (data?.shift) this.selectedShift.set(data.shift);
  }

  changeIdExperienceOffer(): void {
    this.speciality.set(readInt(this.form.controls.id_experience_offer.value));
    this.changeValidators();
  }

  /** Some absence types need a comment. */
  changeTypeAbsenteeism(): void {
    const abbreviation = this.form.controls.typesAbsenteeism.value;
    const absence = this.data.absenceTypes().find((type) => type.abbreviation === abbreviation);
    requireComment(this.form, readInt(absence?.comment_request) === 1);
  }

  changeStartDate(day: string): void {
    const { start_date, end_date } = this.form.controls;
    start_date.setValue(day);
    if (day > end_date.value) end_date.setValue(day);
    this.minEndDate.set(day);
    this.readShiftsForDates();
  }

  changeEndDate(day: string): void {
    this.form.controls.end_date.setValue(day);
    this.readShiftsForDates();
  }

  /** The end of an hourly request moves with its start and stays within two days of it. */
  changeStartDateHours(start: string): void {
    this.form.controls.start_date_hours.setValue(start);
    this.minEndDate.set(start);
    this.maxDateHours.set(latestEnd(start));
    this.form.controls.end_date_hours.setValue(start);
  }

  changeEndDateHours(end: string): void {
    this.form.controls.end_date_hours.setValue(end);
  }

  /** Another day for a day off: its shifts, and every list, are read again. */
  changeDate(day: string): void {
    this.form.controls.date.setValue(day);
    this.form.controls.events.setValue([]);
    this.data.events.set([]);
    void this.data.loadData();
  }

  changeDeleteDay(): void {
    this.deleteDayChoice = readInt(this.form.controls.delete_day.value);
  }

  selectFile(change: Event): void {
    const input = change.target as HTMLInputElement;
    const file = input.files?.[0];
    if (file) this.attachment.hold(file);
    // The same file may be chosen again after it was dropped.
    input.value = '';
  }

  deleteFile(): void {
    this.attachment.drop();
  }

  dismiss(): void {
    void this.modals.dismiss({ status: false });
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit()) return;
    this.isSubmit.set(true);
    try {
      const type = this.typeRequest()!;
      const offer = this.isOffer();
      const body = requestBody(this.form.value, {
        type,
        offer,
        idUser: this.data.idUser(),
        pickedShift: this.selectedShift()?.abbreviation,
        now: this.clock.now(),
      });
      const folders = this.enterprise() && !offer ? this.folders() : undefined;
      const stored = await this.submission.send({ body, type, offer, attachment: this.attachment, folders, ownerId: this.signedInId });
      if (stored) await this.modals.dismiss({ status: true });
    } finally {
      this.isSubmit.set(false);
    }
  }

  protected isAbsenceDisabled(absence: ShiftModel): boolean {
    return absenceDisabled(this.typeRequest(), this.byHoursHolidays(), absence);
  }

  /** The dates of the `date` input (today without one), the preselected type and the given hours. */
  private setOpeningValues(): void {
    const day = dayOf(this.date(), this.now).format(DAY);
    const at = dateTimeOf(this.date(), this.now);
    this.form.patchValue({ start_date: day, end_date: day, date: day, start_date_hours: at, end_date_hours: at });
    const given = this.event_type();
    if (given !== undefined && given !== null) {
      this.form.controls.event_type.setValue(given);
      this.typeRequest.set(readInt(given));
      this.changeValidators();
    }
    const [start, end] = [this.start_date_hours(), this.end_date_hours()];
    if (start && end) {
      this.form.patchValue({ start_date_hours: dayjs(start).format(PICKER_DATE_TIME), end_date_hours: dayjs(end).format(PICKER_DATE_TIME) });
    }
    const startAt = this.form.controls.start_date_hours.value;
    this.minEndDate.set(startAt);
    this.maxDateHours.set(latestEnd(startAt));
  }

  private async readFolders(team: TeamModel): Promise<void> {
    const enterprise = (await team.getModuleEnterprise()).getExists();
    this.enterprise.set(enterprise);
    if (enterprise) this.folders.set((await team.getTypesDocuments(FOLDERS_PARAMS)).data);
  }

  /** One after another; each option shows as soon as its answer is in. */
  private async readPermissions(team: TeamModel): Promise<void> {
    for (const [permission, controller] of PERMISSION_CHECKS) {
      const held = await team.isPermission('backend', controller, permission);
      this.permissions.update((known) => ({ ...known, [permission]: held }));
    }
  }

  /** The recommended hours fill both hour pickers, unless the type changed again meanwhile. */
  private async recommendHours(type: number, change: number): Promise<void> {
    const hours = await this.data.recommendedHours(type, this.date());
    if (!hours || change !== this.typeChanges) return;
    this.form.patchValue({ start_date_hours: hours.start, end_date_hours: hours.end });
    this.minEndDate.set(hours.start);
    this.maxDateHours.set(latestEnd(hours.start));
  }

  /** With mustRequestOneDay the shift types follow the planned hours of the request's days. */
  private readShiftsForDates(): void {
    if (this.permissions().mustRequestOneDay && !this.isOffer()) void this.data.changeShifts();
  }

  private formChanged(): void {
    this.formVersion.update((version) => version + 1);
    const shown = this.showsDeleteDay();
    const wasShown = this.deleteDayShown;
    this.deleteDayShown = shown;
    if (shown && !wasShown) this.form.controls.delete_day.setValue(this.deleteDayChoice);
  }
}
