/*
 * Renders the swap details page against a fake API and checks what it reads, the lines it shows,
 * the buttons it offers and what a decision sends. A test calls `open`, which sets the server
 * answers and renders. Decision tests then set how the comment alert closes, click, and render
 * again before checking the request and the navigation. `api` and `t` are replaced by each `open`,
 * so nothing carries over between tests.
 */
import { PageApi, PageTesting } from '../testing/page-testing';
import { ChangeDetailsPage } from './change-details.page';
import { ChangeDetailsPageModule } from './change-details.module';

/**
 * User 1 asked for this swap, and `confirmed: 2` is the pending state, shown as PENDIENTE; the
 * cases below use 1 for a decided one.
 */
const SWAP = {
  id_change: 9,
  id_voraz: 12,
  id_identified_user: 1,
  origin_user: { id_user: 1, username: 'Lucía Martín' },
  destination_user: { id_user: 6, username: 'Pablo Iglesias' },
  abbreviation: 'M',
  shift: { id_shift: 101, description: 'Mañana', start: '07:00', end: '15:00' },
  id_location: 1,
  location: { id_location: 1, description: 'Urgencias' },
  change_day: '2024-05-02 09:15:00',
  day: '2024-05-10',
  confirmed: 2,
  comment: 'Tengo una boda',
};

describe('ChangeDetailsPage', () => {
  let api: PageApi;
  let t: PageTesting<ChangeDetailsPage>;

  async function open({ id = '9', me = 1, swap = SWAP as object | false, inFlow = false } = {}) {
    api = new PageApi({}, { id_user: me, level: 20 });
    // With `swap` false the answer itself is `false`, not an object holding it, which stands for a
    // swap the server does not give out.
    api.on('GET', `changes/${id}`, swap && { status: true, element: swap });
    api.on('GET', `changes/${id}/is-into-flow`, { status: inFlow });
    api.on('POST', `changes/${id}/deny`, { status: true }).on('POST', `changes/${id}/accept`, { status: true });
    t = PageTesting.create(api, ChangeDetailsPage, ChangeDetailsPageModule, { id_change: id });
    await t.render();
  }

  const buttons = () => t.texts('.actions ion-button');

  it('reads the swap with its shift’s times, then asks the flow check, and shows it line by line', async () => {
    await open();
    // Compares the whole list, so an extra request or the flow check coming before the swap fails
    // the test.
    expect(api.sent.map((request) => request.url)).toEqual(['changes/9', 'changes/9/is-into-flow']);
    expect(api.to('GET', 'changes/9')[0].params).toEqual([
      { param: 'embed', value: 'identified_user,origin_user,destination_user,location,event,shift;start;end' },
    ]);
    // The expected texts also fix the formats: `2024-05-02 09:15:00` becomes `02/05/2024 09:15`,
    // while the swap's own day has no time. There is no translation loaded, so labels appear as
    // their keys.
    expect(t.texts('app-detail-lines ion-label')).toEqual([
      'TRABAJADORORIGEN Lucía Martín',
      'TRABAJADORDESTINO Pablo Iglesias',
      'ABREVIATURA M',
      'TIPOTURNO Mañana (07:00-15:00)',
      'LOCALIZACION Urgencias',
      'FECHADESOLICITUD 02/05/2024 09:15',
      'DIADELCAMBIO 10/05/2024',
      'ESTADO PENDIENTE',
      'COMENTARIO Tengo una boda',
    ]);
  });

  it.each([
    ['the user who asked for a pending swap', { me: 1 }, ['DENEGAR']],
    ['a user in the flow who did not ask for it', { me: 2, inFlow: true }, ['ACEPTAR']],
    ['the user who asked for a decided swap', { me: 1, swap: { ...SWAP, confirmed: 1 } }, []],
  ])('offers %s %j', async (_name, options, expected) => {
    await open(options);
    expect(buttons()).toEqual(expected);
  });

  it('denies with the comment typed and goes back', async () => {
    await open();
    // Set before the click, because the alert the click opens closes with these values. The empty
    // comment must still be sent, as `''`.
    t.alerts.closing = { values: { comment: '' } };
    (t.host.querySelector('.deny') as HTMLElement).click();
    await t.render();
    expect(api.to('POST', 'changes/9/deny').map((request) => request.data)).toEqual([{ comment: '' }]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  // The page accepts with `checked: false`, and no `meets-restrictions` read may result from it.
  it('accepts without a restriction query and goes back', async () => {
    await open({ me: 2, inFlow: true });
    t.alerts.closing = { values: { comment: 'Visto' } };
    (t.host.querySelector('.accept') as HTMLElement).click();
    await t.render();
    expect(api.to('GET', 'changes/9/meets-restrictions')).toEqual([]);
    expect(api.to('POST', 'changes/9/accept').map((request) => request.data)).toEqual([{ comment: 'Visto' }]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('stays after a refused deny', async () => {
    await open();
    // Replaces the accepting answer that `open` registered for the same address, so the click
    // below is refused.
    api.on('POST', 'changes/9/deny', { status: false, error: 'error-permission' });
    t.alerts.closing = { values: {} };
    (t.host.querySelector('.deny') as HTMLElement).click();
    await t.render();
    expect(t.toasted()).toEqual([['ERRORDENEGARCAMBIO', 'danger']]);
    expect(t.nav.pop).not.toHaveBeenCalled();
  });

  // The two cases end in the same note by different ways: `9x` is turned down by `routeId` before
  // any read, while id 9 is read and the model then does not exist. Neither may reach the flow
  // check.
  it.each([
    ['a malformed id', '9x', SWAP],
    ['a swap the server refuses', '9', false],
  ] as const)('shows a note without toolbar for %s', async (_name, id, swap) => {
    await open({ id, swap });
    expect(t.texts('.missing')).toEqual(['CAMBIONOENCONTRADO']);
    expect(t.host.querySelector('app-loading, .actions, app-detail-lines')).toBeNull();
    expect(api.to('GET', 'changes/9/is-into-flow')).toEqual([]);
  });
});
