import { environment } from '../../../environments/environment';
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { workspaceInAnswer, workspaceRead } from '../api/workspace-read';
import { AdvertisementModel } from './advertisement.model';
import { Answer, has, isOk } from './answers';
import { BaseModel, Page, RecordInput } from './base.model';
import { CategoryModel } from './category.model';
import { CheckinTypeModel } from './checkin-type.model';
import { ClientModel } from './client.model';
import { CommentModel } from './comment.model';
import { DocumentTypeModel } from './document-type.model';
import { DocumentModel } from './document.model';
import { EventModel } from './event.model';
import { ExperienceModel } from './experience.model';
import { FestiveModel } from './festive.model';
import { HourTypeModel } from './hour-type.model';
import { LocationModel } from './location.model';
import { ModulePresence } from './module-presence.model';
import { readInt } from './read-number';
import { copyFields, markExists, recordOf, segment } from './record-fields';
import { RequestFlowModel } from './request-flow.model';
import { ShiftModel } from './shift.model';
import { TaskModel } from './task.model';
import { ModuleEnterprise, ModuleOperations, ModuleTasks } from './team-module.model';
import { UserModel } from './user.model';
import { WidgetModel } from './widget.model';

/** What a read of the workspace found: it, the server's word that it is not there, or no usable answer. */
export type WorkspaceRead = 'found' | 'gone' | 'unread';

/** Area ("backend", "apirest") → controller → method names. */
export type PermissionMap = Record<string, Record<string, string[]>>;

/** A colleague free for a shift, with their events by day ("YYYY-MM-DD"). */
export interface AvailableUser {
  user: UserModel;
  schedule: Record<string, EventModel[]>;
}

/** One workspace: its settings, the signed-in user's place in it, its modules, permission map and lists. */
export class TeamModel extends BaseModel {
  id_voraz = Number.NaN;
  name: any;
  /** Label of a day off. */
  idle: any = '';
  /** Below 0 no swaps; else the days of notice a swap needs. */
  allow_changes = Number.NaN;
  logo: any = null;
  timezone: any;
  /** Weekend days marked as holidays: Sunday at most 1, Saturday too at 0. */
  festives = Number.NaN;
  view_users = Number.NaN;
  restrictions_changes = Number.NaN;
  days_maximum_change = Number.NaN;
  maximum_changes_duty = Number.NaN;
  view_super = Number.NaN;
  payroll_validation_mode = Number.NaN;
  min_level_locking_date = Number.NaN;
  view_users_list = Number.NaN;
  min_level_can_interchange = Number.NaN;
  can_change_idle_myself = Number.NaN;
  change_password = Number.NaN;
  current_level: number | undefined;
  is_app_access: any;
  short_url: any;
  widgets: WidgetModel[] = [];

  private permissions?: PermissionMap;
  private permissionsRead?: Promise<boolean>;
  private modulesRead = false;
  private modulesReading?: Promise<void>;
  /** Bumped by every load, so an answer asked for before it is not taken into the new state. */
  private loadCount = 0;
  private modulePresence = new ModulePresence(this.getApiService());
  private moduleEnterprise = new ModuleEnterprise(this.getApiService());
  private moduleTasks = new ModuleTasks(this.getApiService());
  private moduleOperations = new ModuleOperations(this.getApiService());

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_voraz = readInt(data.id_voraz);
    copyFields(this, data, ['name', 'idle']);
    this.allow_changes = readInt(data.allow_changes);
    copyFields(this, data, ['logo', 'timezone']);
    this.festives = readInt(data.festives);
    this.view_users = readInt(data.view_users);
    this.restrictions_changes = readInt(data.restrictions_changes);
    this.days_maximum_change = readInt(data.days_maximum_change);
    this.maximum_changes_duty = readInt(data.maximum_changes_duty);
    this.view_super = readInt(data.view_super);
    this.payroll_validation_mode = readInt(data.payroll_validation_mode);
    this.min_level_locking_date = readInt(data.min_level_locking_date);
    this.view_users_list = readInt(data.view_users_list);
    this.min_level_can_interchange = readInt(data.min_level_can_interchange);
    this.can_change_idle_myself = readInt(data.can_change_idle_myself);
    this.change_password = readInt(data.change_password);
    if (has(data, 'current_level')) this.current_level = readInt(data.current_level);
    if (has(data, 'is_app_access')) this.is_app_access = data.is_app_access;
    if (has(data, 'short_url')) this.short_url = data.short_url;
    if (has(data, 'widgets_app_velmos')) {
      const rows = Array.isArray(data.widgets_app_velmos) ? data.widgets_app_velmos : [];
      this.widgets = rows.map((row: unknown) => new WidgetModel(this.getApiService(), { data: row }));
    }
    this.permissions = undefined;
    this.permissionsRead = undefined;
    this.modulesRead = false;
    this.modulesReading = undefined;
    this.loadCount += 1;
    this.clearModules();
    markExists(this, this.id_voraz);
  }

  /** Reads the workspace by its id; nothing is sent for id 0. The record is filled only from an answer about it. */
  async findById(id: number | string, params?: QueryParam[]): Promise<WorkspaceRead> {
    if (String(id) === '0' || String(id) === '') return 'unread';
    return this.takeRead(id, await this.getApiService().get(workspaceRead(id, params)));
  }

  /** Fills the record from an answer to the read of workspace `id`, so a held record can be read again in place. */
  takeRead(id: number | string, answer: Answer): WorkspaceRead {
    const found = workspaceInAnswer(id, answer);
    if (typeof found === 'string') return found;
    this.loadData({ data: found });
    return this.getExists() ? 'found' : 'unread';
  }

  /**
   * GET "modules" once per load of the record; callers while it runs share it (every event chip of a month
   * asks), and a failed read is asked again next time. `sent`: that read, already sent for this load.
   */
  initModules(sent?: Promise<Answer>): Promise<void> {
    if (this.modulesRead) return Promise.resolve();
    if (!this.modulesReading) {
      const reading = this.readModules(sent).finally(() => {
        if (this.modulesReading === reading) this.modulesReading = undefined;
      });
      this.modulesReading = reading;
    }
    return this.modulesReading;
  }

  private async readModules(sent?: Promise<Answer>): Promise<void> {
    this.clearModules();
    const loadCount = this.loadCount;
    const answer = await (sent ?? this.getApiService().get({ url: 'modules' }));
    if (!isOk(answer) || loadCount !== this.loadCount) return;
    const api = this.getApiService();
    for (const element of Array.isArray(answer.elements) ? answer.elements : []) {
      // Ids match as text only: a module id sent as a number is none of these.
      const id = element?.module;
      if (id === environment.module_presence) this.modulePresence = new ModulePresence(api, { data: element });
      else if (id === environment.module_enterprise) this.moduleEnterprise = new ModuleEnterprise(api, { data: element });
      else if (id === environment.module_tasks) this.moduleTasks = new ModuleTasks(api, { data: element });
      else if (id === environment.module_operations) this.moduleOperations = new ModuleOperations(api, { data: element });
    }
    this.modulesRead = true;
  }

  async getModulePresence(): Promise<ModulePresence> {
    await this.initModules();
    return this.modulePresence;
  }

  async getModuleEnterprise(): Promise<ModuleEnterprise> {
    await this.initModules();
    return this.moduleEnterprise;
  }

  async getModuleTasks(): Promise<ModuleTasks> {
    await this.initModules();
    return this.moduleTasks;
  }

  async getModuleOperations(): Promise<ModuleOperations> {
    await this.initModules();
    return this.moduleOperations;
  }

  /**
   * Resolves true once the permission map is read or its read has ended; one read at a time. `sent`: that
   * read, already sent for this load.
   */
  waitProcessingPermissions(sent?: Promise<Answer>): Promise<boolean> {
    if (this.permissions) return Promise.resolve(true);
    this.permissionsRead ??= this.readPermissions(sent);
    return this.permissionsRead;
  }

  /** With a method: whether the controller's list holds it; without one: whether the map holds the controller. */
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
    return isOk(await this.getApiService().post({ url: 'access', data: {} }));
  }

  getUsers(params?: QueryParam[]): Promise<Page<UserModel>> {
    return this.list('users', params, (api, data) => new UserModel(api, { data }));
  }

  getShifts(params?: QueryParam[]): Promise<Page<ShiftModel>> {
    return this.list('shifts', params, (api, data) => new ShiftModel(api, { data }));
  }

  /** Deleted shift and absence types, which may be restored or removed for good. */
  getShiftsEliminated(params?: QueryParam[]): Promise<Page<ShiftModel>> {
    return this.list('shifts-eliminated', params, (api, data) => new ShiftModel(api, { data }));
  }

  getLocations(params?: QueryParam[]): Promise<Page<LocationModel>> {
    return this.list('locations', params, (api, data) => new LocationModel(api, { data }));
  }

  getComments(params?: QueryParam[]): Promise<Page<CommentModel>> {
    return this.list('schedule/comments', params, (api, data) => new CommentModel(api, { data }));
  }

  getCategories(params?: QueryParam[]): Promise<Page<CategoryModel>> {
    return this.list('categories', params, (api, data) => new CategoryModel(api, { data }));
  }

  getAdvertisements(params?: QueryParam[]): Promise<Page<AdvertisementModel>> {
    return this.list('messages', params, (api, data) => new AdvertisementModel(api, { data }));
  }

  getExperiences(params?: QueryParam[]): Promise<Page<ExperienceModel>> {
    return this.list('experiences', params, (api, data) => new ExperienceModel(api, { data }));
  }

  /** The day's plan of every employee, as the server answers it. */
  getSchedulePerDay(params?: QueryParam[]) {
    return this.getApiService().get({ url: 'schedule-per-day', params });
  }

  /** Clients; with `withHierarchy` each row starts reading its ancestors' names without being waited for. */
  getClients(params?: QueryParam[], withHierarchy = false): Promise<Page<ClientModel>> {
    return this.list('tasks/clients', params, (api, data) => {
      const client = new ClientModel(api, { data });
      if (withHierarchy) void client.getHierarchy();
      return client;
    });
  }

  getTypesHours(params?: QueryParam[]): Promise<Page<HourTypeModel>> {
    return this.list('types-hours', params, (api, data) => new HourTypeModel(api, { data }));
  }

  getTasks(params?: QueryParam[], withHierarchy = false): Promise<Page<TaskModel>> {
    return this.list('tasks', params, (api, data) => new TaskModel(api, { data }, withHierarchy));
  }

  getFestives(params?: QueryParam[]): Promise<Page<FestiveModel>> {
    return this.list('festives', params, (api, data) => new FestiveModel(api, { data }));
  }

  getCheckinTypes(params?: QueryParam[]): Promise<Page<CheckinTypeModel>> {
    return this.list('presence/checkin-types', params, (api, data) => new CheckinTypeModel(api, { data }));
  }

  getTypesDocuments(params?: QueryParam[]): Promise<Page<DocumentTypeModel>> {
    return this.list('types-documents', params, (api, data) => new DocumentTypeModel(api, { data }));
  }

  getDocuments(params?: QueryParam[]): Promise<Page<DocumentModel>> {
    return this.list('documents', params, (api, data) => new DocumentModel(api, { data }));
  }

  /** The steps of the workspace's approval flow. */
  getFlow(params?: QueryParam[]): Promise<Page<RequestFlowModel>> {
    return this.list('requests-flows', params, (api, data) => new RequestFlowModel(api, { data }));
  }

  getBalanceHoursRestriction46() {
    return this.getApiService().get({ url: 'balance-hours-restriction-46' });
  }

  getDataEmployeesDay(date: string) {
    return this.getApiService().get({ url: 'data-employees-day', params: [{ param: 'date', value: date }] });
  }

  /** Colleagues free for a shift type on a date, each with their events by day. */
  async getUsersAvailable(abbreviation: string, date: string): Promise<AvailableUser[]> {
    const answer = await this.getApiService().get({
      url: `users-available/${segment(abbreviation)}`,
      params: [{ param: 'date', value: date }],
    });
    if (!isOk(answer) || !Array.isArray(answer.data)) return [];
    const api = this.getApiService();
    return answer.data.map((row: any) => {
      const schedule: Record<string, EventModel[]> = {};
      for (const [day, events] of Object.entries(row?.schedule ?? {})) {
        if (Array.isArray(events) && events.length) schedule[day] = events.map((data) => new EventModel(api, { data }));
      }
      return { user: new UserModel(api, { data: row?.user }), schedule };
    });
  }

  private async list<T>(url: string, params: QueryParam[] | undefined, build: (api: ApiService, row: any) => T): Promise<Page<T>> {
    const answer = await this.getApiService().get({ url, params });
    return this.toPage(answer, (row) => build(this.getApiService(), row));
  }

  private clearModules(): void {
    const api = this.getApiService();
    this.modulePresence = new ModulePresence(api);
    this.moduleEnterprise = new ModuleEnterprise(api);
    this.moduleTasks = new ModuleTasks(api);
    this.moduleOperations = new ModuleOperations(api);
  }

  private async readPermissions(sent?: Promise<Answer>): Promise<boolean> {
    const loadCount = this.loadCount;
    const answer = await (sent ?? this.getApiService().get({ url: 'permissions' }));
    if (loadCount !== this.loadCount) return true;
    if (isOk(answer) && answer['permissions'] && typeof answer['permissions'] === 'object') this.permissions = answer['permissions'];
    // A failed read leaves the map absent: the next question asks again.
    this.permissionsRead = undefined;
    return true;
  }
}
