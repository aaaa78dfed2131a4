/*
 * Holds one hours record and fetches its location, shift and hour type on demand. loadData fills
 * the plain fields and builds the related records embedded in the data. The getters ask needsRead
 * whether a request is due, store whatever record results in their field, and hand that same
 * instance to later calls without parameters. A reload leaves held records in place unless the
 * data carries new ones, even when an id such as id_shift has changed.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { HourTypeModel } from './hour-type.model';
import { LocationModel } from './location.model';
import { readInt } from './read-number';
import { has } from './answers';
import { copyFields, copyWhenPresent, markExists, readById, recordOf, segment } from './record-fields';
import { ShiftModel } from './shift.model';

/** An hours record of a user's schedule: extra (0), complementary (1), normal (2) or a workspace hour type. */
export class ScheduleHourModel extends BaseModel {
  id_hours_extra: any;
  id_voraz: any;
  id_user: any;
  day: any;
  hours: any;
  comment: any;
  absenteeism = Number.NaN;
  id_location: any;
  /** 0 extra, 1 complementary, 2 normal; above 2 the id of a workspace hour type. */
  type = Number.NaN;
  id_origin: any;
  abbreviation_abs: any;
  coefficient: any;
  id_shift: any;
  id_task: any;
  start_datetime: any;
  end_datetime: any;
  location: LocationModel | undefined;
  shift: ShiftModel | undefined;
  type_hour: HourTypeModel | undefined;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    // Loading has to come after super(): the field initializers run when it returns and would
    // reset values set earlier, such as type to NaN.
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_hours_extra', 'id_voraz', 'id_user', 'day', 'hours', 'comment']);
    this.absenteeism = readInt(data.absenteeism);
    this.id_location = data.id_location;
    this.type = readInt(data.type);
    copyFields(this, data, ['id_origin', 'abbreviation_abs', 'coefficient', 'id_shift', 'id_task']);
    // A load without these keys keeps the earlier times, whereas the fields copied above become
    // undefined when missing.
    copyWhenPresent(this, data, ['start_datetime', 'end_datetime']);
    const api = this.getApiService();
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'shift')) this.shift = new ShiftModel(api, { data: data.shift });
    // An embedded null counts as present and leaves an empty record, so a later getObjTypeHour
    // without parameters sends nothing.
    if (has(data, 'type_hour')) this.type_hour = new HourTypeModel(api, { data: data.type_hour });
    markExists(this, this.id_hours_extra);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'schedule/hours', id, params);
  }

  async getObjLocation(params?: QueryParam[]): Promise<LocationModel | undefined> {
    if (this.needsRead(this.location, params)) {
      const element = await this.readElement(`locations/${segment(this.id_location)}`, params);
      this.location = new LocationModel(this.getApiService(), { data: element });
    }
    return this.location;
  }

  async getObjShift(params?: QueryParam[]): Promise<ShiftModel | undefined> {
    if (this.needsRead(this.shift, params)) {
      const element = await this.readElement(`shifts/${segment(this.id_shift)}`, params);
      this.shift = new ShiftModel(this.getApiService(), { data: element });
    }
    return this.shift;
  }

  /** The workspace hour type of the hours; an empty one, unread, for the three base kinds. */
  async getObjTypeHour(params?: QueryParam[]): Promise<HourTypeModel | undefined> {
    if (this.needsRead(this.type_hour, params)) {
      // Type 7 requests types-hours/7; type 2, or a NaN from an unreadable value, skips the
      // request and stores an empty record.
      const element = this.type > 2 ? await this.readElement(`types-hours/${this.type}`, params) : undefined;
      this.type_hour = new HourTypeModel(this.getApiService(), { data: element });
    }
    return this.type_hour;
  }

  /**
   * An empty record left by a failed read still counts as held, so after a failure only a call
   * with parameters reads again. An empty array counts as parameters too.
   */
  private needsRead(held: BaseModel | undefined, params?: QueryParam[]): boolean {
    return this.getExists() && (held === undefined || params !== undefined);
  }

  private async readElement(url: string, params?: QueryParam[]): Promise<unknown> {
    return this.dataElement(await this.getApiService().get({ url, params }));
  }
}
