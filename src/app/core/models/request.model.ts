import type { ApiService } from '../api/api.service';
import { QueryParam, ServerAnswer } from '../api/request-options';
import { findingsOf, has, isOk, pageOfRows } from './answers';
import { BaseModel, Page, RecordInput } from './base.model';
import { datePart, shortDate, shortDateTime } from './display-date';
import { DocumentModel } from './document.model';
import { EventModel } from './event.model';
import { FlowLogModel } from './flow-log.model';
import { HourTypeModel } from './hour-type.model';
import { LocationModel } from './location.model';
import { OfferSignUpModel } from './offer-sign-up.model';
import { copyFields, copyWhenPresent, loadSaved, readById, readIntegers, recordOf } from './record-fields';
import { ShiftModel } from './shift.model';
import { UserModel } from './user.model';

const INTEGERS = [
  'id_request',
  'id_voraz',
  'id_user',
  'id_user_request',
  'approved',
  'who_approved',
  'id_location',
  'id_file',
  'event_type',
  'type_hour',
  'limit_location',
  'is_offer',
  'lock',
  'from_offer',
] as const;

const WHEN_PRESENT = ['date', 'start', 'end', 'signed_up', 'decline', 'schedule', 'is_into_flow', 'delete_day', 'data'] as const;

/** Leave by hours and hours requests carry times; every other kind whole days. */
const WITH_TIMES = [2, 4];

/** Approval decisions: each reloads the record from the answer. */
type Decision = 'accept' | 'accept-flow' | 'deny-request';

/** A request that a user makes to the workspace, or a shift offer (`is_offer` 1). */
export class RequestModel extends BaseModel {
  id_request: number = 0;
  /** Workspace; key of the existence test. */
  id_voraz?: number;
  /** The applicant. */
  id_user?: number;
  /** The worker the request concerns. */
  id_user_request?: number;
  user?: UserModel;
  user_request?: UserModel;
  /** 0 holidays, 1 leave by days, 2 leave by hours, 3 a shift, 4 hours, 5 a day off, 6 an absence period. */
  event_type?: number;
  shift_type?: string;
  /** 0 extra, 1 complementary, 2 normal, otherwise an hour type's id. */
  type_hour?: number;
  object_type_hour?: HourTypeModel;
  /** -1 denied, 1 approved, 2 waiting at the last step, above 2 waiting at an earlier step. */
  approved?: number;
  who_approved?: number;
  when_approved?: string;
  comments?: string;
  comments_approved?: string;
  id_location?: number;
  location?: LocationModel;
  limit_location?: number;
  id_file?: number;
  document: DocumentModel;
  documents: DocumentModel[] = [];
  is_offer?: number;
  from_offer?: number;
  lock?: number;
  /** When the request was made, as a short date-time; `real_request_day` as the server sent it. */
  request_day?: string;
  real_request_day?: string;
  /** Short date-times for kinds with times, short dates otherwise. */
  start_day?: string;
  end_day?: string;
  /** The server's date-times whole for kinds with times, otherwise their "YYYY-MM-DD". */
  real_start_day?: string;
  real_end_day?: string;
  date?: any;
  start?: any;
  end?: any;
  schedule?: any;
  shift?: ShiftModel;
  events_data: EventModel[] = [];
  /** Day off: the ids of the day's events given up. */
  data?: any;
  delete_day?: any;
  is_into_flow?: any;
  signed_up?: any;
  decline?: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.document = new DocumentModel(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    const api = this.getApiService();
    readIntegers(this, data, INTEGERS);
    copyFields(this, data, ['shift_type', 'comments', 'when_approved', 'comments_approved']);
    this.loadDays(data, api.getLanguage());
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    if (has(data, 'document')) this.document = new DocumentModel(api, { data: data.document });
    if (has(data, 'user')) this.user = new UserModel(api, { data: data.user });
    if (has(data, 'user_request')) this.user_request = new UserModel(api, { data: data.user_request });
    if (has(data, 'shift')) this.shift = new ShiftModel(api, { data: data.shift });
    if (has(data, 'object_type_hour')) this.object_type_hour = new HourTypeModel(api, { data: data.object_type_hour });
    if (has(data, 'documents')) this.documents = rowsOf(data.documents).map((row) => new DocumentModel(api, { data: row }));
    if (has(data, 'events_data')) this.events_data = rowsOf(data.events_data).map((row) => new EventModel(api, { data: row }));
    copyWhenPresent(this, data, WHEN_PRESENT);
    // The workspace id is read as an integer, so it is never null: every load marks the record existing.
    this.setExists(true);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'requests', id, params);
  }

  findByIdOffer(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'offers', id, params);
  }

  async getRequests(params?: QueryParam[]): Promise<Page<RequestModel>> {
    return this.pageOf(await this.getApiService().get({ url: 'requests', params }), RequestModel);
  }

  async getOffers(params?: QueryParam[]): Promise<Page<RequestModel>> {
    return this.pageOf(await this.getApiService().get({ url: 'offers', params }), RequestModel);
  }

  /** Creates the request or offer; a record that already exists is never sent again. */
  async insertSolicitude(data: object): Promise<boolean> {
    if (this.getExists()) return false;
    return isOk(await this.getApiService().post({ url: 'requests', data, creates: true }));
  }

  async insertFile(id_file: unknown): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.post(`requests/${this.id_request}/file`, { id_file }, true));
  }

  async meetRestrictionsPreviousRequest(data: object): Promise<any[]> {
    return findingsOf(await this.post(`requests/${this.id_request}/meets-restrictions-previous-request`, data));
  }

  async meetRestrictionsPreviousComplementarySubTypesRequest(data: object): Promise<any[]> {
    return findingsOf(
      await this.post(`requests/${this.id_request}/meets-restrictions-previous-complementary-sub-types-request`, data),
    );
  }

  /** Asked with the same `overwrite`, `day_type` and `type_hour` that `accept` will send. */
  async meetRestriction(data: object): Promise<any[]> {
    if (!this.getExists()) return [];
    return findingsOf(await this.post(`requests/${this.id_request}/meets-restrictions`, data));
  }

  /** Whether the current user may act on the request at its present step; asked anew on every call. */
  async isIntoFlow(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().get({ url: `requests/${this.id_request}/is-into-flow` }));
  }

  accept(data: object): Promise<boolean> {
    return this.decide('accept', data);
  }

  acceptFlow(data: object): Promise<boolean> {
    return this.decide('accept-flow', data);
  }

  denyRequest(data: object): Promise<boolean> {
    return this.decide('deny-request', data);
  }

  async restoreRequest(): Promise<boolean> {
    return isOk(await this.post(`requests/${this.id_request}/restore-request`, {}));
  }

  async getFlowLogs(params?: QueryParam[]): Promise<Page<FlowLogModel>> {
    const answer = await this.getApiService().get({ url: `requests/${this.id_request}/flow-logs`, params });
    return this.pageOf(answer, FlowLogModel);
  }

  async getRegisteredUsers(params?: QueryParam[]): Promise<Page<OfferSignUpModel>> {
    const answer = await this.getApiService().get({ url: `offers/${this.id_request}/registered-users`, params });
    return this.pageOf(answer, OfferSignUpModel);
  }

  async signedUp(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.post(`offers/${this.id_request}/signed-up`, {}, true));
  }

  async deleteSignedUp(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().delete({ url: `offers/${this.id_request}/signed-up`, data: {} }));
  }

  async declineOffer(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().delete({ url: `offers/${this.id_request}/decline-offer`, data: {} }));
  }

  /** Turns a sign-up into a request; resolves the new request, which exists only when the server sent one. */
  async createRequest(id_user: unknown): Promise<RequestModel> {
    const element = this.dataElement(await this.post(`offers/${this.id_request}/create-request`, { id_user }, true));
    this.loadData({ data: element });
    return new RequestModel(this.getApiService(), { data: element });
  }

  private async decide(decision: Decision, data: object): Promise<boolean> {
    if (!this.getExists()) return false;
    const answer = await this.post(`requests/${this.id_request}/${decision}`, data);
    return loadSaved(this, answer);
  }

  private post(url: string, data: object, creates = false): Promise<ServerAnswer | false> {
    return this.getApiService().post({ url, data, creates });
  }

  private pageOf<T>(answer: ServerAnswer | false, type: new (api: ApiService, input: RecordInput) => T): Page<T> {
    return pageOfRows(answer, (row) => new type(this.getApiService(), { data: row }));
  }

  private loadDays(data: any, language: string): void {
    this.real_request_day = data.request_day;
    this.request_day = shortDateTime(data.request_day, language);
    if (WITH_TIMES.includes(this.event_type!)) {
      this.real_start_day = data.start_day;
      this.real_end_day = data.end_day;
      this.start_day = shortDateTime(data.start_day, language);
      this.end_day = shortDateTime(data.end_day, language);
    } else {
      this.real_start_day = datePart(data.start_day);
      this.real_end_day = datePart(data.end_day);
      this.start_day = shortDate(data.start_day, language);
      this.end_day = shortDate(data.end_day, language);
    }
  }
}

function rowsOf(value: unknown): any[] {
  return Array.isArray(value) ? value : [];
}
