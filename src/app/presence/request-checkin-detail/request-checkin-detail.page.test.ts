/*
 * Renders the detail page against a fake API and checks what it shows, which decisions it offers
 * and where it goes afterwards. Every test starts with open(), which registers the answers for
 * user, module, period and request, and then renders. Decisions are made by clicking the toolbar
 * buttons, with the POST answer registered after opening and before the click. The fixtures use
 * request 900 for an added check-in and 903 for a correction of existing ones.
 */
import { Location } from '@angular/common';
import { convertToParamMap } from '@angular/router';

import { pageAnswer } from '../../core/testing/page-answer';
import { PageTesting } from '../../requests/testing/page-testing';
import { FakeApi } from '../../schedule/testing/fake-api';
import { presenceModule } from '../testing/presence-testing';
import { RequestCheckinDetailPage } from './request-checkin-detail.page';
import { RequestCheckinDetailPageModule } from './request-checkin-detail.module';

/**
 * Asked by user 1, while open() signs in as user 2 by default, so this is another user's request
 * unless a case sets me to 1.
 */
const ADDITION = {
  id_request: 900,
  id_user: 1,
  type: 'insert',
  status: 2,
  direction: 1,
  id_location: 1,
  datetime: '2024-05-08 15:05:00',
  creation_date: '2024-05-08 18:30:00',
  comment: 'Olvidé fichar la salida',
  user: { id_user: 1, username: 'Lucía Martín' },
  location: { id_location: 1, description: 'Hospital Central' },
  checkin_type: { id_checkin_type: 1, name: 'Trabajo' },
};
/**
 * Carries no check-in of its own: date, location and type are empty, and what is to change stands
 * in ROWS.
 */
const CORRECTION = { ...ADDITION, id_request: 903, type: 'update', status: 3, datetime: null, id_location: 0, comment: '', location: null, checkin_type: null };
/**
 * The first row moves a check-in from 07:02 to 07:00; the second removes one, and its missing
 * location tests the text for no location.
 */
const ROWS = [
  {
    id_check2in_update_request: 1,
    id_check2in: 700,
    remove: 0,
    when: '2024-05-07 07:00:00',
    where: 1,
    why: 1,
    direction: 0,
    location: { id_location: 1, description: 'Hospital Central' },
    checkin_type: { id_checkin_type: 1, name: 'Trabajo' },
    check2in: { id_check2in: 700, when: '2024-05-07 07:02:00', where: 1, direction: 0, location: { id_location: 1, description: 'Hospital Central' }, checkin_type: { id_checkin_type: 1, name: 'Trabajo' } },
  },
  {
    id_check2in_update_request: 2,
    id_check2in: 701,
    remove: 1,
    when: '2024-05-07 15:10:00',
    where: 0,
    why: 1,
    direction: 1,
    location: null,
    checkin_type: null,
    check2in: { id_check2in: 701, when: '2024-05-07 15:10:00', where: 0, direction: 1, location: null, checkin_type: { id_checkin_type: 2, name: 'Pausa' } },
  },
];

describe('RequestCheckinDetailPage', () => {
  let api: FakeApi;
  let t: PageTesting<RequestCheckinDetailPage>;
  // Undoes the spy on Location.prototype, which would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  interface Opening {
    id?: string;
    /**
     * False makes the read of the request fail.
     */
    request?: object | false;
    me?: number;
    /**
     * The level of the user's period, apart from the user's own level, which stays at 20.
     */
    periodLevel?: number;
    canEditMine?: number;
  }

  // With no arguments, a validator at the required level opens another user's request that is
  // still undecided.
  async function open({ id = '900', request = ADDITION, me = 2, periodLevel = 20, canEditMine = 0 }: Opening = {}) {
    api = new FakeApi({}, { id_user: me, level: 20 });
    api.on('GET', 'modules', presenceModule({ min_level_approve_request: 20, can_edit_my_checkins: canEditMine }));
    // The period id follows the user, 1202 for user 2, so each user has a period of their own.
    api.on('GET', `users/${me}/data-period`, { status: true, element: { id_period: 1200 + me, level: periodLevel } });
    // A false request is handed on as the answer itself instead of being wrapped as a success.
    api.on('GET', `presence/requests/${id}`, request && { status: true, element: request });
    // Registered for additions too, so a test can show that the page does not ask for the rows
    // there.
    api.on('GET', `presence/requests/${id}/check2ins-update-request`, pageAnswer(ROWS));
    t = PageTesting.create(api, RequestCheckinDetailPage, RequestCheckinDetailPageModule, { id_request: id });
    await t.render();
  }

  const lines = (selector = 'app-detail-lines') => t.texts(`${selector} ion-item`);
  const buttons = () => t.texts('ion-toolbar.actions ion-button');

  it('shows an addition: who asked and when, the check-in asked for, its state and comment, and no correction', async () => {
    await open();
    expect(api.to('GET', 'presence/requests/900').map((request) => request.params)).toEqual([[{ param: 'embed', value: 'checkin_type,location,user' }]]);
    // The child selector takes the request's own lines only and leaves out those inside correction
    // cards.
    expect(lines('ion-content > app-detail-lines')).toEqual([
      'TRABAJADORSOLICITANTE Lucía Martín',
      'FECHADESOLICITUD 08/05/2024 18:30',
      'MARCAJESOLICITADO 08/05/2024 15:05, SALIDA',
      'LOCALIZACION Hospital Central',
      'TIPODEMARCAJE Trabajo',
      'ESTADO ENPROCESO',
      'COMENTARIO Olvidé fichar la salida',
    ]);
    expect(t.texts('h2.corrections')).toEqual(['MODIFICACIONESSOLICITADAS:']);
    expect(t.host.querySelectorAll('ion-card.correction')).toHaveLength(0);
    // An addition has no rows to correct, so they are not requested.
    expect(api.to('GET', 'presence/requests/900/check2ins-update-request')).toEqual([]);
  });

  it('shows a correction row by row: the current check-in, and the values asked for unless it is to go', async () => {
    await open({ id: '903', request: CORRECTION });
    expect(api.to('GET', 'presence/requests/903/check2ins-update-request').map((request) => request.params)).toEqual([
      [{ param: 'embed', value: 'check2in;location;checkin_type,location,checkin_type' }],
    ]);
    // Lines without a value are left out: of the addition's seven only three remain. Status 3
    // reads ENPROCESO, as status 2 does.
    expect(lines('ion-content > app-detail-lines')).toEqual(['TRABAJADORSOLICITANTE Lucía Martín', 'FECHADESOLICITUD 08/05/2024 18:30', 'ESTADO ENPROCESO']);
    const cards = [...t.host.querySelectorAll('ion-card.correction')];
    // The title follows the row's remove flag: 0 gives MODIFICAR, 1 gives ELIMINAR.
    expect(cards.map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual(['MODIFICAR', 'ELIMINAR']);
    expect(t.texts('ion-card.correction:nth-of-type(1) app-detail-lines.current ion-item')).toEqual([
      'FECHAYHORA 07/05/2024 07:02',
      'LOCALIZACION Hospital Central',
      'TIPO Trabajo',
      'DIRECCION ENTRADA',
    ]);
    expect(t.texts('ion-card.correction:nth-of-type(1) app-detail-lines.requested ion-item')).toEqual([
      'FECHAYHORA 07/05/2024 07:00',
      'LOCALIZACION Hospital Central',
      'TIPO Trabajo',
      'DIRECCION ENTRADA',
    ]);
    // A check-in that is to go has no requested values, so only the heading of the current one
    // appears.
    expect(t.texts('ion-card.correction:nth-of-type(2) h3')).toEqual(['MARCAJEACTUAL']);
    expect(t.texts('ion-card.correction:nth-of-type(2) app-detail-lines ion-item')).toEqual([
      'FECHAYHORA 07/05/2024 15:10',
      'LOCALIZACION SINLOCALIZACION',
      'TIPO Pausa',
      'DIRECCION SALIDA',
    ]);
  });

  // The period's level decides for others' requests: at 1 against the required 20 no button is
  // left, though the user's level is still 20. One's own request can be cancelled at either level,
  // and accepted only with can_edit_my_checkins. Statuses 1 and -1 are final and offer nothing,
  // even to the requester.
  it.each<[string, Opening, string[]]>([
    ['a validator at the level, another user’s request', {}, ['DENEGAR', 'ACEPTAR']],
    ['a validator below the level', { periodLevel: 1 }, []],
    ['one’s own request', { me: 1 }, ['CANCELAR']],
    ['one’s own request below the level', { me: 1, periodLevel: 1 }, ['CANCELAR']],
    ['one’s own request where the module lets one decide it', { me: 1, canEditMine: 1 }, ['CANCELAR', 'ACEPTAR']],
    ['a confirmed request', { request: { ...ADDITION, status: 1 } }, []],
    ['a request not confirmed, one’s own', { me: 1, request: { ...ADDITION, status: -1 } }, []],
  ])('offers %s what the approval rule allows', async (_case, opening, expected) => {
    await open(opening);
    expect(buttons()).toEqual(expected);
  });

  // Cancelling one's own request goes through the same deny address as a validator's denial.
  it.each<[string, 'accept' | 'deny', string, Opening]>([
    ['accepts', 'accept', 'PETICIONACEPTADACORRECTAMENTE', {}],
    ['cancels one’s own', 'deny', 'PETICIONDENEGADAOK', { me: 1 }],
  ])('%s and goes back', async (_case, action, toast, opening) => {
    await open(opening);
    api.on('POST', `presence/requests/900/${action}`, { status: true, element: { ...ADDITION, status: action === 'accept' ? 1 : -1 } });
    (t.host.querySelector(`ion-toolbar.actions ion-button.${action}`) as HTMLElement).click();
    await t.render();
    // The body is empty: the address alone carries the request's id and the decision.
    expect(api.to('POST', `presence/requests/900/${action}`).map((request) => request.data)).toEqual([{}]);
    expect(t.toasted()).toEqual([[toast, 'success']]);
    // Called once per decision, to announce that a request has changed.
    expect(api.changeNotifications).toHaveBeenCalledTimes(1);
    expect(t.nav.pop).toHaveBeenCalled();
  });

  // Only a list address inside the app is taken from the navigation state; another address, or no
  // state at all, falls back to the presence area.
  it.each<[string, unknown, string]>([
    ['the list that opened it', { list: '/app/presence-control/history-requests-checkin' }, '/app/presence-control/history-requests-checkin'],
    ['the presence area for any other address', { list: 'https://elsewhere.test/' }, '/app/presence-control'],
    ['the presence area when opened directly', null, '/app/presence-control'],
  ])('goes back after a decision, from another area, to %s', async (_case, state, target) => {
    // Must be in place before open(), so that the page finds this state when it is created.
    vi.spyOn(Location.prototype, 'getState').mockReturnValue(state);
    await open();
    // A pop that resolves to false means there was no page to return to, which makes the page
    // navigate back to the target itself.
    t.nav.pop.mockResolvedValue(false);
    api.on('POST', 'presence/requests/900/accept', { status: true, element: { ...ADDITION, status: 1 } });
    // The back button and the return after a decision share one target.
    expect((t.host.querySelector('app-back-button ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe(target);
    (t.host.querySelector('ion-toolbar.actions ion-button.accept') as HTMLElement).click();
    await t.render();
    expect(t.nav.navigateBack).toHaveBeenCalledWith(target);
  });

  it('tells a refused denial and stays', async () => {
    await open();
    // A refusal from the server brings the failure toast, and both buttons stay on offer for
    // another try.
    api.on('POST', 'presence/requests/900/deny', { status: false, error: 'error-permission' });
    (t.host.querySelector('ion-toolbar.actions ion-button.deny') as HTMLElement).click();
    await t.render();
    expect(t.toasted()).toEqual([['PETICIONDENEGADAKO', 'danger']]);
    expect(t.nav.pop).not.toHaveBeenCalled();
    expect(buttons()).toEqual(['DENEGAR', 'ACEPTAR']);
  });

  it('leaves the busy state with a note and no toolbar when the request cannot be read', async () => {
    await open({ request: false });
    // A failed read must still end the loading state, or the page would wait for ever.
    expect(t.host.querySelector('app-loading')).toBeNull();
    expect(t.texts('.missing')).toEqual(['PETICIONMARCAJENOENCONTRADA']);
    expect(t.host.querySelector('ion-toolbar.actions')).toBeNull();
  });

  // Zero, negative, fractional, trailing letters, and a number too large to be held exactly:
  // "12abc" must not be read as 12.
  it.each(['0', '-3', '9.5', '12abc', '99999999999999999999'])('reads nothing for the route id %s', async (id) => {
    await open({ id });
    // Looks through everything sent, so neither the request nor its rows may be asked for.
    expect(api.sent.filter((request) => request.url.startsWith('presence/requests'))).toEqual([]);
    expect(t.texts('.missing')).toEqual(['PETICIONMARCAJENOENCONTRADA']);
  });

  it('loads again when the route names another request', async () => {
    await open();
    api.on('GET', 'presence/requests/903', { status: true, element: CORRECTION });
    // Both answers have to be registered before the parameter changes, because the change starts
    // the load.
    api.on('GET', 'presence/requests/903/check2ins-update-request', pageAnswer(ROWS));
    // The same page instance receives the new id, as when the router reuses a page for another
    // address.
    t.params.next(convertToParamMap({ id_request: '903' }));
    await t.render();
    // Request 900 showed no cards, so the two here prove that the rows of 903 were read.
    expect(t.host.querySelectorAll('ion-card.correction')).toHaveLength(2);
  });
});
