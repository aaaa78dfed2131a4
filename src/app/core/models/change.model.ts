import type { ApiService } from '../api/api.service';
import { QueryParam, ServerAnswer } from '../api/request-options';
import { findingsOf, has, isOk, pageOfRows } from './answers';
import { BaseModel, Page, RecordInput } from './base.model';
import { shortDate, shortDateTime } from './display-date';
import { EventModel } from './event.model';
import { LocationModel } from './location.model';
import { copyFields, copyWhenPresent, readById, readIntegers, recordOf } from './record-fields';
import { ShiftModel } from './shift.model';
import { UserModel } from './user.model';

const INTEGERS = [
  'id_change',
  'id_voraz',
  'id_identified_user',
  'id_origin_user',
  'id_destination_user',
  'id_location',
  'confirmed',
  'id_event',
  'id_shift',
  'id_change_associated',
] as const;

const USERS = ['identified_user', 'origin_user', 'destination_user'] as const;

/** A user and their events per day ("YYYY-MM-DD"), in the answer's order. */
export interface UserSchedule {
  user: UserModel;
  schedule: Record<string, EventModel[]>;
}

/** A shift swap of the workspace; also the server side of the swap wizard. */
export class ChangeModel extends BaseModel {
  id_change?: number;
  /** Workspace; key of the existence test. */
  id_voraz?: number;
  id_identified_user?: number;
  id_origin_user?: number;
  id_destination_user?: number;
  identified_user?: UserModel;
  origin_user?: UserModel;
  destination_user?: UserModel;
  /** The day of the swap, as a short date. */
  day?: string;
  /** When the swap was asked, as a short date-time. */
  change_day?: string;
  abbreviation?: string;
  id_location?: number;
  location?: LocationModel;
  /** Above 1 pending, 1 approved, -1 denied. */
  confirmed?: number;
  comment?: string;
  token?: string;
  id_event?: number;
  event?: EventModel;
  id_shift?: number;
  shift?: ShiftModel;
  /** The swap this one returns. */
  id_change_associated?: number;
  start?: any;
  end?: any;
  /** Whether the current user may decide the swap at its present step; unset until asked. */
  is_into_flow?: boolean;

  private flowCheck?: Promise<boolean>;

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
    this.day = shortDate(data.day, language);
    this.change_day = shortDateTime(data.change_day, language);
    copyFields(this, data, ['abbreviation', 'comment', 'token']);
    if (has(data, 'location')) this.location = new LocationModel(api, { data: data.location });
    for (const key of USERS) if (has(data, key)) this[key] = new UserModel(api, { data: data[key] });
    if (has(data, 'event')) this.event = new EventModel(api, { data: data.event });
    if (has(data, 'shift')) this.shift = new ShiftModel(api, { data: data.shift });
    copyWhenPresent(this, data, ['start', 'end']);
    // The workspace id is read as an integer, so it is never null: every load marks the record existing.
    this.setExists(true);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'changes', id, params);
  }

  async getChanges(params?: QueryParam[]): Promise<Page<ChangeModel>> {
    const answer = await this.getApiService().get({ url: 'changes', params });
    return pageOfRows(answer, (row) => new ChangeModel(this.getApiService(), { data: row }));
  }

  async meetRestriction(): Promise<any[]> {
    if (!this.getExists()) return [];
    return findingsOf(await this.getApiService().get({ url: `changes/${this.id_change}/meets-restrictions` }));
  }

  async accept(comment = ''): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.post(`changes/${this.id_change}/accept`, { comment }));
  }

  async deny(comment = ''): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.post(`changes/${this.id_change}/deny`, { comment }));
  }

  /** Asked once per record: the first answer is kept in `is_into_flow`; a failed call is asked again next time. */
  isIntoFlow(): Promise<boolean> {
    if (!this.getExists()) return Promise.resolve(false);
    this.flowCheck ??= this.askFlow();
    return this.flowCheck;
  }

  async checkMeetRestrictionsInitializeChange(data: object): Promise<any[]> {
    return findingsOf(await this.post('changes/meet-restrictions-initialize-change', data));
  }

  /** The candidates for a swap with their schedules; false when refused. */
  async listUsersPreChange(data: object): Promise<UserSchedule[] | false> {
    const answer = await this.post('changes/list-users-pre-change', data);
    if (!isOk(answer)) return false;
    // A row that is not a record names no candidate.
    const rows: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    return rows.filter((row) => !!row && typeof row === 'object').map((row) => this.userSchedule(row));
  }

  async checkMeetRestrictionsSaveChange(data: object): Promise<any[]> {
    return findingsOf(await this.post('changes/meet-restrictions-save-change', data));
  }

  /** The swaps the destination user owes the origin user in a year (`changes`); an empty list when refused. */
  async debitYearChangesDestinationUserToOriginUser(data: object): Promise<any> {
    const answer = await this.post('changes/debit-year-changes-destination-user-to-origin-user', data);
    return isOk(answer) ? answer.data : [];
  }

  async totalCreditChangesOriginUser(data: object): Promise<any> {
    const answer = await this.post('changes/total-credit-changes-origin-user', data);
    return isOk(answer) ? answer.element : 0;
  }

  /** The destination user's schedule for a return swap; false when refused. */
  async scheduleUserReturnChange(data: object): Promise<UserSchedule | false> {
    const answer = await this.post('changes/schedule-user-return-change', data);
    return isOk(answer) ? this.userSchedule(answer.data ?? {}) : false;
  }

  /** The whole answer (`changes_origin`, `changes_destination`), or null when refused. */
  async preSaveChange(data: object): Promise<ServerAnswer | null> {
    const answer = await this.post('changes/pre-save-change', data);
    return isOk(answer) ? answer : null;
  }

  async saveChange(data: object): Promise<boolean> {
    return isOk(await this.post('changes/save-change', data, true));
  }

  private async askFlow(): Promise<boolean> {
    const answer = await this.getApiService().get({ url: `changes/${this.id_change}/is-into-flow` });
    if (answer === false) {
      this.flowCheck = undefined;
      return false;
    }
    this.is_into_flow = answer.status === true;
    return this.is_into_flow;
  }

  private post(url: string, data: object, creates = false): Promise<ServerAnswer | false> {
    return this.getApiService().post({ url, data, creates });
  }

  private userSchedule(row: any): UserSchedule {
    const api = this.getApiService();
    const schedule: Record<string, EventModel[]> = {};
    for (const [day, events] of Object.entries<any>(row.schedule ?? {})) {
      schedule[day] = (Array.isArray(events) ? events : []).map((event) => new EventModel(api, { data: event }));
    }
    return { user: new UserModel(api, { data: row.user }), schedule };
  }
}
