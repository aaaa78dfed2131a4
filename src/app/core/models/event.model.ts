import dayjs from 'dayjs/esm';

import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { findingsOf, has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { LocationModel } from './location.model';
import { readInt } from './read-number';
import { copyFields, copyWhenPresent, loadSaved, markExists, readById, recordOf, segment } from './record-fields';
import { ShiftModel } from './shift.model';
import { UserModel } from './user.model';

/** One shift or absence type placed on one day of a user's schedule, possibly with an absence laid over it. */
export class EventModel extends BaseModel {
  id_event: any;
  id_voraz: any;
  id_user: any;
  day: any;
  abbreviation: any;
  /** Swap mark: 1 a confirmed swap, 2 and above a pending one. */
  changed: any;
  id_location = Number.NaN;
  /** 1 when an absence is laid over the shift. */
  absenteeism: any;
  id_absenteeism: any;
  id_shift: any;
  start_datetime: any;
  end_datetime: any;
  hours: any;
  effectives: any;
  absenteeism_event: EventModel | undefined;
  shift: ShiftModel;
  location: LocationModel;
  user: UserModel;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.shift = new ShiftModel(apiService);
    this.location = new LocationModel(apiService);
    this.user = new UserModel(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_event', 'id_voraz', 'id_user', 'day', 'abbreviation', 'changed', 'absenteeism', 'id_absenteeism', 'id_shift']);
    this.id_location = readInt(data.id_location);
    copyWhenPresent(this, data, ['start_datetime', 'end_datetime', 'hours', 'effectives']);
    const api = this.getApiService();
    if (has(data, 'absenteeism_event')) this.absenteeism_event = new EventModel(api, { data: data.absenteeism_event });
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'user')) this.user = new UserModel(api, { data: data.user });
    if (has(data, 'shift')) this.shift = new ShiftModel(api, { data: data.shift });
    markExists(this, this.id_event);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'schedule/events', id, params);
  }

  async getObjShift(params?: QueryParam[]): Promise<ShiftModel> {
    if (this.getExists() && (!this.shift.getExists() || params)) {
      this.shift = new ShiftModel(this.getApiService(), { data: await this.readElement(`shifts/${segment(this.id_shift)}`, params) });
    }
    return this.shift;
  }

  async getObjLocation(params?: QueryParam[]): Promise<LocationModel> {
    if (this.getExists() && ((this.id_location !== 0 && !this.location.getExists()) || params)) {
      const element = await this.readElement(`locations/${segment(this.id_location)}`, params);
      this.location = new LocationModel(this.getApiService(), { data: element });
    }
    return this.location;
  }

  /** The user as of the event's day. */
  async getObjUser(params?: QueryParam[]): Promise<UserModel> {
    if (this.getExists() && ((readInt(this.id_user) !== 0 && !this.user.getExists()) || params)) {
      const dated = [...(params ?? []), { param: 'date', value: dayjs(this.day).format('YYYY-MM-DD') }];
      this.user = new UserModel(this.getApiService(), { data: await this.readElement(`users/${segment(this.id_user)}`, dated) });
    }
    return this.user;
  }

  /** The absence laid over the shift; nothing when there is none. */
  async getObjAbsenteeism(params?: QueryParam[]): Promise<EventModel | undefined> {
    if (this.getExists() && ((this.id_absenteeism != null && !this.absenteeism_event?.getExists()) || params)) {
      const element = await this.readElement(`${this.path()}/absenteeism`, params);
      this.absenteeism_event = new EventModel(this.getApiService(), { data: element });
    }
    return this.absenteeism_event;
  }

  getStartDatetime(): Promise<any> {
    return this.readTime('start_datetime');
  }

  getEndDatetime(): Promise<any> {
    return this.readTime('end_datetime');
  }

  /** Places the event (a new one) or changes its type (an existing one). */
  async insert(): Promise<boolean> {
    const user = `users/${segment(this.id_user)}/schedule/events`;
    const answer = this.getExists()
      ? await this.getApiService().put({ url: `${user}/${segment(this.id_event)}`, data: { id_shift: this.id_shift } })
      : await this.getApiService().post({ url: user, data: { date: this.day, id_shift: this.id_shift }, creates: true });
    return loadSaved(this, answer);
  }

  /** The scheduling rules that placing, changing or (with `del`) removing the event would break. */
  async meetRestrictions(del = false): Promise<any[]> {
    const { abbreviation, id_event } = this;
    let data: object;
    if (del) data = { check_type: 'event', abbreviation, id_event, delete: true };
    else if (this.getExists()) data = { check_type: 'event', abbreviation, id_event };
    else data = { check_type: 'event', date: this.day, abbreviation };
    const url = `users/${segment(this.id_user)}/schedule/meets-restrictions`;
    return findingsOf(await this.getApiService().post({ url, data }));
  }

  async delete(): Promise<boolean> {
    const url = `users/${segment(this.id_user)}/schedule/events/${segment(this.id_event)}`;
    return isOk(await this.getApiService().delete({ url, data: {} }));
  }

  /** Lays an absence type over the shift. */
  async addAbsenteeism(id_shift: number | string): Promise<boolean> {
    if (!this.getExists()) return false;
    return loadSaved(this, await this.getApiService().post({ url: `${this.path()}/absenteeism`, data: { id_shift }, creates: true }));
  }

  async deleteAbsenteeism(): Promise<boolean> {
    if (!this.getExists()) return false;
    return loadSaved(this, await this.getApiService().delete({ url: `${this.path()}/absenteeism`, data: {} }));
  }

  private path(): string {
    return `schedule/events/${segment(this.id_event)}`;
  }

  private async readElement(url: string, params?: QueryParam[]): Promise<unknown> {
    return this.dataElement(await this.getApiService().get({ url, params }));
  }

  private async readTime(field: 'start_datetime' | 'end_datetime'): Promise<any> {
    if (this.getExists() && this[field] === undefined) {
      const params = [
        { param: 'embed', value: field },
        { param: 'fields', value: field },
      ];
      const answer = await this.getApiService().get({ url: this.path(), params });
      if (isOk(answer)) this[field] = answer.element?.[field];
    }
    return this[field];
  }
}
