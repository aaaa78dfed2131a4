/*
 * Tests the offers page by its row texts, row options and the calls it sends. Each test opens the
 * page with its own rows and user level, then acts on a row by its index. The number of GET calls
 * tells an update in place from a new read of the list.
 */
import { ListRowComponent } from '../shared/list-row/list-row.component';
import { PageApi, PageTesting, serverPage } from '../testing/page-testing';
import { ListOffersPage } from './list-offers.page';
import { ListOffersPageModule } from './list-offers.module';

const offer = (id_request: number, data: object = {}) => ({
  id_request,
  id_voraz: 12,
  is_offer: 1,
  event_type: 3,
  start_day: '2024-05-10 00:00:00',
  start: '23:00',
  end: '07:00',
  shift: { id_shift: 103, description: 'Noche' },
  signed_up: false,
  decline: false,
  ...data,
});

describe('ListOffersPage', () => {
  let api: PageApi;
  let t: PageTesting<ListOffersPage>;
  let reopened: ReturnType<typeof vi.spyOn>;

  // The answers and the spy are set up before the page is created. The spy sits on the prototype
  // because the row instances do not exist yet; afterEach restores it for the next test.
  async function open(rows: object[], level = 1) {
    api = new PageApi({}, { id_user: 1, level, visible: 1 });
    api.on('GET', 'offers', serverPage(rows));
    reopened = vi.spyOn(ListRowComponent.prototype, 'reopen').mockResolvedValue();
    t = PageTesting.create(api, ListOffersPage, ListOffersPageModule);
    await t.enter();
  }

  afterEach(() => reopened.mockRestore());

  it('shows each offer’s day, times and kind, and what the user may do with it', async () => {
    // Offer 40 is signed up, so it can be withdrawn from but not hidden. Offer 41 is an hours
    // offer: its text names the kind of hours and leaves out the shift it still carries.
    await open([offer(40, { signed_up: true }), offer(41, { event_type: 4, start_day: '2024-05-11 16:00:00', start: '16:00', end: '20:00', type_hour: 1 })]);
    expect(t.texts('app-list-row .text')).toEqual(['10/05/2024 23:00 - 07:00 Noche, INSCRITO', '11/05/2024 16:00 - 20:00 TIPOHORACOMPLEMENTARIA']);
    expect(t.rowOptions()).toEqual([['withdraw', 'details'], ['signUp', 'details', 'hide']]);
  });

  it('shows a row’s new options after a sign-up, opening them again', async () => {
    await open([offer(40)]);
    api.on('POST', 'requests/40/meets-restrictions-previous-request', { status: true, elements: [] }).on('POST', 'offers/40/signed-up', { status: true });
    await t.choose(0, 'signUp');
    expect(t.rowOptions()).toEqual([['withdraw', 'details']]);
    expect(t.texts('app-list-row .text')).toEqual(['10/05/2024 23:00 - 07:00 Noche, INSCRITO']);
    expect(reopened).toHaveBeenCalledTimes(1);
    // The count stays at the one read from entering: the sign-up changes the row in place.
    expect(api.to('GET', 'offers')).toHaveLength(1);
  });

  it.each([
    ['stored', { status: true }, 'OFERTAOCULTADA'],
    ['refused', { status: false, error: 'error-permission' }, 'ERROROFERTAOCULTADA'],
  ])('reads the list again once after a hiding the server %s', async (_name, answer, toast) => {
    await open([offer(40), offer(41)]);
    api.on('DELETE', 'offers/40/decline-offer', answer);
    // The second read answers without offer 40 in both cases, so one row is left even after a
    // refusal. The two calls are the entering and one reset.
    api.on('GET', 'offers', serverPage([offer(41)]));
    await t.choose(0, 'hide');
    expect(api.to('GET', 'offers')).toHaveLength(2);
    expect(t.toasted()[0][0]).toBe(toast);
    expect(t.host.querySelectorAll('app-list-row')).toHaveLength(1);
  });

  it('offers a superuser no sign-up', async () => {
    // Level 50 takes signUp away, while details and hide stay.
    await open([offer(40)], 50);
    expect(t.rowOptions()).toEqual([['details', 'hide']]);
  });
});
