import type { ApiService } from '../api/api.service';
import { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { has } from './answers';
import { readInt } from './read-number';
import { copyWhenPresent, markExists, recordOf } from './record-fields';

/** Area ("backend", "apirest") → controller → method names. */
export type PermissionMap = Record<string, Record<string, string[]>>;

/** One workspace: its settings, the signed-in user's place in it, its modules and its permission map. */
export class TeamModel extends BaseModel {
  id_voraz?: number;
  name?: string;
  change_password?: number;
  current_level?: number;
  is_app_access?: unknown;

  private permissions?: PermissionMap;
  private permissionsRead?: Promise<boolean>;
  private modulesRead = false;
  /** Bumped by every load, so an answer asked for before it is not taken into the new state. */
  private loadCount = 0;

  constructor(ApiService: ApiService, input?: RecordInput) {
    super(ApiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_voraz = readInt(data.id_voraz);
    this.name = data.name;
    this.change_password = readInt(data.change_password);
    if (has(data, 'current_level')) this.current_level = readInt(data.current_level);
    copyWhenPresent(this, data, ['is_app_access']);
    this.permissions = undefined;
    this.permissionsRead = undefined;
    this.modulesRead = false;
    this.loadCount += 1;
    markExists(this, this.id_voraz);
  }

  /** Reads the workspace by its id, which is the whole path; nothing is sent for id 0. */
  async findById(id: number | string, params?: QueryParam[]): Promise<void> {
    if (String(id) === '0' || String(id) === '') return;
    const answer = await this.getApiService().get({ url: String(id), params, team: false });
    this.loadData({ data: this.dataElement(answer) });
  }

  /** GET "modules" once per load of the record; a failed read is asked again next time. */
  async initModules(): Promise<void> {
    if (this.modulesRead) return;
    const loadCount = this.loadCount;
    const answer = await this.getApiService().get({ url: 'modules' });
    if (answer && answer.status === true && loadCount === this.loadCount) this.modulesRead = true;
  }

  /** Resolves true once the permission map is read or its read has ended; one read at a time. */
  waitProcessingPermissions(): Promise<boolean> {
    if (this.permissions) return Promise.resolve(true);
    this.permissionsRead ??= this.readPermissions();
    return this.permissionsRead;
  }

  async isPermission(area: string, controller: string, method?: string): Promise<boolean> {
    await this.waitProcessingPermissions();
    const controllers = this.permissions && Object.hasOwn(this.permissions, area) ? this.permissions[area] : undefined;
    if (!controllers || typeof controllers !== 'object' || !Object.hasOwn(controllers, controller)) return false;
    if (method === undefined) return true;
    const methods = controllers[controller];
    return Array.isArray(methods) && methods.includes(method);
  }

  /** Tells the server the workspace was opened. */
  async access(): Promise<boolean> {
    if (!this.getExists()) return false;
    const answer = await this.getApiService().post({ url: 'access', data: {} });
    return answer !== false && answer.status === true;
  }

  private async readPermissions(): Promise<boolean> {
    const loadCount = this.loadCount;
    const answer = await this.getApiService().get({ url: 'permissions' });
    if (loadCount !== this.loadCount) return true;
    if (answer && answer.status === true && answer['permissions'] && typeof answer['permissions'] === 'object') {
      this.permissions = answer['permissions'];
    }
    // A failed read leaves the map absent: the next question asks again.
    this.permissionsRead = undefined;
    return true;
  }
}
