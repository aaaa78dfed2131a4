/*
 * Opens the page on three swaps and holds back the answer to each row's flow check, so that a test
 * decides when and in which order they arrive. Options and highlights are then read from the
 * rendered rows, and the requests sent show what a decision did. Calls to open() come first,
 * because it creates the API, the page and the held answers anew.
 */
import { deferred } from '../testing/deferred';
import { PageApi, PageTesting, serverPage } from '../testing/page-testing';
import { PendingChangesPage } from './pending-changes.page';
import { PendingChangesPageModule } from './pending-changes.module';

const swap = (id_change: number, id_identified_user: number) => ({
  id_change,
  id_voraz: 12,
  id_identified_user,
  origin_user: { id_user: id_identified_user, username: 'Pablo Iglesias' },
  day: '2024-05-10',
  shift: { id_shift: 101, description: 'Mañana' },
  start: '07:00',
  end: '15:00',
  confirmed: 2,
});
/**
 * The signed-in user has id 1, so swap 7 is their own and swaps 8 and 9 are another user's.
 */
const ROWS = [swap(7, 1), swap(8, 6), swap(9, 6)];

describe('PendingChangesPage', () => {
  let api: PageApi;
  let t: PageTesting<PendingChangesPage>;
  let flows: Map<number, ReturnType<typeof deferred<object>>>;

  async function open() {
    api = new PageApi({}, { id_user: 1, level: 20 });
    api.on('GET', 'changes', serverPage(ROWS));
    flows = new Map(ROWS.map(({ id_change }) => [id_change, deferred<object>()]));
    // Set before the page is entered, since reading the first page sends these checks at once.
    for (const [id, flow] of flows) api.on('GET', `changes/${id}/is-into-flow`, () => flow.promise);
    t = PageTesting.create(api, PendingChangesPage, PendingChangesPageModule);
    await t.enter();
  }

  const highlighted = () => [...t.host.querySelectorAll('app-list-row ion-label')].map((label) => (label as HTMLElement & { color?: string }).color ?? null);

  it('shows its rows before their flow checks answer, and each row as its own answer comes', async () => {
    await open();
    expect(t.texts('app-list-row .text')).toEqual(Array(3).fill('10/05/2024, Mañana (07:00 - 15:00)'));
    // The user's own swap can be denied without a flow answer; the others offer details only until
    // theirs comes.
    expect(t.rowOptions()).toEqual([['deny', 'details'], ['details'], ['details']]);
    expect(api.to('GET', 'changes/8/is-into-flow')).toHaveLength(1);

    // Row 8 is answered before row 7, which shows that no row waits for the one above it.
    flows.get(8)!.resolve({ status: true });
    await t.render();
    expect(t.rowOptions()).toEqual([['deny', 'details'], ['deny', 'accept', 'details'], ['details']]);
    expect(highlighted()).toEqual([null, 'primary', null]);
    flows.get(9)!.resolve({ status: false });
    await t.render();
    expect(t.rowOptions()[2]).toEqual(['details']);
  });

  it('accepts after the restriction check, then reads its list again', async () => {
    await open();
    flows.get(8)!.resolve({ status: true });
    await t.render();
    api.on('GET', 'changes/8/meets-restrictions', { status: true, elements: [] }).on('POST', 'changes/8/accept', { status: true });
    t.alerts.closing = { values: { comment: 'Visto' } };
    await t.choose(1, 'accept');
    expect(api.to('POST', 'changes/8/accept').map((request) => request.data)).toEqual([{ comment: 'Visto' }]);
    // Page 0 is asked twice: once on opening and once after the accept.
    expect(api.to('GET', 'changes').map((request) => request.params?.find((p) => p.param === 'page')?.value)).toEqual([0, 0]);
  });

  it('keeps the emptied list on screen while it reads it again after a deny', async () => {
    await open();
    api.on('POST', 'changes/7/deny', { status: true });
    // The second read is held open from here, so the state between the deny and the new rows can
    // be looked at.
    const again = deferred<object>();
    api.on('GET', 'changes', () => again.promise);
    t.alerts.closing = { values: {} };
    // Not awaited, because the reload it leads to cannot finish before the held answer is given.
    void t.choose(0, 'deny');
    await t.render();
    // A dialog closed without a comment value still sends one, as an empty string.
    expect(api.to('POST', 'changes/7/deny').map((request) => request.data)).toEqual([{ comment: '' }]);
    expect(t.host.querySelector('ion-list.changes app-loading, app-loading:not([height])')).toBeNull();
    expect(t.texts('.empty')).toEqual(['SINCAMBIOSPENDIENTES']);
    // The denied swap 7 is left out of the new answer, which leaves two rows.
    again.resolve(serverPage(ROWS.slice(1)));
    await t.render();
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(2);
  });

  it('opens a row’s details', async () => {
    await open();
    await t.choose(2, 'details');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/changes/9');
  });
});
