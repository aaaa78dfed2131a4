import type { ApiService } from '../api/api.service';
import { QueryParam } from '../api/request-options';
import { BaseModel, Page, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, copyWhenPresent, markExists, recordOf } from './record-fields';
import { TeamModel } from './team.model';

/** One user: the signed-in user, or a row of a user list. */
export class UserModel extends BaseModel {
  id_user?: any;
  username?: any;
  email?: any;
  language?: any;
  phone?: any;
  avatar?: any;
  app_access?: any;
  tos_accepted?: any;
  level?: number;
  visible?: number;
  access_allow?: number;
  id_period?: any;
  id_location?: number;
  locking_date?: any;
  payroll_validation_date?: any;
  mail_allowed?: any;
  notify_enabled?: any;
  is_change_password?: any;

  /** The user's workspaces as first read; absent until then. */
  private teams?: Page<TeamModel>;

  constructor(ApiService: ApiService, input?: RecordInput) {
    super(ApiService);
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
    copyWhenPresent(this, data, ['is_change_password']);
    markExists(this, this.id_user);
  }

  /** The user's workspaces; the first page read is kept and returned again unless `force` is set. */
  async getTeams(params?: QueryParam[], force = false): Promise<Page<TeamModel>> {
    if (this.teams && !force) return this.teams;
    const answer = await this.getApiService().get({ url: 'my-teams', params, team: false });
    this.teams = this.toPage(answer, (row) => new TeamModel(this.getApiService(), { data: row }));
    return this.teams;
  }

  /** The user's notices total, 0 when it cannot be read. */
  async getTotalNotifications(): Promise<number> {
    const answer = await this.getApiService().get({ url: 'total-notifications', team: false });
    const total = answer && answer.status === true ? readInt(answer['total']) : 0;
    return Number.isNaN(total) ? 0 : total;
  }

  /** Ends the token on the server (sign-out). */
  async closeToken(token: string): Promise<boolean> {
    const answer = await this.getApiService().post({ url: 'close-token', data: { token }, team: false });
    return answer !== false && answer.status === true;
  }
}
