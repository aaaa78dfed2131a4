/*
 * Drives the page of pending check-in requests through its rendered list, with a fake API
 * answering for the module, the user's contract level and the requests. The opening helper
 * registers those answers and then enters the page, which reads the level before the first page of
 * the list. A test that expects another read replaces the list's answer after opening, so the
 * first read keeps the old one. Most checks compare the recorded requests with the rows on screen,
 * because decisions, filter changes and scrolling differ in what they read again and from which
 * page.
 */
import { deferred } from '../../requests/testing/deferred';
import { pageAnswer } from '../../core/testing/page-answer';
import { PageTesting } from '../../requests/testing/page-testing';
import { FakeApi } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { presenceModule } from '../testing/presence-testing';
import { PenddingRequestsCheckinPage } from './pendding-requests-checkin.page';
import { PenddingRequestsCheckinPageModule } from './pendding-requests-checkin.module';

const addition = (id_request: number, id_user: number, username: string) => ({
  id_request,
  id_user,
  type: 'insert',
  status: 2,
  datetime: '2024-05-08 15:05:00',
  user: { id_user, username, avatar: null },
});
/**
 * Without a datetime, so its row names only the kind of request, while the additions also show
 * their moment.
 */
const correction = { id_request: 12, id_user: 6, type: 'update', status: 3, datetime: null, user: { id_user: 6, username: 'Pablo Iglesias', avatar: null } };
/**
 * The signed-in user has id 2, which makes the row at index 1 their own request and the other two
 * requests of colleagues.
 */
const ROWS = [addition(10, 1, 'Lucía Martín'), addition(11, 2, 'Diego Romero'), correction];
/**
 * Stands in for the scroll event, whose target offers a complete method to call when loading ends.
 */
const gesture = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;
const valueOf = (params: { param: string; value: unknown }[] | undefined, key: string) => params?.find((pair) => pair.param === key)?.value;

describe('PenddingRequestsCheckinPage', () => {
  // The date filter's calendars watch their layout.
  stubLayoutObservers();
  let api: FakeApi;
  let t: PageTesting<PenddingRequestsCheckinPage>;

  // The level that decides is periodLevel, served by the data-period answer; the level 20 given to
  // the fake user stays the same in every test. A test that passes its own rows also passes the
  // total, which otherwise stays 3.
  async function open({ periodLevel = 20, module = {} as object, rows = ROWS as object[], total = ROWS.length } = {}) {
    api = new FakeApi({}, { id_user: 2, level: 20 });
    api.on('GET', 'modules', presenceModule({ min_level_approve_request: 20, ...module }));
    api.on('GET', 'users/2/data-period', { status: true, element: { id_period: 1202, level: periodLevel } });
    api.on('GET', 'presence/requests', pageAnswer(rows, total));
    t = PageTesting.create(api, PenddingRequestsCheckinPage, PenddingRequestsCheckinPageModule);
    await t.enter();
  }

  const reads = () => api.to('GET', 'presence/requests').map((request) => request.params);
  // The list is protected on the page, so the cast reaches loadMore without going through the
  // scroll element.
  const list = () => (t.page as unknown as { list: { loadMore(event: Event): Promise<void> } }).list;
  const seeAll = async (checked: boolean) => {
    t.host.querySelector('ion-toggle.see-all')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await t.render();
  };

  it('lists every pending request at first, each row naming who asked and what for', async () => {
    await open();
    // Pages count from 0, and with no range chosen both dates are sent as empty strings rather
    // than left out.
    expect(reads()).toEqual([
      [
        { param: 'pending', value: 1 },
        { param: 'embed', value: 'schedule,location,user_request,shift,type_hour,object_type_hour,user' },
        { param: 'start_date', value: '' },
        { param: 'end_date', value: '' },
        { param: 'limit', value: 20 },
        { param: 'page', value: 0 },
      ],
    ]);
    expect(t.texts('app-list-row .text')).toEqual([
      'Lucía Martín, (MARCAJE: 08/05/2024 15:05)',
      'Diego Romero, (MARCAJE: 08/05/2024 15:05)',
      'Pablo Iglesias, (MODIFICACION)',
    ]);
  });

  it('filters by the device’s month once “see all” is off, and asks for every day again once it is on', async () => {
    await open();
    await seeAll(false);
    await seeAll(true);
    // Each change of the toggle starts at page 0 again. The range runs from the first to the last
    // day of the month in which the page's clock stands, here May 2024.
    expect(reads().map((params) => [valueOf(params, 'start_date'), valueOf(params, 'end_date'), valueOf(params, 'page')])).toEqual([
      ['', '', 0],
      ['2024-05-01', '2024-05-31', 0],
      ['', '', 0],
    ]);
  });

  // Each inner list holds the options of one row, in the order deny, accept, details. The user's
  // own row keeps deny at any level, since withdrawing needs none, but gets accept only when the
  // module lets users edit their own check-ins. With no level named the module's falls back to 40,
  // so a user at 20 is below it.
  it.each<[string, { periodLevel?: number; module?: object }, string[][]]>([
    ['at the module’s level', {}, [['deny', 'accept', 'details'], ['deny', 'details'], ['deny', 'accept', 'details']]],
    ['at the level, free to decide their own', { module: { can_edit_my_checkins: 1 } }, [['deny', 'accept', 'details'], ['deny', 'accept', 'details'], ['deny', 'accept', 'details']]],
    ['below the module’s level', { periodLevel: 1 }, [['details'], ['deny', 'details'], ['details']]],
    ['where the module names no level (40)', { module: { min_level_approve_request: undefined } }, [['details'], ['deny', 'details'], ['details']]],
  ])('offers a validator %s what the contract level allows', async (_case, opening, options) => {
    await open(opening);
    expect(t.rowOptions()).toEqual(options);
  });

  it('names the option that withdraws one’s own request “cancel”', async () => {
    // Only the label differs: the option keeps the deny action, which is why withdrawing in the
    // next test goes through 'deny'.
    await open();
    expect(t.texts('app-list-row:nth-child(2) ion-item-option .option-label')).toEqual(['CANCELAR', 'DETALLES']);
  });

  it.each<[string, 'accept' | 'deny', number, string]>([
    ['accepts', 'accept', 0, 'PETICIONACEPTADACORRECTAMENTE'],
    ['denies', 'deny', 2, 'PETICIONDENEGADAOK'],
    ['withdraws the user’s own', 'deny', 1, 'PETICIONDENEGADAOK'],
  ])('%s a request at once, then reads the list and the level again from the first page', async (_case, action, row, toast) => {
    await open();
    const id = ROWS[row].id_request;
    api.on('POST', `presence/requests/${id}/${action}`, { status: true, element: { ...ROWS[row], status: action === 'accept' ? 1 : -1 } });
    // Replaced only after opening, so the first read shows three rows and the one after the
    // decision shows two.
    api.on('GET', 'presence/requests', pageAnswer(ROWS.filter((_, index) => index !== row)));
    await t.choose(row, action);
    expect(api.to('POST', `presence/requests/${id}/${action}`).map((request) => request.data)).toEqual([{}]);
    expect(t.toasted()).toEqual([[toast, 'success']]);
    expect(api.changeNotifications).toHaveBeenCalledTimes(1);
    expect(reads().map((params) => valueOf(params, 'page'))).toEqual([0, 0]);
    // The level is read once on entering and once more after the decision, since every restart of
    // the list asks for it before the rows.
    expect(api.to('GET', 'users/2/data-period')).toHaveLength(2);
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(2);
  });

  it.each<[string, 'accept' | 'deny', string]>([
    ['an acceptance', 'accept', 'ERRORACEPTARPETICION'],
    ['a denial', 'deny', 'PETICIONDENEGADAKO'],
  ])('tells %s the server refuses and keeps the list', async (_case, action, toast) => {
    await open();
    api.on('POST', `presence/requests/10/${action}`, { status: false, error: 'error-permission' });
    await t.choose(0, action);
    expect(t.toasted()).toEqual([[toast, 'danger']]);
    expect(api.changeNotifications).not.toHaveBeenCalled();
    // A refused decision returns before the reset, so the read made on opening stays the only one.
    expect(reads()).toHaveLength(1);
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(3);
  });

  it('opens a row’s details in the changes-and-requests area', async () => {
    await open();
    await t.choose(2, 'details');
    // The state carries the path of this list along with the navigation.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/request-checkin-detail/12', {
      state: { list: '/app/presence-control/pendding-requests-checkin' },
    });
  });

  it('asks for no page past the total', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => addition(100 + i, 1, 'Lucía Martín'));
    // The first page fills the limit of 20 and the second brings the last 5 of 25, so the second
    // loadMore call finds everything loaded and sends no request.
    await open({ rows, total: 25 });
    api.on('GET', 'presence/requests', pageAnswer(rows.slice(0, 5), 25));
    await list().loadMore(gesture());
    await list().loadMore(gesture());
    await t.render();
    expect(reads().map((params) => valueOf(params, 'page'))).toEqual([0, 1]);
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(25);
  });

  it('drops a further page that answers after the filter changed, and starts the filtered list at page 0', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => addition(100 + i, 1, 'Lucía Martín'));
    await open({ rows, total: 30 });
    const late = deferred<object>();
    api.on('GET', 'presence/requests', () => late.promise);
    // Scrolling has to start before the answer is replaced, so that the request for page 1 holds
    // the late promise and the filtered read gets the single row.
    const scrolling = list().loadMore(gesture());
    api.on('GET', 'presence/requests', pageAnswer([addition(200, 1, 'Lucía Martín')]));
    await seeAll(false);
    late.resolve(pageAnswer(rows.slice(0, 10), 30));
    // Waiting for the scroll to finish makes sure the late answer has been handled before the rows
    // are counted; had its 10 rows been added, there would be 11 instead of 1.
    await scrolling;
    await t.render();
    expect(reads().map((params) => [valueOf(params, 'start_date'), valueOf(params, 'page')])).toEqual([
      ['', 0],
      ['', 1],
      ['2024-05-01', 0],
    ]);
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(1);
  });
});
