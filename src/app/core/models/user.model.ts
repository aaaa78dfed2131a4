import dayjs from 'dayjs/esm';

import type { ApiService } from '../api/api.service';
import type { QueryParam, ServerAnswer } from '../api/request-options';
import { has, isOk } from './answers';
import { BalanceSettingModel } from './balance-setting.model';
import { BaseModel, Page, RecordInput } from './base.model';
import { ClientModel } from './client.model';
import { EventModel } from './event.model';
import { MonthSchedule, monthScheduleOf, nextShiftOf } from './month-schedule';
import { readInt } from './read-number';
import { copyFields, markExists, readById, recordOf, segment } from './record-fields';
import { ScheduleHourModel } from './schedule-hour.model';
import { TeamModel } from './team.model';
import { UserPeriodModel } from './user-period.model';

/** The year member of a default balance: only when a year was asked. */
const yearOf = (year?: number | string) => (year === undefined ? {} : { year });

const specialsDefault = () => ({
  balance_setting_night_hours: 0,
  balance_setting_festives_hours: 0,
  balance_setting_night_festives_hours: 0,
  balance_setting_special_festives_hours: 0,
  balance_setting_night_special_festives_hours: 0,
  balance_setting_absenteism_just_prod: 0,
  balance_setting_absenteism_just_not_prod: 0,
  balance_setting_absenteism_not_just: 0,
  periods_balance_setting_absenteism_suspension: [],
  periods_balance_setting_holidays_suspension: [],
  start_date: '',
  end_date: '',
});

const NEXT_SHIFT_EMBED = 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour';

/** The fields of the personal-data form. */
export type PersonalData = Pick<UserModel, 'email' | 'username' | 'phone'>;

/** One user: the signed-in user, or a row of a user list, with the user-scoped operations of the server. */
export class UserModel extends BaseModel {
  id_user: any;
  username: any;
  email: any;
  language: any;
  phone: any;
  avatar: any;
  /** 0: the user may not use the app in the current workspace. */
  app_access: any;
  tos_accepted: any;
  /** 1 worker, 20 validator, 30 planner, 40 full administrator, 50 superuser. */
  level = Number.NaN;
  visible = Number.NaN;
  access_allow = Number.NaN;
  id_period: any;
  id_location = Number.NaN;
  /** Days up to and including it are closed. */
  locking_date: any;
  payroll_validation_date: any;
  mail_allowed: any;
  notify_enabled: any;
  user_period: UserPeriodModel | undefined;
  is_change_password: any;

  /** The user's workspaces as first read; absent until then. */
  private teams?: Page<TeamModel>;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_user', 'username', 'email', 'language', 'phone', 'avatar', 'app_access', 'tos_accepted']);
    this.level = readInt(data.level);
    this.visible = readInt(data.visible);
    this.access_allow = readInt(data.access_allow);
    this.id_period = data.id_period;
    this.id_location = readInt(data.id_location);
    copyFields(this, data, ['locking_date', 'payroll_validation_date', 'mail_allowed', 'notify_enabled']);
    if (has(data, 'period')) this.user_period = new UserPeriodModel(this.getApiService(), { data: data.period });
    if (has(data, 'is_change_password')) this.is_change_password = data.is_change_password;
    markExists(this, this.id_user);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'users', id, params);
  }

  // --- schedule and periods ---

  async getSchedule(params?: QueryParam[]): Promise<MonthSchedule> {
    return monthScheduleOf(this.getApiService(), await this.get('schedule', params));
  }

  async getEvents(params?: QueryParam[]): Promise<Page<EventModel>> {
    return this.toPage(await this.get('schedule/events', params), (data) => new EventModel(this.getApiService(), { data }));
  }

  async getHours(params?: QueryParam[]): Promise<Page<ScheduleHourModel>> {
    return this.toPage(await this.get('schedule/hours', params), (data) => new ScheduleHourModel(this.getApiService(), { data }));
  }

  /** The first event or hours record from now on: a page of at most one row. */
  async getNextShift(): Promise<Page<EventModel> | Page<ScheduleHourModel>> {
    const now = dayjs();
    const params: QueryParam[] = [
      { param: 'embed', value: NEXT_SHIFT_EMBED },
      { param: 'start_datetime', value: now.format('YYYY-MM-DD HH:mm:ss') },
      { param: 'end_datetime', value: now.add(1, 'year').format('YYYY-MM-DD HH:mm:ss') },
      { param: 'page', value: 0 },
      { param: 'limit', value: 1 },
    ];
    const events = await this.getEvents(params);
    const hours = await this.getHours(params);
    return nextShiftOf(events, hours);
  }

  async getUserPeriod(params?: QueryParam[]): Promise<UserPeriodModel> {
    const answer = await this.get('data-period', params);
    this.user_period = new UserPeriodModel(this.getApiService(), { data: this.dataElement(answer) });
    return this.user_period;
  }

  async getHolidays(year?: number | string): Promise<any> {
    const answer = await this.get(year === undefined ? 'holidays' : `holidays/${segment(year)}`);
    return this.dataElement(answer) ?? { ...yearOf(year), total_holidays: 0, balance_holidays: 0 };
  }

  async getHoursBalance(year?: number | string): Promise<any> {
    const answer = await this.get(year === undefined ? 'hours-balance' : `hours-balance/${segment(year)}`);
    return (
      this.dataElement(answer) ?? {
        ...yearOf(year),
        total_effectives_years: 0,
        total_effectives_years_settings: 0,
        total_balance_setting_year: 0,
        total_hours: 0,
        hours_balance: 0,
      }
    );
  }

  /** Planned hours between `start_date` and `end_date`; nothing when the read fails. */
  async getHoursPlanned(params?: QueryParam[]): Promise<any> {
    const answer = await this.get('hours-planned', params);
    return answer ? answer['hours'] : undefined;
  }

  async getBalanceSettings(params?: QueryParam[]): Promise<Page<BalanceSettingModel>> {
    const answer = await this.get(`data-period/${segment(this.id_period)}/balance-settings`, params);
    return this.toPage(answer, (data) => new BalanceSettingModel(this.getApiService(), { data }));
  }

  async getSpecialsBalanceSettings(params?: QueryParam[]): Promise<any> {
    const answer = await this.get(`data-period/${segment(this.id_period)}/specials-balance-settings`, params);
    return isOk(answer) ? answer.data : specialsDefault();
  }

  /** Closes the days up to `date` ("YYYY-MM-DD"). */
  async updateUserLockingDate(date: string): Promise<boolean> {
    return isOk(await this.post('locking-date', { locking_date: date }));
  }

  /** `date` is left out when the request has no day yet: the server takes today. */
  async getRecommendedHoursRequest(body: { date?: string; type_request: unknown }): Promise<ServerAnswer | false> {
    if (!this.getExists()) return false;
    const url = `requests/${segment(this.id_user)}/recomended_permission_hours_requests_by_presence`;
    const answer = await this.getApiService().post({ url, data: body });
    return isOk(answer) ? answer : false;
  }

  // --- workspaces and account ---

  /** The user's workspaces; the first page read is kept and returned again unless `force` is set. */
  async getTeams(params?: QueryParam[], force = false): Promise<Page<TeamModel>> {
    if (this.teams && !force) return this.teams;
    const answer = await this.getApiService().get({ url: 'my-teams', params, team: false });
    this.teams = this.toPage(answer, (row) => new TeamModel(this.getApiService(), { data: row }));
    return this.teams;
  }

  changePassword(body: { current_password: string; new_password: string }): Promise<ServerAnswer | false> {
    return this.getApiService().put({ url: 'change-password', data: body, team: false });
  }

  restorePassword(body: { email: string; captcha_response: string }): Promise<ServerAnswer | false> {
    return this.getApiService().post({ url: 'restore-password', data: body, team: false, auth: false });
  }

  changeAvatar(base_64_image: string): Promise<ServerAnswer | false> {
    return this.getApiService().put({ url: 'change-avatar', data: { base_64_image }, team: false });
  }

  /**
   * Saves the personal data. When the server refuses, the record is read again to show what is stored; when that
   * read fails too, the record takes back `previous`, the values it held before the edit.
   */
  async updateMyData(previous?: PersonalData): Promise<boolean> {
    if (!this.getExists()) return false;
    const { id_user, username, email, language, phone, avatar } = this;
    const answer = await this.getApiService().post({ url: 'my-data', data: { id_user, username, email, language, phone, avatar }, team: false });
    if (isOk(answer)) return true;
    const stored = this.dataElement(await this.getApiService().get({ url: `users/${segment(id_user)}` }));
    if (stored && typeof stored === 'object') this.loadData({ data: stored });
    else if (previous) Object.assign(this, previous);
    return false;
  }

  /** Ends the token on the server (sign-out). */
  async closeToken(token: string): Promise<boolean> {
    return isOk(await this.getApiService().post({ url: 'close-token', data: { token }, team: false }));
  }

  /** Once the server took it, the record says so too: the next token read must not ask again. */
  async tosAccepted(): Promise<boolean> {
    const accepted = isOk(await this.getApiService().post({ url: 'tos-accepted', data: {}, team: false }));
    if (accepted) this.tos_accepted = 1;
    return accepted;
  }

  /** Whether another user has the address; nothing when the check fails. */
  async existsEmail(body: { email: string; id_user: unknown }): Promise<any> {
    const answer = await this.getApiService().post({ url: 'exists-email-user', data: body, team: false });
    return answer ? answer['exists'] : undefined;
  }

  /** The user's notices total, 0 when it cannot be read. */
  async getTotalNotifications(): Promise<number> {
    const answer = await this.getApiService().get({ url: 'total-notifications', team: false });
    const total = isOk(answer) ? readInt(answer['total']) : 0;
    return Number.isNaN(total) ? 0 : total;
  }

  /** Stores the record's language on the server. */
  async updatelanguaje(): Promise<boolean> {
    return isOk(await this.getApiService().put({ url: 'edit-languaje', data: { language: this.language }, team: false }));
  }

  deleteMyUser(password: string): Promise<ServerAnswer | false> {
    return this.getApiService().post({ url: 'delete-my-user', data: { password } });
  }

  async sendMail(body: { name: string; email: string; message: string }): Promise<ServerAnswer | false> {
    if (!this.getExists()) return false;
    const answer = await this.post('send-mail', body, true);
    return isOk(answer) ? answer : false;
  }

  // --- notices, scopes and favourites ---

  /** The user's notice scopes as raw rows. */
  async getScopesUser(params?: QueryParam[]): Promise<Page<any>> {
    return this.toPage(await this.get('scopes', params), (row) => row);
  }

  async updateNotificationsUser(body: { mail_allowed: unknown; notify_enabled: unknown; notifications_scopes: unknown }): Promise<boolean> {
    return isOk(await this.post('edit-notifications', body));
  }

  /** Pop-up notices as raw rows {`id_notification_app`, `header`, `message`}. */
  async getNotificationsApp(params?: QueryParam[]): Promise<Page<any>> {
    return this.toPage(await this.get('get-notifications-app', params), (row) => row);
  }

  async setNotificationAppRead(id_notification_app: number | string): Promise<boolean> {
    return isOk(await this.post(`read-notification-app/${segment(id_notification_app)}`, { id_notification_app }));
  }

  async getClientsFavourites(params?: QueryParam[], withHierarchy = false): Promise<Page<ClientModel>> {
    const answer = await this.getApiService().get({ url: 'tasks/favourites', params });
    return this.toPage(answer, (data) => {
      const client = new ClientModel(this.getApiService(), { data });
      if (withHierarchy) void client.getHierarchy();
      return client;
    });
  }

  async addClientFavourite(id_client: number | string): Promise<boolean> {
    return isOk(await this.getApiService().post({ url: 'tasks/favourites', data: { id_client }, creates: true }));
  }

  async deleteClientFavourite(id_client: number | string): Promise<boolean> {
    return isOk(await this.getApiService().delete({ url: 'tasks/favourites', data: { id_client } }));
  }

  /** GET under "users/{id_user}/"; a record not loaded names no user, so it fails at once. */
  private async get(path: string, params?: QueryParam[]): Promise<ServerAnswer | false> {
    if (!this.getExists()) return false;
    return this.getApiService().get({ url: `users/${segment(this.id_user)}/${path}`, params });
  }

  /** POST under "users/{id_user}/"; a record not loaded names no user, so it fails at once. */
  private async post(path: string, data: unknown, creates = false): Promise<ServerAnswer | false> {
    if (!this.getExists()) return false;
    return this.getApiService().post({ url: `users/${segment(this.id_user)}/${path}`, data, creates });
  }
}
