/*
 * Drives a user record against Angular's HTTP testing controller and checks both sides of its
 * operations: the request that goes out and the value or record state that comes back. Tables
 * cover the plain calls, the defaults after a refused read and the calls on a user that was never
 * loaded. Longer tests follow state held on the record across several requests, such as the
 * contract period, edited personal data and the cached workspace page. In these tests the call
 * starts first and its promise is awaited only after the request has been taken and answered.
 */
import type { ApiService } from '../api/api.service';
import { emptyPage } from './base.model';
import { CommentModel } from './comment.model';
import { EventModel } from './event.model';
import { PeriodLeaveModel } from './period-leave.model';
import { RequestModel } from './request.model';
import { ScheduleHourModel } from './schedule-hour.model';
import { TeamModel } from './team.model';
import { exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';
import { UserModel } from './user.model';

/**
 * The ids here turn up in the expected paths: id_user 1 gives "12/users/1/..." and id_period 1201
 * gives ".../data-period/1201/...". Changing either one means changing the tables below as well.
 */
const member = { id_user: 1, username: 'Lucía', email: 'worker@velmos.test', language: 'es', phone: '600', avatar: 'a.jpg', id_period: 1201, level: '1' };

describe('UserModel', () => {
  let api: ApiService;
  let http: Awaited<ReturnType<typeof setUpRecordTesting>>['http'];
  let user: UserModel;

  beforeEach(async () => {
    ({ api, http } = await setUpRecordTesting(12));
    // A new record per test keeps edits, a stored contract period or a cached workspace page from
    // reaching the next test.
    user = new UserModel(api, { data: member });
  });
  // Fails a test that leaves a request unclaimed. Requests taken through takeRequest or
  // expectNothingSent no longer count, because http.match removes what it returns from the open
  // list.
  afterEach(() => http.verify());

  // The same pair in two forms: list is what the caller passes in, query is what takeRequest reads
  // back from the sent address. Values come back as text there, which is why a numeric 1 given to
  // getTeams is expected as '1'.
  const list = [{ param: 'start_date', value: '2024-05-01' }];
  const query: [string, string][] = [['start_date', '2024-05-01']];

  // Columns are name, call, method, path after the base address, query and body. Paths starting
  // with "12/" carry the workspace prefix; others, such as "my-teams" and "change-password", go
  // out without it. An undefined body means the body is not compared. The updateMyData row shows
  // that id_period and level of the loaded record stay out of what is sent, and findById uses its
  // argument 6 rather than the record's own id 1.
  it.each([
    ['findById', (u: UserModel) => u.findById(6, list), 'GET', '12/users/6', query, undefined],
    ['getSchedule', (u: UserModel) => u.getSchedule(list), 'GET', '12/users/1/schedule', query, undefined],
    ['getEvents', (u: UserModel) => u.getEvents(list), 'GET', '12/users/1/schedule/events', query, undefined],
    ['getHours', (u: UserModel) => u.getHours(list), 'GET', '12/users/1/schedule/hours', query, undefined],
    ['getUserPeriod', (u: UserModel) => u.getUserPeriod(), 'GET', '12/users/1/data-period', [], undefined],
    ['getHolidays', (u: UserModel) => u.getHolidays(), 'GET', '12/users/1/holidays', [], undefined],
    ['getHolidays of a year', (u: UserModel) => u.getHolidays(2023), 'GET', '12/users/1/holidays/2023', [], undefined],
    ['getHoursBalance', (u: UserModel) => u.getHoursBalance(), 'GET', '12/users/1/hours-balance', [], undefined],
    ['getHoursBalance of a year', (u: UserModel) => u.getHoursBalance(2024), 'GET', '12/users/1/hours-balance/2024', [], undefined],
    ['getHoursPlanned', (u: UserModel) => u.getHoursPlanned(list), 'GET', '12/users/1/hours-planned', query, undefined],
    ['getBalanceSettings', (u: UserModel) => u.getBalanceSettings(), 'GET', '12/users/1/data-period/1201/balance-settings', [], undefined],
    ['getSpecialsBalanceSettings', (u: UserModel) => u.getSpecialsBalanceSettings(), 'GET', '12/users/1/data-period/1201/specials-balance-settings', [], undefined],
    ['updateUserLockingDate', (u: UserModel) => u.updateUserLockingDate('2024-04-30'), 'POST', '12/users/1/locking-date', [], { locking_date: '2024-04-30' }],
    ['getRecommendedHoursRequest', (u: UserModel) => u.getRecommendedHoursRequest({ date: '2024-05-10', type_request: 2 }), 'POST', '12/requests/1/recomended_permission_hours_requests_by_presence', [], { date: '2024-05-10', type_request: 2 }],
    ['getTeams', (u: UserModel) => u.getTeams([{ param: 'not_limit', value: 1 }]), 'GET', 'my-teams', [['not_limit', '1']], undefined],
    ['changePassword', (u: UserModel) => u.changePassword({ current_password: 'a', new_password: 'b' }), 'PUT', 'change-password', [], { current_password: 'a', new_password: 'b' }],
    ['restorePassword', (u: UserModel) => u.restorePassword({ email: 'e@x.es', captcha_response: 'c' }), 'POST', 'restore-password', [], { email: 'e@x.es', captcha_response: 'c' }],
    ['changeAvatar', (u: UserModel) => u.changeAvatar('AAAA'), 'PUT', 'change-avatar', [], { base_64_image: 'AAAA' }],
    ['updateMyData', (u: UserModel) => u.updateMyData(), 'POST', 'my-data', [], { id_user: 1, username: 'Lucía', email: 'worker@velmos.test', language: 'es', phone: '600', avatar: 'a.jpg' }],
    ['closeToken', (u: UserModel) => u.closeToken('t-1'), 'POST', 'close-token', [], { token: 't-1' }],
    ['tosAccepted', (u: UserModel) => u.tosAccepted(), 'POST', 'tos-accepted', [], {}],
    ['existsEmail', (u: UserModel) => u.existsEmail({ email: 'e@x.es', id_user: 1 }), 'POST', 'exists-email-user', [], { email: 'e@x.es', id_user: 1 }],
    ['getTotalNotifications', (u: UserModel) => u.getTotalNotifications(), 'GET', 'total-notifications', [], undefined],
    ['updatelanguaje', (u: UserModel) => u.updatelanguaje(), 'PUT', 'edit-languaje', [], { language: 'es' }],
    ['deleteMyUser', (u: UserModel) => u.deleteMyUser('secret'), 'POST', '12/delete-my-user', [], { password: 'secret' }],
    ['sendMail', (u: UserModel) => u.sendMail({ name: 'L', email: 'e@x.es', message: 'm' }), 'POST', '12/users/1/send-mail', [], { name: 'L', email: 'e@x.es', message: 'm' }],
    ['getScopesUser', (u: UserModel) => u.getScopesUser(), 'GET', '12/users/1/scopes', [], undefined],
    ['updateNotificationsUser', (u: UserModel) => u.updateNotificationsUser({ mail_allowed: 1, notify_enabled: 0, notifications_scopes: [1] }), 'POST', '12/users/1/edit-notifications', [], { mail_allowed: 1, notify_enabled: 0, notifications_scopes: [1] }],
    ['getNotificationsApp', (u: UserModel) => u.getNotificationsApp([{ param: 'level', value: 1 }]), 'GET', '12/users/1/get-notifications-app', [['level', '1']], undefined],
    ['setNotificationAppRead', (u: UserModel) => u.setNotificationAppRead(9), 'POST', '12/users/1/read-notification-app/9', [], { id_notification_app: 9 }],
    ['getClientsFavourites', (u: UserModel) => u.getClientsFavourites(list), 'GET', '12/tasks/favourites', query, undefined],
    ['addClientFavourite', (u: UserModel) => u.addClientFavourite(4), 'POST', '12/tasks/favourites', [], { id_client: 4 }],
    ['deleteClientFavourite', (u: UserModel) => u.deleteClientFavourite(4), 'DELETE', '12/tasks/favourites', [], { id_client: 4 }],
  ] as const)('%s sends %s %s', async (_name, call, method, path, sentQuery, body) => {
    // Method, path and query are checked inside exchange, which throws on a mismatch, so rows
    // without a body need no expect of their own. The casts affect types only: as const makes the
    // inline query lists readonly, while ExpectedRequest asks for mutable ones.
    const sent = await exchange(api, http, () => call(user) as Promise<unknown>, { method, path, query: sentQuery as never });
    if (body !== undefined) expect(sent.body).toEqual(body);
  });

  it.each([
    [{ status: true }, 1],
    [{ status: false }, 0],
  ])('marks the terms accepted on the record only when the server takes them (%j)', async (answer, held) => {
    // Starting from 0 gives both rows a known state: the accepted answer has to turn it into 1,
    // and the refused one has to leave it at 0.
    user.tos_accepted = 0;
    await exchange(api, http, () => user.tosAccepted(), { method: 'POST', path: 'tos-accepted' }, answer);
    expect(user.tos_accepted).toBe(held);
  });

  it.each([
    ['getHolidays(2023)', (u: UserModel) => u.getHolidays(2023), '12/users/1/holidays/2023', { year: 2023, total_holidays: 0, balance_holidays: 0 }],
    ['getHolidays()', (u: UserModel) => u.getHolidays(), '12/users/1/holidays', { total_holidays: 0, balance_holidays: 0 }],
    ['getHoursBalance(2024)', (u: UserModel) => u.getHoursBalance(2024), '12/users/1/hours-balance/2024', { year: 2024, total_effectives_years: 0, total_effectives_years_settings: 0, total_balance_setting_year: 0, total_hours: 0, hours_balance: 0 }],
    ['getTotalNotifications', (u: UserModel) => u.getTotalNotifications(), 'total-notifications', 0],
    ['getHoursPlanned', (u: UserModel) => u.getHoursPlanned(), '12/users/1/hours-planned', undefined],
    ['getBalanceSettings', (u: UserModel) => u.getBalanceSettings(), '12/users/1/data-period/1201/balance-settings', { total: 0, limit: 0, page: 0, data: [] }],
  ])('%s resolves its default when the read is refused', async (_name, call, path, expected) => {
    // The promise must not be awaited here. It settles only after the request below is answered,
    // so awaiting it first would hang the test.
    const pending = call(user);
    refuse(await takeRequest(api, http, { method: 'GET', path }));
    // Strict equality tells a missing key from one set to undefined. getHolidays() without a year
    // must therefore resolve an object with no year key at all, while getHolidays(2023) carries
    // year 2023.
    expect(await pending).toStrictEqual(expected);
  });

  it('asks for a password restore without the token', async () => {
    const pending = user.restorePassword({ email: 'e@x.es', captcha_response: 'c' });
    const request = await takeRequest(api, http, { method: 'POST', path: 'restore-password' });
    // takeRequest compares method, path and query but not headers, so the missing Authorization
    // header needs its own check.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ status: true });
    expect(await pending).toEqual({ status: true });
  });

  it('gives the default special balances when refused, with lists of its own each time', async () => {
    const pending = user.getSpecialsBalanceSettings();
    refuse(await takeRequest(api, http, { method: 'GET', path: '12/users/1/data-period/1201/specials-balance-settings' }));
    const specials = await pending;
    expect(specials).toMatchObject({ balance_setting_night_hours: 0, periods_balance_setting_holidays_suspension: [], start_date: '', end_date: '' });
    // Changes the first default on purpose. If both refusals handed out one shared list, the 'x'
    // pushed here would show up in the second result and the last expectation would fail.
    specials.periods_balance_setting_holidays_suspension.push('x');
    const again = user.getSpecialsBalanceSettings();
    refuse(await takeRequest(api, http, { method: 'GET', path: '12/users/1/data-period/1201/specials-balance-settings' }));
    expect((await again).periods_balance_setting_holidays_suspension).toEqual([]);
  });

  it('stores the contract period it reads, and an empty one when the read fails', async () => {
    await exchange(api, http, () => user.getUserPeriod(), { method: 'GET', path: '12/users/1/data-period' }, { status: true, element: { id_period: 1201, start_day: '2021-02-01' } });
    expect(user.user_period?.getExists()).toBe(true);
    // The record holds an existing period at this point, so the second read shows that a failure
    // replaces it rather than keeping the old one. Both the resolved value and the stored
    // user_period must report that they do not exist.
    const failed = user.getUserPeriod();
    refuse(await takeRequest(api, http, { method: 'GET', path: '12/users/1/data-period' }));
    expect((await failed).getExists()).toBe(false);
    expect(user.user_period?.getExists()).toBe(false);
  });

  it.each([
    ['sendMail', (u: UserModel) => u.sendMail({ name: 'a', email: 'b', message: 'c' })],
    ['updateMyData', (u: UserModel) => u.updateMyData()],
    ['getRecommendedHoursRequest', (u: UserModel) => u.getRecommendedHoursRequest({ date: '2024-05-10', type_request: 2 })],
  ])('%s on an empty user resolves false without a request', async (_name, call) => {
    expect(await call(new UserModel(api))).toBe(false);
    // A resolved false alone would not prove that nothing was sent, since a request can leave
    // after pending promise work. This lets five timer rounds pass before looking.
    await expectNothingSent(http);
  });

  // A record that was never loaded names no user: nothing goes to "users/undefined/...".
  it.each<[string, (u: UserModel) => Promise<unknown>, unknown]>([
    ['getSchedule', (u) => u.getSchedule(), { read: false, events: emptyPage(), hours: emptyPage(), requests: emptyPage(), comments: emptyPage(), periods_leave: [] }],
    ['getEvents', (u) => u.getEvents(), emptyPage()],
    ['getNextShift', (u) => u.getNextShift(), emptyPage()],
    ['getHolidays', (u) => u.getHolidays(2024), { year: 2024, total_holidays: 0, balance_holidays: 0 }],
    ['getHoursPlanned', (u) => u.getHoursPlanned(), undefined],
    ['getBalanceSettings', (u) => u.getBalanceSettings(), emptyPage()],
    ['updateUserLockingDate', (u) => u.updateUserLockingDate('2024-05-10'), false],
    ['updateNotificationsUser', (u) => u.updateNotificationsUser({ mail_allowed: 1, notify_enabled: 1, notifications_scopes: [] }), false],
    ['getNotificationsApp', (u) => u.getNotificationsApp(), emptyPage()],
    ['setNotificationAppRead', (u) => u.setNotificationAppRead(4), false],
  ])('%s on a user not loaded settles at once with its default', async (_name, call, expected) => {
    expect(await call(new UserModel(api))).toEqual(expected);
    await expectNothingSent(http);
  });

  it('reads the user again when the server refuses the personal data', async () => {
    user.username = 'Edited';
    const saving = user.updateMyData();
    // This refusal arrives as an ordinary successful HTTP response with status false in its body,
    // unlike refuse(), which answers 403. The read of the user must follow only after it:
    // takeRequest throws when it finds two requests waiting together.
    (await takeRequest(api, http, { method: 'POST', path: 'my-data' })).flush({ status: false, error: 'error-format' });
    (await takeRequest(api, http, { method: 'GET', path: '12/users/1' })).flush({ status: true, element: member });
    expect(await saving).toBe(false);
    expect(user.username).toBe('Lucía');
  });

  it('takes back the values from before the edit when the read after a refusal fails too', async () => {
    Object.assign(user, { username: 'Edited', phone: '611' });
    // The argument holds the values from before the edit. With the save refused and the follow-up
    // read refused too, there is no server copy to restore from, so username goes from 'Edited'
    // back to 'Lucía' and phone from '611' back to '600'.
    const saving = user.updateMyData({ email: member.email, username: 'Lucía', phone: '600' });
    (await takeRequest(api, http, { method: 'POST', path: 'my-data' })).flush({ status: false, error: 'error-format' });
    refuse(await takeRequest(api, http, { method: 'GET', path: '12/users/1' }));
    expect(await saving).toBe(false);
    expect([user.username, user.phone]).toEqual(['Lucía', '600']);
  });

  describe('workspaces cache', () => {
    // total is text here and is expected as the number 1 on the resulting page.
    const teams = { status: true, data: { total: '1', limit: '1', page: '0', data: [{ id_voraz: 12, current_level: 1 }] } };

    it('keeps the first page for every later call that does not force a read', async () => {
      const first = await exchange(api, http, () => user.getTeams([{ param: 'search', value: 'Hos' }]), { method: 'GET', path: 'my-teams', query: [['search', 'Hos']] }, teams);
      expect(first.result.data[0]).toBeInstanceOf(TeamModel);
      expect(first.result.total).toBe(1);
      // The search differs from the first call, yet the very same page object comes back: the
      // cache does not depend on the parameters. Callers that need a new search have to pass true
      // as the second argument.
      expect(await user.getTeams([{ param: 'search', value: 'Tie' }])).toBe(first.result);
      await expectNothingSent(http);
      const forced = await exchange(api, http, () => user.getTeams([{ param: 'search', value: 'Tie' }], true), { method: 'GET', path: 'my-teams', query: [['search', 'Tie']] }, { status: true, data: { total: 0, limit: 0, page: 0, data: [] } });
      expect(forced.result.total).toBe(0);
      // A forced read also replaces what is cached, so a later plain call gets the empty 'Tie'
      // page and not the earlier 'Hos' one.
      expect(await user.getTeams()).toBe(forced.result);
    });

    it('keeps the empty page of a refused read until a forced call', async () => {
      const refused = user.getTeams();
      refuse(await takeRequest(api, http, { method: 'GET', path: 'my-teams' }));
      expect((await refused).data).toEqual([]);
      // A refused read is cached like a successful one, so this call resolves the empty page
      // without asking the server again.
      expect((await user.getTeams()).data).toEqual([]);
      await expectNothingSent(http);
      await exchange(api, http, () => user.getTeams([], true), { method: 'GET', path: 'my-teams' }, teams);
      expect((await user.getTeams()).total).toBe(1);
    });

    it('starts without a cache in a new user record', async () => {
      await exchange(api, http, () => user.getTeams(), { method: 'GET', path: 'my-teams' }, teams);
      // The second record has the same user id but still sends its own request, so the cache
      // belongs to the instance and not to the user.
      await exchange(api, http, () => new UserModel(api, { data: member }).getTeams(), { method: 'GET', path: 'my-teams' }, teams);
    });
  });

  describe('next shift', () => {
    beforeEach(() => {
      // Only Date is faked. takeRequest waits with setTimeout, and with that faked too its wait
      // would never end unless the test advanced the clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 9, 13, 5, 7));
    });
    afterEach(() => vi.useRealTimers());

    // Follows from the fixed clock: months count from 0, so new Date(2024, 4, 9, 13, 5, 7) is 9
    // May 2024, 13:05:07 local time. The window runs from then to the same moment one year later
    // and asks for a single row. The order of the pairs matters, because takeRequest compares them
    // as a list.
    const window: [string, string][] = [
      ['embed', 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour'],
      ['start_datetime', '2024-05-09 13:05:07'],
      ['end_datetime', '2025-05-09 13:05:07'],
      ['page', '0'],
      ['limit', '1'],
    ];
    const pageOf = (row?: object) => ({ status: true, data: { total: row ? 1 : 0, limit: 1, page: 0, data: row ? [row] : [] } });

    // The earlier day wins and a tie goes to the event. Hours on 2024-05-09 beat an event on
    // 2024-05-10, but hours on 2024-05-10 do not. When one side is empty the other is taken, and
    // when both are empty the page has no rows.
    it.each([
      ['an event after the hours', 'hours', '2024-05-10', '2024-05-09'],
      ['both on the same day', 'event', '2024-05-10', '2024-05-10'],
      ['an event before the hours', 'event', '2024-05-10', '2024-05-12'],
      ['only hours', 'hours', undefined, '2024-05-12'],
      ['only an event', 'event', '2024-05-12', undefined],
      ['neither', 'none', undefined, undefined],
    ])('with %s resolves the %s', async (_case, winner, eventDay, hoursDay) => {
      const pending = user.getNextShift();
      (await takeRequest(api, http, { method: 'GET', path: '12/users/1/schedule/events', query: window })).flush(pageOf(eventDay ? { id_event: 5, day: eventDay } : undefined));
      // The hours are asked for even when an event was found, since an earlier hours row may still
      // win.
      (await takeRequest(api, http, { method: 'GET', path: '12/users/1/schedule/hours', query: window })).flush(pageOf(hoursDay ? { id_hours_extra: 8, day: hoursDay } : undefined));
      const next = await pending;
      if (winner === 'none') expect(next.data).toEqual([]);
      else expect(next.data[0]).toBeInstanceOf(winner === 'event' ? EventModel : ScheduleHourModel);
    });
  });

  describe('month schedule', () => {
    it('builds each part of the answer into its records, keeping the page numbers as sent', async () => {
      const answer = {
        status: true,
        events: { total: '2', limit: 20, page: 0, data: [{ id_event: 1, day: '2024-05-01' }, { id_event: 2, day: '2024-05-02' }] },
        hours: { total: 1, limit: 20, page: 0, data: [{ id_hours_extra: 3, type: 0 }] },
        requests: { total: 1, limit: 20, page: 0, data: [{ id_request: 4, id_voraz: 12 }] },
        comments: { total: 1, limit: 20, page: 0, data: [{ id_comment_day: 5, id_voraz: 12 }] },
        periods_leave: [{ id_period: 6 }],
      };
      const { result } = await exchange(api, http, () => user.getSchedule(), { method: 'GET', path: '12/users/1/schedule' }, answer);
      // The text '2' stays text here, whereas the workspace list turns its total into a number.
      // Code that calculates with a schedule total cannot count on a number.
      expect(result.events.total).toBe('2');
      expect(result.events.data.map((e) => e.id_event)).toEqual([1, 2]);
      expect(result.events.data[0]).toBeInstanceOf(EventModel);
      expect(result.hours.data[0]).toBeInstanceOf(ScheduleHourModel);
      expect(result.requests.data[0]).toBeInstanceOf(RequestModel);
      expect(result.comments.data[0]).toBeInstanceOf(CommentModel);
      expect(result.periods_leave[0]).toBeInstanceOf(PeriodLeaveModel);
    });

    it('leaves empty the parts the answer lacks, and every part when the read fails, which it says', async () => {
      const empty = { total: 0, limit: 0, page: 0, data: [] };
      const { result } = await exchange(api, http, () => user.getSchedule(), { method: 'GET', path: '12/users/1/schedule' }, { status: true, events: { total: 1, limit: 1, page: 0, data: [{ id_event: 1 }] } });
      // read stays true because the answer itself was good; only the missing parts fall back to
      // empty pages. That flag separates a month with nothing in it from a read that failed, which
      // gives the same empty parts with read false.
      expect([result.read, result.hours, result.requests, result.comments, result.periods_leave]).toEqual([true, empty, empty, empty, []]);
      const failed = user.getSchedule();
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/users/1/schedule' }));
      expect(await failed).toEqual({ read: false, events: empty, hours: empty, requests: empty, comments: empty, periods_leave: [] });
    });
  });

  describe('loading', () => {
    it('builds the contract period from the answer\'s period and keeps it when a later record lacks it', () => {
      const loaded = new UserModel(api, { data: { ...member, period: { id_period: 1201, id_location: '3' }, is_change_password: 0 } });
      // Loads a second answer holding nothing but the id. Fields behave in two ways: user_period
      // and is_change_password keep their earlier values 3 (read from the text '3') and 0, while
      // username becomes undefined and level becomes NaN. A partial answer therefore wipes some
      // fields of a loaded user.
      loaded.loadData({ data: { id_user: 1 } });
      expect([loaded.user_period?.id_location, loaded.is_change_password, loaded.username, loaded.level]).toEqual([3, 0, undefined, Number.NaN]);
    });
  });
});
