import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { shortDate } from './display-date';
import { readInt } from './read-number';
import { copyFields, markExists, recordOf } from './record-fields';

/** A user's contract period. */
export class UserPeriodModel extends BaseModel {
  id_period: any;
  id_voraz: any;
  start_day: any;
  end_day: any;
  id_employee: any;
  /** "DD/MM": up to that day of the year the previous year's holidays may still be taken. */
  end_period_holidays: any;
  /** How accepted holiday days count: 1 natural, 2 working, null either. */
  type_accept_holidays: any;
  level: any;
  id_location = Number.NaN;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, [
      'id_period',
      'id_voraz',
      'start_day',
      'end_day',
      'id_employee',
      'end_period_holidays',
      'type_accept_holidays',
      'level',
    ]);
    this.id_location = readInt(data.id_location);
    markExists(this, this.id_period);
  }

  getStartDay(): string {
    return shortDate(this.start_day, this.getApiService().getLanguage());
  }

  getEndDay(): string {
    return shortDate(this.end_day, this.getApiService().getLanguage());
  }
}
