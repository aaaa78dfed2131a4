/*
 * Turns a server row into a check-in with its display time and, when the row carries them, its
 * location and type records. A later load that lacks those two keeps the ones already built.
 */
import type { ApiService } from '../api/api.service';
import { has } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { CheckinTypeModel } from './checkin-type.model';
import { shortDateTime } from './display-date';
import { LocationModel } from './location.model';
import { copyFields, markExists, recordOf } from './record-fields';

/** One check-in (entry or exit) of the user. */
export class CheckinModel extends BaseModel {
  id_check2in: any;
  id_team: any;
  what: any;
  /** Location id of the check-in; 0 for none. */
  where: any = 0;
  when: any;
  /** Check-in type id. */
  why: any;
  /** 0 entry, 1 exit. */
  direction: any;
  action: any;
  latitude: any;
  longitude: any;
  /** `when` as the short date and "HH:mm". */
  string_datetime = '';
  location: LocationModel | undefined;
  checkin_type: CheckinTypeModel | undefined;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    // Has to run after the field initialisers, which would otherwise put where back to 0 and
    // string_datetime back to empty.
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_check2in', 'id_team', 'what']);
    // Null and undefined become 0, while an empty text stays as it is.
    this.where = data.where ?? 0;
    copyFields(this, data, ['when', 'why', 'direction', 'action', 'latitude', 'longitude']);
    // Formats the value copied just above, so the order matters.
    this.string_datetime = shortDateTime(this.when, this.getApiService().getLanguage());
    const api = this.getApiService();
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'checkin_type')) this.checkin_type = new CheckinTypeModel(api, { data: data.checkin_type });
    markExists(this, this.id_check2in);
  }
}
