import type { ApiService } from '../api/api.service';
import { has } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { CheckinTypeModel } from './checkin-type.model';
import { CheckinModel } from './checkin.model';
import { shortDateTime } from './display-date';
import { LocationModel } from './location.model';
import { copyFields, markExists, recordOf } from './record-fields';

const FIELDS = [
  'id_check2in_update_request',
  'id_request',
  'id_voraz',
  'id_check2in',
  'what',
  'where',
  'when',
  'why',
  'direction',
  'remove',
] as const;

/** One row of a check-in correction: a check-in changed, added or removed. */
export class CheckinUpdateRequestModel extends BaseModel {
  id_check2in_update_request: any;
  /** The correction the row belongs to. */
  id_request: any;
  id_voraz: any;
  id_check2in: any;
  /** The check-in before the correction. */
  check2in?: CheckinModel;
  what: any;
  /** Location of the corrected check-in. */
  where: any;
  location?: LocationModel;
  /** Corrected date and time. */
  when: any;
  string_datetime?: string;
  /** Check-in type. */
  why: any;
  checkin_type?: CheckinTypeModel;
  /** 0 entry, 1 exit. */
  direction: any;
  /** 1 when the correction removes the check-in. */
  remove: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    const api = this.getApiService();
    copyFields(this, data, FIELDS);
    this.string_datetime = shortDateTime(this.when, api.getLanguage());
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'checkin_type')) this.checkin_type = new CheckinTypeModel(api, { data: data.checkin_type });
    if (has(data, 'check2in')) this.check2in = new CheckinModel(api, { data: data.check2in });
    markExists(this, this.id_check2in_update_request);
  }
}
