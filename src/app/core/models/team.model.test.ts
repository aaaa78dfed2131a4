/*
 * Runs a TeamModel loaded as workspace 12 against canned HTTP answers. List reads must resolve a
 * page of typed records, or an empty page on failure, while a few other reads pass on the raw
 * answer or false. Modules and the permission map are read when first asked for, shared by callers
 * that ask meanwhile, and kept until `loadData` runs again; an answer arriving after such a reload
 * must be dropped. Tests start a call, answer its request and only then await the call, since it
 * can't settle earlier.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { CategoryModel } from './category.model';
import { CheckinTypeModel } from './checkin-type.model';
import { ClientModel } from './client.model';
import { CommentModel } from './comment.model';
import { DocumentTypeModel } from './document-type.model';
import { DocumentModel } from './document.model';
import { ExperienceModel } from './experience.model';
import { FestiveModel } from './festive.model';
import { HourTypeModel } from './hour-type.model';
import { LocationModel } from './location.model';
import { RequestFlowModel } from './request-flow.model';
import { ShiftModel } from './shift.model';
import { TaskModel } from './task.model';
import { TeamModel } from './team.model';
import { exchange, expectNothingSent, refuse, setUpRecordTesting, settle, takeRequest } from './testing/record-testing';
import { UserModel } from './user.model';
import { AdvertisementModel } from './advertisement.model';

/**
 * The numbers go out as the query texts '20' and '0'; page 0 has to be sent, not left out as an
 * empty value.
 */
const params: QueryParam[] = [
  { param: 'limit', value: 20 },
  { param: 'page', value: 0 },
];
/**
 * The paging values are texts here and must come out as the numbers 2, 20 and 0. Two empty rows
 * are enough, because only their count and class are checked.
 */
const rows = { status: true, data: { total: '2', limit: '20', page: '0', data: [{}, {}] } };

describe('TeamModel', () => {
  let api: ApiService;
  let http: Awaited<ReturnType<typeof setUpRecordTesting>>['http'];
  let team: TeamModel;

  beforeEach(async () => {
    ({ api, http } = await setUpRecordTesting(12));
    team = new TeamModel(api, { data: { id_voraz: 12 } });
  });
  // Fails the test when a request was sent that nothing took, which catches extra reads.
  afterEach(() => http.verify());

  describe('list operations', () => {
    // A row holds the method name, the call, its path below the workspace and the expected record
    // class. Paths can't be derived from method names: `getAdvertisements` reads 'messages'.
    it.each([
      ['getUsers', (t: TeamModel) => t.getUsers(params), 'users', UserModel],
      ['getShifts', (t: TeamModel) => t.getShifts(params), 'shifts', ShiftModel],
      ['getShiftsEliminated', (t: TeamModel) => t.getShiftsEliminated(params), 'shifts-eliminated', ShiftModel],
      ['getLocations', (t: TeamModel) => t.getLocations(params), 'locations', LocationModel],
      ['getComments', (t: TeamModel) => t.getComments(params), 'schedule/comments', CommentModel],
      ['getCategories', (t: TeamModel) => t.getCategories(params), 'categories', CategoryModel],
      ['getAdvertisements', (t: TeamModel) => t.getAdvertisements(params), 'messages', AdvertisementModel],
      ['getExperiences', (t: TeamModel) => t.getExperiences(params), 'experiences', ExperienceModel],
      ['getClients', (t: TeamModel) => t.getClients(params), 'tasks/clients', ClientModel],
      ['getTypesHours', (t: TeamModel) => t.getTypesHours(params), 'types-hours', HourTypeModel],
      ['getTasks', (t: TeamModel) => t.getTasks(params), 'tasks', TaskModel],
      ['getFestives', (t: TeamModel) => t.getFestives(params), 'festives', FestiveModel],
      ['getCheckinTypes', (t: TeamModel) => t.getCheckinTypes(params), 'presence/checkin-types', CheckinTypeModel],
      ['getTypesDocuments', (t: TeamModel) => t.getTypesDocuments(params), 'types-documents', DocumentTypeModel],
      ['getDocuments', (t: TeamModel) => t.getDocuments(params), 'documents', DocumentModel],
      ['getFlow', (t: TeamModel) => t.getFlow(params), 'requests-flows', RequestFlowModel],
    ] as const)('%s reads "%s" with the caller\'s parameters and builds its records', async (_name, call, path, type) => {
      const sent = await exchange(api, http, () => call(team) as Promise<any>, { method: 'GET', path: `12/${path}`, query: [['limit', '20'], ['page', '0']] }, rows);
      expect([sent.result.total, sent.result.limit, sent.result.page]).toEqual([2, 20, 0]);
      expect(sent.result.data).toHaveLength(2);
      for (const row of sent.result.data) expect(row).toBeInstanceOf(type);

      // The same call on the same team must send a second request, so lists aren't kept between
      // calls. A refusal resolves to an empty page, and callers can read `data` without testing
      // for false.
      const failed = call(team) as Promise<any>;
      refuse(await takeRequest(api, http, { method: 'GET', path: `12/${path}`, query: [['limit', '20'], ['page', '0']] }));
      expect(await failed).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    });

    // These reads build no records: the answer is passed on with its own keys, and a failure gives
    // false instead of an empty page, so callers have to test for false first.
    it.each([
      ['getSchedulePerDay', (t: TeamModel) => t.getSchedulePerDay([{ param: 'date', value: '2024-05-10' }]), 'schedule-per-day', [['date', '2024-05-10']]],
      ['getBalanceHoursRestriction46', (t: TeamModel) => t.getBalanceHoursRestriction46(), 'balance-hours-restriction-46', []],
      ['getDataEmployeesDay', (t: TeamModel) => t.getDataEmployeesDay('2024-05-10'), 'data-employees-day', [['date', '2024-05-10']]],
    ] as const)('%s resolves the answer as it came, and false on a failure', async (_name, call, path, query) => {
      const answer = { status: true, users_data: [], total_users_planned: 3 };
      const sent = await exchange(api, http, () => call(team), { method: 'GET', path: `12/${path}`, query: query as never }, answer);
      expect(sent.result).toEqual(answer);
      const failed = call(team);
      refuse(await takeRequest(api, http, { method: 'GET', path: `12/${path}`, query: query as never }));
      expect(await failed).toBe(false);
    });

    it('starts reading the ancestors of each client when asked, without waiting for them', async () => {
      const pending = team.getClients([], true);
      (await takeRequest(api, http, { method: 'GET', path: '12/tasks/clients' })).flush({
        status: true,
        data: { total: 1, limit: 20, page: 0, data: [{ id_client: 9, userclient: 'Planta', id_father: 4 }] },
      });
      // The page resolves while the request for parent 4 is still open, so the names hold only the
      // client's own. If `getClients` waited for the ancestors, this line would hang, as that
      // request is answered further down.
      const page = await pending;
      expect(page.data[0].hierarchy_names).toEqual(['Planta']);
      (await takeRequest(api, http, { method: 'GET', path: '12/tasks/clients', query: [['id_client', '4']] })).flush({
        status: true,
        data: { total: 1, limit: 20, page: 0, data: [{ id_client: 4, userclient: 'Hospital', id_father: 0 }] },
      });
      // The walk goes on in the background, so it needs time to take in the answer before the
      // names are read again. Parent 4 has `id_father` 0, which ends the walk, and ancestors go in
      // front of the client's own name.
      await settle();
      expect(page.data[0].hierarchy_names).toEqual(['Hospital', 'Planta']);
    });

    // The slash in 'M/T' must be encoded as %2F, or the path would gain a segment. 2024-05-10 has
    // an empty event list and is left out, so readers of `schedule` must expect missing days.
    it('lists the colleagues free for a shift with their events by day, leaving out empty days', async () => {
      const sent = await exchange(
        api,
        http,
        () => team.getUsersAvailable('M/T', '2024-05-10'),
        { method: 'GET', path: '12/users-available/M%2FT', query: [['date', '2024-05-10']] },
        { status: true, data: [{ user: { id_user: 6 }, schedule: { '2024-05-10': [], '2024-05-11': [{ id_event: 1, abbreviation: 'L' }] } }] },
      );
      expect(sent.result).toHaveLength(1);
      expect(sent.result[0].user.id_user).toBe(6);
      expect(Object.keys(sent.result[0].schedule)).toEqual(['2024-05-11']);
      expect(sent.result[0].schedule['2024-05-11'][0].abbreviation).toBe('L');

      const failed = team.getUsersAvailable('M', '2024-05-10');
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/users-available/M', query: [['date', '2024-05-10']] }));
      expect(await failed).toEqual([]);
    });
  });

  describe('reading the workspace', () => {
    it('reads the id as the whole path, without the workspace prefix', async () => {
      // The id being read is itself the path, '27' and not '12/27'. The text id in the answer
      // becomes the number 27.
      const fresh = new TeamModel(api);
      await exchange(api, http, () => fresh.findById(27, [{ param: 'embed', value: 'widgets_app_velmos' }]), { method: 'GET', path: '27', query: [['embed', 'widgets_app_velmos']] }, { status: true, element: { id_voraz: '27', name: 'Tienda' } });
      expect([fresh.getExists(), fresh.id_voraz, fresh.name]).toEqual([true, 27, 'Tienda']);
    });

    // An id such as 0 stops `findById` before the request, and the loaded workspace keeps its id
    // 12.
    it.each([0, '0', ''])('sends nothing and changes nothing for the id %j', async (id) => {
      await team.findById(id);
      await expectNothingSent(http);
      expect(team.id_voraz).toBe(12);
    });

    it('keeps the card switches and the when-present fields that a second record lacks', () => {
      const loaded = new TeamModel(api, { data: { id_voraz: 12, current_level: '30', short_url: 'equipo', widgets_app_velmos: [{ id_widget: '2', show_admin: 1 }] } });
      // This record brings only an id and a name, so the name changes while widgets, level and
      // short URL stay. The texts '30' and '2' from the first load were turned into numbers.
      loaded.loadData({ data: { id_voraz: 12, name: 'Otro' } });
      expect(loaded.widgets.map((w) => w.id_widget)).toEqual([2]);
      expect([loaded.current_level, loaded.short_url, loaded.name]).toEqual([30, 'equipo', 'Otro']);
    });

    it.each([
      [undefined, Number.NaN],
      [-1, -1],
      ['0', 0],
    ])('reads festives %j as %s', (festives, expected) => {
      // `toBe` compares with `Object.is`, so NaN matches NaN. A missing value thus stays distinct
      // from a real 0 or -1.
      expect(new TeamModel(api, { data: { id_voraz: 12, festives } }).festives).toBe(expected);
    });

    it('posts the access notice only for a loaded workspace', async () => {
      const sent = await exchange(api, http, () => team.access(), { method: 'POST', path: '12/access' });
      expect([sent.body, sent.result]).toEqual([{}, true]);
      expect(await new TeamModel(api).access()).toBe(false);
      await expectNothingSent(http);
    });
  });

  describe('modules', () => {
    // Takes the open modules request and answers it, so a getter must have been called before. The
    // list travels under `elements`, not under `data` as in the paged reads.
    const answerModules = async (elements: unknown[]) => {
      (await takeRequest(api, http, { method: 'GET', path: '12/modules' })).flush({ status: true, elements });
    };

    it('matches module ids as text only', async () => {
      const pending = team.getModulePresence();
      // Module 5 comes as a number and doesn't count, while the text '5' does in a later test; '7'
      // and '2' match as texts. The getters called further down are answered from this one read.
      await answerModules([{ module: 5 }, { module: '7' }, { module: 11 }, { module: '2', option_1: 'a' }, { module: '99' }]);
      expect((await pending).getExists()).toBe(false);
      expect((await team.getModuleTasks()).getExists()).toBe(true);
      expect((await team.getModuleEnterprise()).getExists()).toBe(false);
      expect((await team.getModuleOperations()).option_1).toBe('a');
      await expectNothingSent(http);
    });

    it('shares a read that is running among the callers that ask meanwhile', async () => {
      // All three ask before the answer is there and wait for one request; `expectNothingSent`
      // shows that there was no second.
      const asked = [team.getModulePresence(), team.getModuleTasks(), team.getModuleTasks()];
      await answerModules([{ module: '7' }]);
      const [presence, tasks] = await Promise.all(asked);
      expect([presence.getExists(), tasks.getExists()]).toEqual([false, true]);
      await expectNothingSent(http);
    });

    it('takes the later of two elements with the same id', async () => {
      const pending = team.getModulePresence();
      await answerModules([{ module: '5', option_1: 'first' }, { module: '5', option_1: 'second' }]);
      expect((await pending).option_1).toBe('second');
    });

    it('asks again after a failed read, and after the workspace is loaded again', async () => {
      const failed = team.getModuleTasks();
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/modules' }));
      // A failed read looks like a module missing from the list, a record that doesn't exist, but
      // it isn't remembered: the next call reads again.
      expect((await failed).getExists()).toBe(false);

      const second = team.getModuleTasks();
      await answerModules([{ module: '7' }]);
      expect((await second).getExists()).toBe(true);

      // `loadData` discards the modules even though the workspace id is the same. The empty answer
      // proves that the earlier '7' is gone.
      team.loadData({ data: { id_voraz: 12 } });
      const third = team.getModuleTasks();
      await answerModules([]);
      expect((await third).getExists()).toBe(false);
    });

    it('drops modules that arrive after the workspace was loaded again', async () => {
      const stale = team.getModuleTasks();
      const old = await takeRequest(api, http, { method: 'GET', path: '12/modules' });
      // The reload has to fall between sending and answering. The late '7' reaches neither the
      // waiting caller nor later ones, so the next call sends a new request.
      team.loadData({ data: { id_voraz: 12 } });
      old.flush({ status: true, elements: [{ module: '7' }] });
      expect((await stale).getExists()).toBe(false);
      const fresh = team.getModuleTasks();
      await answerModules([]);
      expect((await fresh).getExists()).toBe(false);
    });
  });

  describe('permission map', () => {
    const answerMap = async (permissions: unknown) => {
      (await takeRequest(api, http, { method: 'GET', path: '12/permissions' })).flush({ status: true, permissions });
    };

    it('answers checks from the map', async () => {
      // Two arguments ask whether the group exists, and an empty list counts: `settings: []` gives
      // true. With a third argument the action must be in the list, so 'tickets' gives false.
      // 'apirest' is absent from the map, which gives false rather than an error.
      const checks = [
        team.isPermission('backend', 'settings'),
        team.isPermission('backend', 'settings', 'tickets'),
        team.isPermission('apirest', 'schedule', 'addEvent'),
        team.isPermission('backend', 'schedule', 'withLocation'),
      ];
      await answerMap({ backend: { settings: [], schedule: ['appShowSchedule', 'withLocation'] } });
      expect(await Promise.all(checks)).toEqual([true, false, false, true]);
    });

    it('reads the map once while checks wait for it, and keeps it for later checks', async () => {
      // `waitProcessingPermissions` joins the read already under way and resolves true once the
      // map is in.
      const checks = [team.isPermission('backend', 'users', 'appShowUsers'), team.isPermission('backend', 'users'), team.waitProcessingPermissions()];
      await answerMap({ backend: { users: ['appShowUsers'] } });
      expect(await Promise.all(checks)).toEqual([true, true, true]);
      expect(await team.isPermission('backend', 'users', 'changeAvatar')).toBe(false);
      await expectNothingSent(http);
    });

    it('answers false after a failed read and asks again at the next check', async () => {
      const failed = team.isPermission('backend', 'settings');
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/permissions' }));
      // False can mean a failed read as well as a missing permission. The failure isn't kept, so
      // the next check can still turn out true.
      expect(await failed).toBe(false);
      const next = team.isPermission('backend', 'settings');
      await answerMap({ backend: { settings: [] } });
      expect(await next).toBe(true);
    });

    it('asks again once the workspace is loaded again', async () => {
      const first = team.isPermission('backend', 'settings');
      await answerMap({ backend: { settings: [] } });
      expect(await first).toBe(true);
      team.loadData({ data: { id_voraz: 12 } });
      const second = team.isPermission('backend', 'settings');
      // The empty map must turn the earlier true into false; a map left over from before the
      // reload would still answer true.
      await answerMap({});
      expect(await second).toBe(false);
    });

    it('drops a map that arrives after the workspace was loaded again', async () => {
      const stale = team.isPermission('backend', 'settings');
      const old = await takeRequest(api, http, { method: 'GET', path: '12/permissions' });
      team.loadData({ data: { id_voraz: 12 } });
      // The late map would grant 'settings', yet the check that waited for it gets false and the
      // map isn't stored, so the following check reads anew.
      old.flush({ status: true, permissions: { backend: { settings: [] } } });
      expect(await stale).toBe(false);
      const fresh = team.isPermission('backend', 'settings');
      await answerMap({});
      expect(await fresh).toBe(false);
    });
  });
});
