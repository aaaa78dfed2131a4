/*
 * Runs the pending requests page with its real module against a scripted API. `open` builds the
 * API, creates the page and enters it; each test then changes the API's answers, fires control
 * events or clicks row actions, and checks the rendered rows and the recorded requests. The
 * helpers read variables that `open` assigns, so `open` has to come first in each test. Request
 * counts include the one that `open` itself causes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { SelectOverwriteRequestComponent } from '../select-overwrite-request/select-overwrite-request.component';
import { DecisionFakes } from '../testing/decision-fakes';
import { RequestsApi, pageOf, rendered, setUpRequestsTesting, textOf } from '../testing/requests-testing';
import { PendingRequestsPage } from './pending-requests.page';
import { PendingRequestsPageModule } from './pending-requests.module';

/**
 * The three rows differ where the page branches: the flow flag comes as true, false and the number
 * 1, and the avatar as null, a file name and not at all. The last row's hour type 5 is none of the
 * base kinds 0 to 2, so its text comes from the server's name, which holds markup on purpose.
 */
const ROWS = [
  { id_request: 41, id_voraz: 12, event_type: 0, approved: 2, is_into_flow: true, start_day: '2025-02-03 00:00:00', end_day: '2025-02-07 00:00:00', shift: { description: 'Vacaciones' }, user_request: { id_user: 6, username: 'Pablo Iglesias', avatar: null } },
  { id_request: 42, id_voraz: 12, event_type: 3, approved: 3, is_into_flow: false, start_day: '2025-02-10 00:00:00', end_day: '2025-02-10 00:00:00', start: '07:00', end: '15:00', shift: { description: 'Mañana' }, user_request: { id_user: 7, username: 'Elena Vidal', avatar: 'elena.png' } },
  { id_request: 43, id_voraz: 12, event_type: 4, approved: 2, is_into_flow: 1, type_hour: 5, object_type_hour: { id_hour_type: 5, name: 'Guardia <i>localizada</i>' }, start_day: '2025-02-11 16:00:00', end_day: '2025-02-11 18:00:00', user_request: { id_user: 6, username: 'Pablo Iglesias' } },
];

describe('PendingRequestsPage', () => {
  stubLayoutObservers();
  // These are assigned anew by each `open`, so no test sees the requests or answers of another.
  let api: RequestsApi;
  let fakes: DecisionFakes;
  let nav: { forwards: { url: unknown }[] };
  let fixture: ComponentFixture<PendingRequestsPage>;

  // `level` is the signed-in user's level and `rows` the answer to the first read. Both must be in
  // the API before the page is entered, because entering reads the list at once.
  async function open(level = 20, rows: object[] = ROWS) {
    api = new RequestsApi({}, { level }, { backend: { requests: ['canApplyDraft'] } });
    api.on('GET', 'requests', pageOf(rows));
    ({ fakes, nav } = setUpRequestsTesting([PendingRequestsPageModule], api));
    fixture = TestBed.createComponent(PendingRequestsPage);
    // The test bed creates the component without Ionic's navigation, so the hook that starts the
    // first read has to be called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await rendered(fixture);
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(host().querySelectorAll('app-request-row'));
  const texts = () => rows().map((row) => textOf(row.querySelector('ion-label')));
  // Takes the first class of each swipe option, in document order, so a row with all three reads
  // as deny, accept, details.
  const actions = (row: Element) => Array.from(row.querySelectorAll('ion-item-option')).map((option) => option.className.split(' ')[0]);
  // The parameters of one recorded list request as an object keyed by name. The default -1 picks
  // the latest request, which is why the tests can call it after each change without counting.
  const query = (index = -1) =>
    Object.fromEntries(api.to('GET', 'requests').at(index)!.params!.map((p) => [p.param, p.value])) as Record<'start_date' | 'end_date' | 'page' | 'sort', unknown>;
  /** The infinite scroll's trigger, as the list's end comes into view. */
  const scroll = async (complete = vi.fn(async () => undefined)) => {
    // `loadDataScroll` is protected, hence the cast. The event carries just `target.complete`, the
    // one part of it that the method uses.
    await (fixture.componentInstance as unknown as { loadDataScroll(event: object): Promise<void> }).loadDataScroll({ target: { complete } });
    await rendered(fixture);
  };
  // Sends the event a control would send, with `detail` holding the `checked` or `value` that the
  // page's handler reads. The handler doesn't hand back its reload, so callers wait with
  // `rendered` afterwards.
  const control = (selector: string, detail: object) => host().querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail }));

  it('lists the pending requests with their days and what they ask for, shown as text', async () => {
    await open();
    // The first two rows start and end at midnight and show dates alone; the third has hours and
    // shows them. Only the shift request gets its times in brackets.
    expect(texts()).toEqual(['03/02/2025 - 07/02/2025, Vacaciones', '10/02/2025, Mañana (07:00 - 15:00)', '11/02/2025 16:00 - 11/02/2025 18:00, Guardia <i>localizada</i>']);
    // The markup in the hour type's name must stay text; an `i` element here would mean it had
    // been rendered as HTML.
    expect(host().querySelector('app-request-row i')).toBeNull();
    // The colour follows the flow flag alone, and the number 1 counts as true just as the boolean
    // does.
    expect(rows().map((row) => row.querySelector('ion-label')!.getAttribute('color'))).toEqual(['primary', null, 'primary']);
    // The worker's picture, or their initials without one.
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? row.querySelector('.initials')?.textContent)).toEqual([
      'PI',
      'http://api.test/apirest/12/avatar/elena.png?token=token-1',
      'PI',
    ]);
    // The request of a page nobody has touched: empty dates because the date filter is off, and
    // sort choice 1 in descending order. The comparison is exact, so an added or dropped parameter
    // fails it.
    expect(query()).toEqual({
      pending: 1,
      embed: 'schedule,location,user_request,shift,type_hour,object_type_hour,user,start,end,events_data',
      start_date: '',
      end_date: '',
      limit: 20,
      page: 0,
      sort: '-request_day,-id_request',
    });
  });

  // Row 42 is outside the flow, so it shows the difference: level 20 gets no accept action there,
  // while level 50 gets it on every row.
  it.each([
    [20, ['deny accept details', 'deny details', 'deny accept details']],
    [50, ['deny accept details', 'deny accept details', 'deny accept details']],
  ])('offers the accept action to a user of level %i where the rows say', async (level, offered) => {
    await open(level);
    expect(rows().map((row) => actions(row).join(' '))).toEqual(offered);
  });

  it('filters by dates, sorts and orders, each time from the first page', async () => {
    await open();
    control('ion-toggle.see-all', { checked: false });
    await rendered(fixture);
    // Unchecking "see all" turns the date filter on, so the range is sent for the first time. It
    // is still the page's starting value, the whole month of the clock's present day.
    expect([query().start_date, query().end_date, query().page]).toEqual(['2025-01-01', '2025-01-31', 0]);
    control('ion-select.sort', { value: 2 });
    await rendered(fixture);
    expect(query().sort).toBe('-start_day,-id_request');
    control('ion-toggle.order', { checked: false });
    await rendered(fixture);
    // Ascending order drops the minus of the chosen field only; the id after it stays descending.
    expect(query().sort).toBe('start_day,-id_request');
    control('ion-toggle.see-all', { checked: true });
    await rendered(fixture);
    expect([query().start_date, query().end_date]).toEqual(['', '']);
    // One request from opening plus one for each of the four control changes: none is skipped and
    // none is sent twice.
    expect(api.to('GET', 'requests').length).toBe(5);
  });

  it('shows "SINPETICIONES" for an empty or unreadable list, and scrolling asks nothing more', async () => {
    await open(20, []);
    // `false` stands in for an answer that holds no list; the page has to treat it like an empty
    // one.
    api.on('GET', 'requests', false);
    fixture.componentInstance.ionViewWillEnter();
    await rendered(fixture);
    expect(host().querySelector('.empty')?.textContent).toContain('SINPETICIONES');
    const complete = vi.fn(async () => undefined);
    await scroll(complete);
    // Two reads, from opening and from entering again, and none from the scroll. `complete` must
    // still be called once, since otherwise Ionic's scroll would stay in its loading state.
    expect([api.to('GET', 'requests').length, complete.mock.calls.length]).toEqual([2, 1]);
    // A scroll on a complete list marks it exhausted, and `show` passes that on to switch the
    // infinite scroll off.
    expect((host().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it('reads the next page on scroll until it holds the total', async () => {
    // Twenty rows fill one page exactly, as the page asks for 20 at a time, and the total of 21
    // leaves a single row for the second page.
    const first = Array.from({ length: 20 }, (_, i) => ({ ...ROWS[0], id_request: 100 + i }));
    await open(20, []);
    api.on('GET', 'requests', (request) => {
      const page = Number(request.params!.find((p) => p.param === 'page')!.value);
      return pageOf(page === 0 ? first : [{ ...ROWS[1], id_request: 200 }], 21);
    });
    fixture.componentInstance.ionViewWillEnter();
    await rendered(fixture);
    await scroll();
    // By now 21 of 21 rows are held, so this second scroll must not ask for a third page.
    await scroll();
    expect(rows().length).toBe(21);
    // The first 0 is from `open`, the second from entering again, and the 1 from the first scroll.
    expect(api.to('GET', 'requests').map((call) => call.params!.find((p) => p.param === 'page')!.value)).toEqual([0, 0, 1]);
  });

  it('a reset while a page is read drops that page: rows of the earlier query never mix in', async () => {
    await open(20, []);
    let late!: (answer: object) => void;
    // This read stays open until the test calls `late`, which lets the answers arrive in the
    // reverse order of the requests.
    api.on('GET', 'requests', () => new Promise((resolve) => (late = resolve)));
    fixture.componentInstance.ionViewWillEnter();
    // Lets the first read go out while it is still unanswered; only then is the API given the
    // answer for the next one.
    await settle();
    api.on('GET', 'requests', pageOf([ROWS[1]]));
    await fixture.componentInstance.resetList();
    // The older answer comes in after the newer list is already shown. Its `resetList` has to stop
    // without touching the rows, so row 41 must not appear.
    late(pageOf([ROWS[0]]));
    await rendered(fixture);
    expect(texts()).toEqual(['10/02/2025, Mañana (07:00 - 15:00)']);
  });

  it('reloads from the first page after a decision and not after a cancel', async () => {
    await open(30);
    api
      .on('POST', 'requests/41/meets-restrictions', { status: true, elements: [] })
      .on('POST', 'requests/41/accept', { status: true, element: { ...ROWS[0], approved: 1 } })
      .on('POST', 'requests/42/deny-request', { status: true, element: { ...ROWS[1], approved: -1 } });
    fakes.modalValues.set(SelectOverwriteRequestComponent, 1);
    fakes.modalValues.set(SelectDayTypeRequestComponent, 0);
    // Leaving the comment prompt by its backdrop cancels the decision, so the first click on
    // accept must neither post nor reload.
    fakes.alertAnswers.set('COMENTARIO', { role: 'backdrop' });
    (rows()[0].querySelector('ion-item-option.accept') as HTMLElement).click();
    await rendered(fixture);
    expect(api.to('GET', 'requests').length).toBe(1);
    fakes.alertAnswers.clear();
    (rows()[0].querySelector('ion-item-option.accept') as HTMLElement).click();
    await rendered(fixture);
    (rows()[1].querySelector('ion-item-option.deny') as HTMLElement).click();
    await rendered(fixture);
    // Accept was clicked twice but posted once. The two modal values arrive as `overwrite` 1 and
    // `day_type` 0, so a chosen 0 is an answer and not a cancel.
    expect(api.to('POST', 'requests/41/accept').map((call) => call.data)).toEqual([{ overwrite: 1, day_type: 0, type_hour: 2, apply_draft: 1, flow_comment: '' }]);
    expect(api.to('POST', 'requests/42/deny-request').length).toBe(1);
    // The first read, one reload after the acceptance and one after the denial; the cancelled
    // attempt adds nothing.
    expect(api.to('GET', 'requests').length).toBe(3);
  });

  it('opens the details of a row', async () => {
    await open();
    (rows()[1].querySelector('ion-item-option.details') as HTMLElement).click();
    await settle();
    // The id travels as its own path segment after the details route, and it is the row's
    // `id_request`, not its position.
    expect(nav.forwards.map((forward) => forward.url)).toEqual([['/app/changes-and-requests/requests', 42]]);
  });
});
