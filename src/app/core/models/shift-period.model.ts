import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, loadSaved, markExists, recordOf, segment } from './record-fields';

/** The settings of one shift or absence type that hold between two dates. */
export class ShiftPeriodModel extends BaseModel {
  id_period_shift: any;
  /** The type these settings belong to; key. */
  id_shift: any;
  id_voraz: any;
  start_date: any;
  end_date: any;
  /** Start time "HH:mm". */
  start: any;
  /** Duration in decimal hours (7.5 is 07:30). */
  hours: any;
  effectives: any;
  /** Rest within the shift, in minutes. */
  rest: any;
  selectable = Number.NaN;
  request: any;
  id_hour_type: any;
  cost: any;
  supplement: any;
  id_location = Number.NaN;
  /** Lowest level that may use the type: 0 all, 20, 30, 40, 50. */
  level: any = 0;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, [
      'id_period_shift',
      'id_shift',
      'id_voraz',
      'start_date',
      'end_date',
      'start',
      'hours',
      'effectives',
      'rest',
    ]);
    this.selectable = readInt(data.selectable);
    copyFields(this, data, ['request', 'id_hour_type', 'cost', 'supplement']);
    this.id_location = readInt(data.id_location);
    this.level = data.level;
    markExists(this, this.id_shift);
  }

  /** Saves the settings of a shift type. */
  insertShift(): Promise<boolean> {
    const { start, hours, effectives, rest, id_location, level, selectable, request, cost, supplement } = this;
    return this.save('shifts', { start, hours, effectives, rest, id_location, level, selectable, request, cost, supplement });
  }

  /** Saves the settings of an absence type. */
  insertAbsenteeisms(): Promise<boolean> {
    return this.save('absenteeisms', { request: this.request, level: this.level });
  }

  private async save(resource: string, body: object): Promise<boolean> {
    if (!this.getExists()) return false;
    const answer = await this.getApiService().put({ url: `${resource}/${segment(this.id_shift)}/period`, data: body });
    return loadSaved(this, answer);
  }
}
