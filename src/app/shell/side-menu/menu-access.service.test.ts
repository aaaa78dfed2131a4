/*
 * Checks how the side menu's visibility flags follow from the server's permission map, the user's
 * level and the workspace's modules. The setup signs in and selects workspace 12; `team` and
 * `user` build models from plain data, and `permissionsFrom` carries one permission read from
 * start to finish. A `TeamModel` without data stands for having no workspace, which must clear the
 * flags rather than keep the last ones.
 */
import { TestBed } from '@angular/core/testing';

import { ApiTesting, startApiTesting } from '../../core/api/api.testing';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';
import { settle } from '../../core/platform/clock.fake';
import { MenuAccessService, NO_PERMISSIONS, PermissionFlags } from './menu-access.service';

describe('MenuAccessService', () => {
  let t: ApiTesting;
  let access: MenuAccessService;

  beforeEach(async () => {
    t = await startApiTesting();
    await t.signIn();
    // The same 12 is in `team` and in the request paths below; it is stored first so that
    // `readIdVoraz` can take it up.
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    access = TestBed.inject(MenuAccessService);
  });

  afterEach(() => t.http.verify());

  const team = (fields: Record<string, unknown> = {}) => new TeamModel(t.api, { data: { id_voraz: 12, name: 'Urgencias', ...fields } });
  const user = (level: number) => new UserModel(t.api, { data: { id_user: 1, username: 'Lucía', level } });

  async function permissionsFrom(map: Record<string, Record<string, string[]>>, level = 1, fields = {}) {
    // Not awaited here: the promise can't finish until the test answers the request, so awaiting
    // it at once would hang.
    const done = access.initPermissions(team(fields), user(level));
    await settle();
    await t.answer('12/permissions', { status: true, permissions: map });
    await done;
    return access.permissions();
  }

  it('sets each entry flag from its own check of the permission map', async () => {
    const flags = await permissionsFrom({
      backend: {
        presence: ['appShowPresence'],
        schedule: ['appShowSchedule', 'appShowChangesAndRequests'],
        settings: ['tickets'],
        document: ['isViewDocumentsApp'],
        task: ['isViewTasksQueueApp'],
      },
      // The statistics entry is asked in the "apirest" area, unlike the statistics route.
      apirest: { statistics: ['viewStatisticsApp'] },
    });
    // Spreading over `NO_PERMISSIONS` makes the comparison cover the flags not listed as well, so
    // an extra flag turned on fails the test.
    expect(flags).toEqual<PermissionFlags>({
      ...NO_PERMISSIONS,
      isViewPresence: true,
      isViewSchedule: true,
      isViewChangesAndRequests: true,
      isHelp: true,
      isViewDocumentsApp: true,
      isViewTasksQueueApp: true,
      isViewStatistic: true,
    });
  });

  it('leaves every entry hidden when the map grants none of their checks, from one read of the map', async () => {
    await permissionsFrom({ backend: { schedule: [] } });
    expect(access.permissions()).toEqual(NO_PERMISSIONS);
  });

  // The permission is needed but isn't enough at level 1: there `view_users_list` must be 1 too.
  // At level 20 a value of 0 doesn't hide the entry, yet a value of 1 can't replace the missing
  // permission.
  it.each([
    ['a worker where the list is closed to workers', 1, 0, true, false],
    ['a worker where the list is open to workers', 1, 1, true, true],
    ['a validator', 20, 0, true, true],
    ['a validator without the permission its route needs', 20, 1, false, false],
  ])('shows the colleagues entry to %s: %s', async (_case, level, view_users_list, granted, shown) => {
    const map = granted ? { backend: { users: ['appShowUsers'] } } : { backend: { users: [] } };
    const flags = await permissionsFrom(map, level, { view_users_list });
    expect(flags.isViewUsers).toBe(shown);
  });

  it('asks nothing and clears every flag when there is no workspace', async () => {
    // Turns one flag on first, so that the empty result below proves a clearing and not just an
    // untouched start.
    await permissionsFrom({ backend: { schedule: ['appShowSchedule'] } });
    await access.initPermissions(new TeamModel(t.api), user(1));
    expect(access.permissions()).toEqual(NO_PERMISSIONS);
  });

  it('drops the answers of a computation that a newer one has replaced', async () => {
    const earlier = access.initPermissions(team(), user(1));
    await settle();
    const earlierMap = t.request('12/permissions');
    const later = access.initPermissions(team(), user(1));
    await settle();
    const laterMap = t.http.match((r) => r.url.endsWith('12/permissions')).find((r) => r !== earlierMap)!;
    // The answers arrive in reverse order: the later run sets `isViewSchedule`, and then the
    // earlier map, which grants presence, must change nothing.
    laterMap.flush({ status: true, permissions: { backend: { schedule: ['appShowSchedule'] } } });
    await later;
    earlierMap.flush({ status: true, permissions: { backend: { presence: ['appShowPresence'] } } });
    await earlier;
    expect(access.permissions()).toEqual({ ...NO_PERMISSIONS, isViewSchedule: true });
  });

  it('sets the module flags from the workspace modules, matched by text id', async () => {
    const workspace = team();
    const read = workspace.initModules();
    await settle();
    // Three ids come as text and three flags turn on; 7 comes as a number and turns on none.
    await t.answer('12/modules', {
      status: true,
      elements: [{ module: '5' }, { module: '11' }, { module: 7 }, { module: '2' }],
    });
    await read;
    await access.initModules(workspace);
    expect(access.modules()).toEqual({ isPresence: true, isEnterprise: true, isTasks: false, isOperations: true });

    await access.initModules(new TeamModel(t.api));
    expect(access.modules()).toEqual({ isPresence: false, isEnterprise: false, isTasks: false, isOperations: false });
  });
});
