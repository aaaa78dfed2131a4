import type { ApiService } from '../api/api.service';
import { QueryParam } from '../api/request-options';
import { has, pageOfRows } from './answers';
import { BaseModel, Page, RecordInput, emptyPage } from './base.model';
import { CheckinTypeModel } from './checkin-type.model';
import { CheckinUpdateRequestModel } from './checkin-update-request.model';
import { shortDateTime } from './display-date';
import { LocationModel } from './location.model';
import { copyFields, loadSaved, readById, readIntegers, recordOf } from './record-fields';
import { UserModel } from './user.model';

const INTEGERS = ['id_request', 'id_voraz', 'id_user', 'id_location', 'id_checkin_type', 'direction'] as const;

/** Fields of a new request that go to the server once they have been set. */
const SENT = ['id_request', 'id_voraz', 'id_user', 'id_location', 'id_checkin_type', 'direction', 'datetime', 'comment'] as const;

/** A row of a correction as the correction form sends it. */
export interface CheckinCorrection {
  id_check2in: unknown;
  where: unknown;
  /** "YYYY-MM-DD HH:mm". */
  when: string;
  why: unknown;
  direction: unknown;
  remove: unknown;
}

/** A request about presence control: add a forgotten check-in, or correct existing ones ("update"). */
export class PresenceRequestModel extends BaseModel {
  /** Key of the existence test. */
  id_request?: number;
  id_voraz?: number;
  id_user?: number;
  user?: UserModel;
  /** "insert" (an addition) or "update" (a correction); a new addition is sent with null. */
  type: string | null = null;
  /** 1 confirmed, 2 and above in process, -1 not confirmed. */
  status: any;
  /** Addition: location of the check-in (0: none), its type and direction (0 entry, 1 exit). */
  id_location?: number;
  location?: LocationModel;
  id_checkin_type?: number;
  checkin_type?: CheckinTypeModel;
  direction?: number;
  /** Addition: "YYYY-MM-DD HH:mm" when sent. */
  datetime?: string;
  string_datetime?: string;
  creation_date?: string;
  string_creation_date?: string;
  comment?: string;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    const api = this.getApiService();
    const language = api.getLanguage();
    readIntegers(this, data, INTEGERS);
    copyFields(this, data, ['datetime', 'creation_date', 'comment', 'type', 'status']);
    this.string_datetime = shortDateTime(this.datetime, language);
    this.string_creation_date = shortDateTime(this.creation_date, language);
    if (has(data, 'user')) this.user = new UserModel(api, { data: data.user });
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'checkin_type')) this.checkin_type = new CheckinTypeModel(api, { data: data.checkin_type });
    // The key is read as an integer, so it is never null: every load marks the record existing.
    this.setExists(true);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'presence/requests', id, params);
  }

  async getRequests(params?: QueryParam[]): Promise<Page<PresenceRequestModel>> {
    const answer = await this.getApiService().get({ url: 'presence/requests', params });
    return pageOfRows(answer, (row) => new PresenceRequestModel(this.getApiService(), { data: row }));
  }

  /**
   * Sends the request: an addition with the fields set on the record, or a correction (`type` "update")
   * with its rows. Fields never set stay out of the body; a record that already exists is never sent again.
   */
  async insert(check2ins: CheckinCorrection[] | null = null): Promise<boolean> {
    if (this.getExists()) return false;
    const data: Record<string, unknown> = {};
    for (const key of SENT) if (this[key] !== undefined) data[key] = this[key];
    data['type'] = this.type ?? null;
    data['check2ins_update_request'] = check2ins;
    return loadSaved(this, await this.getApiService().post({ url: 'presence/requests', data, creates: true }));
  }

  async getCheck2insUpdateRequest(params?: QueryParam[]): Promise<Page<CheckinUpdateRequestModel>> {
    if (!this.getExists()) return emptyPage();
    const url = `presence/requests/${this.id_request}/check2ins-update-request`;
    const answer = await this.getApiService().get({ url, params });
    return pageOfRows(answer, (row) => new CheckinUpdateRequestModel(this.getApiService(), { data: row }));
  }

  accept(): Promise<boolean> {
    return this.decide('accept');
  }

  deny(): Promise<boolean> {
    return this.decide('deny');
  }

  private async decide(decision: 'accept' | 'deny'): Promise<boolean> {
    if (!this.getExists()) return false;
    const url = `presence/requests/${this.id_request}/${decision}`;
    return loadSaved(this, await this.getApiService().post({ url, data: {} }));
  }
}
