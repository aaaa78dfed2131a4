import { signal } from '@angular/core';
import dayjs from 'dayjs/esm';

import type { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import type { CategoryModel } from '../../core/models/category.model';
import type { EventModel } from '../../core/models/event.model';
import type { ExperienceModel } from '../../core/models/experience.model';
import type { HourTypeModel } from '../../core/models/hour-type.model';
import type { LocationModel } from '../../core/models/location.model';
import { readDecimal, readInt } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import { UserModel } from '../../core/models/user.model';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { DAY, pickerDateTime } from './request-dates';
import type { RequestForm } from './request-form';
import type { RequestPermissions } from './request-types';

const EVENTS_EMBED = 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour,hours';
const SCHEDULE_EMBED = 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour,hours,start,end,effectives';
/** An hour type of this base kind is a complementary sub-type. */
const COMPLEMENTARY = 1;

const param = (name: string, value: QueryParam['value']): QueryParam => ({ param: name, value });

export interface RequestDataHost {
  readonly api: ApiService;
  readonly form: RequestForm;
  offer(): boolean;
  permissions(): RequestPermissions;
}

/**
 * What the request form reads from the server: its lists, the worker and the worker's shifts of the day. Every
 * read is dropped when a newer one of the same list began after it, so the form shows the latest answers only.
 */
export class RequestData {
  readonly locations = signal<LocationModel[]>([]);
  readonly categories = signal<CategoryModel[]>([]);
  readonly absenceTypes = signal<ShiftModel[]>([]);
  readonly holidayTypes = signal<ShiftModel[]>([]);
  readonly experiences = signal<ExperienceModel[]>([]);
  readonly shiftTypes = signal<ShiftModel[]>([]);
  readonly hourTypes = signal<HourTypeModel[]>([]);
  /** The worker's shifts of the "FECHA" day, absences left out. */
  readonly events = signal<EventModel[]>([]);
  /** Whom the request is for; none in the offer form. */
  readonly worker = signal<UserModel | undefined>(undefined);
  /** 0 until the load: the signed-in user's id then, or 0 again when the given worker could not be read. */
  readonly idUser = signal(0);
  /** The first data load has ended. */
  readonly load = signal(false);

  private readonly loads = new LatestLoad();
  private readonly shiftReads = new LatestLoad();
  private resolveWorker!: () => void;
  /** Settles once the worker of the form is known (none in the offer form). */
  private readonly workerKnown = new Promise<void>((resolve) => (this.resolveWorker = resolve));

  constructor(private readonly host: RequestDataHost) {}

  /** Reads every list, the worker and the day's shifts, in that order. */
  async loadData(): Promise<void> {
    const current = this.loads.begin();
    const { api, form } = this.host;
    const team = await api.getVoraz();
    const locations = await team.getLocations([param('show_childrens', '1')]);
    if (!current()) return;
    this.locations.set(locations.data);
    const worker = await this.readWorker();
    if (!current()) return;
    this.worker.set(worker);
    this.resolveWorker();
    if (worker) {
      const period = await worker.getUserPeriod();
      if (!current()) return;
      const location = period.id_location;
      // Without a period (or a location in it) the user picks the location.
      form.controls.id_location.setValue(period.getExists() && !Number.isNaN(location) ? location : null);
    }
    const categories = await team.getCategories();
    if (!current()) return;
    this.categories.set(categories.data);
    const absences = await team.getShifts([
      param('only_absenteeisms', '1'),
      param('request_only', 1),
      param('not_limit', 1),
      param('include_abs_holidays', 1),
    ]);
    if (!current()) return;
    this.absenceTypes.set(absences.data);
    const holidays = await team.getShifts([param('holidays', '1'), param('request_only', 1), param('not_limit', 1)]);
    const absenceHolidays = await team.getShifts([
      param('holidays', '1'),
      param('request_only', 1),
      param('include_abs_holidays', 1),
      param('absenteeism_total', 1),
      param('not_limit', 1),
    ]);
    if (!current()) return;
    const holidayTypes = [...holidays.data, ...absenceHolidays.data];
    this.holidayTypes.set(holidayTypes);
    if (this.host.offer()) {
      const experiences = await team.getExperiences([param('not_limit', 1)]);
      if (!current()) return;
      this.experiences.set(experiences.data);
    }
    if (holidayTypes.length) form.controls.typesHolidays.setValue(holidayTypes[0].abbreviation);
    await this.changeShifts();
    if (!current()) return;
    const hourTypes = await team.getTypesHours([param('request', 1), param('not_limit', 1)]);
    if (!current()) return;
    const subTypes = !!this.host.permissions().permissionSubTypeComplementary;
    this.hourTypes.set(hourTypes.data.filter((type) => subTypes || readInt(type.type) !== COMPLEMENTARY));
    if (worker) {
      const day = dayjs(form.controls.date.value).format(DAY);
      const events = await worker.getEvents([
        param('start_date', day),
        param('end_date', day),
        param('embed', EVENTS_EMBED),
      ]);
      if (!current()) return;
      this.events.set(events.data.filter((event) => event.id_absenteeism == null && String(event.day).slice(0, 10) === day));
    }
    this.load.set(true);
  }

  /** The shift types a shift request may name; with mustRequestOneDay, those that fit the worker's planned hours. */
  async changeShifts(): Promise<void> {
    const current = this.shiftReads.begin();
    const params = [param('request_only', '1'), param('holidays', '0'), param('absenteeism', '0'), param('idle', '0'), param('embed', 'start,end')];
    if (this.host.permissions().mustRequestOneDay && !this.host.offer()) {
      const planned = await this.plannedHours();
      if (!current()) return;
      if (planned !== undefined) params.push(param('effectives', planned));
    }
    params.push(param('sort', 'start'), param('not_limit', 1));
    const shifts = await (await this.host.api.getVoraz()).getShifts(params);
    if (current()) this.shiftTypes.set(shifts.data);
  }

  /** The recommended start and end of an hourly request of the worker; nothing when the server has none. */
  async recommendedHours(type: number, date: string | undefined): Promise<{ start: string; end: string } | undefined> {
    await this.workerKnown;
    const answer = await this.worker()?.getRecommendedHoursRequest({ ...(date ? { date } : {}), type_request: type });
    const start = answer ? pickerDateTime(answer.data?.start_hour) : undefined;
    const end = answer ? pickerDateTime(answer.data?.end_hour) : undefined;
    return start && end ? { start, end } : undefined;
  }

  /** The worker's planned hours over the form's start and end dates: events' effective hours and hours records. */
  private async plannedHours(): Promise<number | undefined> {
    await this.workerKnown;
    const worker = this.worker();
    if (!worker) return undefined;
    const { start_date, end_date } = this.host.form.getRawValue();
    const schedule = await worker.getSchedule([
      param('embed', SCHEDULE_EMBED),
      param('start_date', dayjs(start_date).format(DAY)),
      param('end_date', dayjs(end_date).format(DAY)),
    ]);
    const hours = (value: unknown) => (Number.isFinite(readDecimal(value)) ? readDecimal(value) : 0);
    return [...schedule.events.data.map((event) => hours(event.effectives)), ...schedule.hours.data.map((record) => hours(record.hours))].reduce(
      (sum, value) => sum + value,
      0,
    );
  }

  /** Step two of the load: the worker the form was opened for, else the signed-in user; none for an offer. */
  private async readWorker(): Promise<UserModel | undefined> {
    const { api } = this.host;
    const id = this.idUser();
    if (id === -1) return undefined;
    if (id !== 0) {
      const user = new UserModel(api);
      await user.findById(id);
      if (user.getExists()) return user;
      this.idUser.set(0);
      return api.getUser();
    }
    const signedIn = await api.getUser();
    this.idUser.set(readInt(signedIn.id_user));
    return signedIn;
  }
}
