import { Injectable, signal } from '@angular/core';

import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';

/** Which optional modules the current workspace has. */
export interface ModuleFlags {
  isPresence: boolean;
  isEnterprise: boolean;
  isTasks: boolean;
  isOperations: boolean;
}

/** What the user may see of the side menu's entries, from the workspace's permission map. */
export interface PermissionFlags {
  isViewPresence: boolean;
  isViewSchedule: boolean;
  isViewSchedulePerDay: boolean;
  isViewUsers: boolean;
  isViewStatistic: boolean;
  isSettings: boolean;
  isHelp: boolean;
  isViewChangesAndRequests: boolean;
  showWebAccessApp: boolean;
  isViewDocumentsApp: boolean;
  isViewTasksQueueApp: boolean;
  isViewTasksAssignApp: boolean;
}

export const NO_MODULES: ModuleFlags = { isPresence: false, isEnterprise: false, isTasks: false, isOperations: false };

export const NO_PERMISSIONS: PermissionFlags = {
  isViewPresence: false,
  isViewSchedule: false,
  isViewSchedulePerDay: false,
  isViewUsers: false,
  isViewStatistic: false,
  isSettings: false,
  isHelp: false,
  isViewChangesAndRequests: false,
  showWebAccessApp: false,
  isViewDocumentsApp: false,
  isViewTasksQueueApp: false,
  isViewTasksAssignApp: false,
};

type Check = [flag: keyof PermissionFlags, area: string, controller: string, method: string];

/** Asked in this order; the statistics check is waited for before the ones after it. */
const BEFORE_STATISTICS: Check[] = [
  ['isViewPresence', 'backend', 'presence', 'appShowPresence'],
  ['isViewSchedule', 'backend', 'schedule', 'appShowSchedule'],
  ['isViewSchedulePerDay', 'backend', 'schedule', 'appShowSchedulePerDay'],
];
const USERS: Check = ['isViewUsers', 'backend', 'users', 'appShowUsers'];
const STATISTICS: Check = ['isViewStatistic', 'apirest', 'statistics', 'viewStatisticsApp'];
const AFTER_STATISTICS: Check[] = [
  ['isSettings', 'backend', 'settings', 'isShowSettings'],
  ['isHelp', 'backend', 'settings', 'tickets'],
  ['isViewChangesAndRequests', 'backend', 'schedule', 'appShowChangesAndRequests'],
  ['showWebAccessApp', 'backend', 'app', 'showWebAccessApp'],
  ['isViewDocumentsApp', 'backend', 'document', 'isViewDocumentsApp'],
  ['isViewTasksQueueApp', 'backend', 'task', 'isViewTasksQueueApp'],
  ['isViewTasksAssignApp', 'backend', 'task', 'isViewTasksAssignApp'],
];

/**
 * The module and permission flags behind the side menu's entries. Each flag is set as soon as its answer
 * arrives; answers that belong to an earlier computation are dropped, so a workspace switch never shows
 * the entries of the workspace before it.
 */
@Injectable({ providedIn: 'root' })
export class MenuAccessService {
  readonly modules = signal<ModuleFlags>(NO_MODULES);
  readonly permissions = signal<PermissionFlags>(NO_PERMISSIONS);

  private modulesRun = 0;
  private permissionsRun = 0;

  async initModules(team: TeamModel | undefined): Promise<void> {
    const run = ++this.modulesRun;
    this.modules.set(NO_MODULES);
    if (!team?.getExists()) return;
    const set = (flag: keyof ModuleFlags) => (module: { getExists(): boolean }) => {
      if (run === this.modulesRun) this.modules.update((flags) => ({ ...flags, [flag]: module.getExists() }));
    };
    await Promise.all([
      team.getModulePresence().then(set('isPresence')),
      team.getModuleEnterprise().then(set('isEnterprise')),
      team.getModuleTasks().then(set('isTasks')),
      team.getModuleOperations().then(set('isOperations')),
    ]);
  }

  async initPermissions(team: TeamModel | undefined, user: UserModel | undefined): Promise<void> {
    const run = ++this.permissionsRun;
    this.permissions.set(NO_PERMISSIONS);
    if (!team?.getExists()) return;
    const ask = ([flag, area, controller, method]: Check, value = (granted: boolean) => granted) =>
      team.isPermission(area, controller, method).then((granted) => {
        if (run === this.permissionsRun) this.permissions.update((flags) => ({ ...flags, [flag]: value(granted) }));
      });
    // The colleagues entry needs the permission its route is guarded by, and workers see it only
    // where the workspace opens the list to them.
    const mayListUsers = (granted: boolean) =>
      granted && (Number(user?.level) > 1 || Number(team.view_users_list) === 1);
    const first = [...BEFORE_STATISTICS.map((check) => ask(check)), ask(USERS, mayListUsers)];
    await ask(STATISTICS);
    await Promise.all([...first, ...AFTER_STATISTICS.map((check) => ask(check))]);
  }
}
