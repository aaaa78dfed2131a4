/*
 * Drives the offer page through its rendered elements against scripted server answers. Each test
 * calls open(), which registers the first answers, creates the page and renders it; answers for a
 * later action are registered just before the click that needs them. Results are read from the
 * page's texts, the requests the api recorded, the toasts and the navigation calls.
 */
import { PageApi, PageTesting, serverPage } from '../testing/page-testing';
import { OfferDetailsPage } from './offer-details.page';
import { OfferDetailsPageModule } from './offer-details.module';

/**
 * Shared by the tests as the default answer. Location 0 stands for no location, the comment holds
 * markup on purpose, and both flags are false so that signing up and hiding are on offer.
 */
const OFFER = {
  id_request: 5,
  id_voraz: 12,
  is_offer: 1,
  event_type: 3,
  request_day: '2024-05-01 09:30:00',
  start_day: '2024-05-10 00:00:00',
  end_day: '2024-05-10 00:00:00',
  shift_type: 'N',
  shift: { id_shift: 103, description: 'Noche' },
  id_location: 0,
  comments: '<img src=x onerror=alert(1)>',
  signed_up: false,
  decline: false,
};
/**
 * The order matters: choose(0, ...) acts on the first row, and the test expects user 6 in the
 * request it sends.
 */
const SIGN_UPS = [
  { id_request: 5, id_user: 6, user: { id_user: 6, username: 'Pablo Iglesias' } },
  { id_request: 5, id_user: 7, user: { id_user: 7, username: 'Elena Vidal' } },
];
const MAY_REQUEST: Record<string, Record<string, string[]>> = { backend: { requests: ['newRequest'] } };

describe('OfferDetailsPage', () => {
  // Both are replaced by open(), so the helpers below read them when called and must not run
  // before it.
  let api: PageApi;
  let t: PageTesting<OfferDetailsPage>;

  async function open({ id = '5', level = 30, visible = 1, permissions = MAY_REQUEST, offer = OFFER as object | false } = {}) {
    api = new PageApi({}, { id_user: 3, level, visible }, permissions);
    // With offer false the scripted answer is false itself, which plays the refusing server.
    api.on('GET', `offers/${id}`, offer && { status: true, element: offer });
    // Registered even for users who should not trigger this read, so a test can show that the page
    // did not ask.
    api.on('GET', `offers/${id}/registered-users`, serverPage(SIGN_UPS));
    t = PageTesting.create(api, OfferDetailsPage, OfferDetailsPageModule, { id_request: id });
    await t.render();
  }

  const buttons = () => t.texts('.actions ion-button');
  const lines = () => t.texts('app-detail-lines ion-label');

  it('shows the offer, who signed up, and what the user may do with it', async () => {
    await open();
    // The request day keeps its time, 09:30, while the start and end days show the date alone.
    expect(lines()).toEqual([
      'DIA 01/05/2024 09:30',
      'DESDE 10/05/2024',
      'HASTA 10/05/2024',
      'TIPOTURNO Noche',
      'ABREVIATURA N',
      'LOCALIZACION SINLOCALIZACION',
      'COMENTARIO <img src=x onerror=alert(1)>',
    ]);
    // Together with the literal text expected above, this shows that the comment is rendered as
    // text and not parsed into an element.
    expect(t.host.querySelector('app-detail-lines img')).toBeNull();
    expect(t.texts('.registered app-list-row .text')).toEqual(['Pablo Iglesias', 'Elena Vidal']);
    expect(api.to('GET', 'offers/5/registered-users')[0].params).toEqual([
      { param: 'embed', value: 'user' },
      { param: 'not_limit', value: '1' },
    ]);
    expect(buttons()).toEqual(['INSCRIBIRME', 'OCULTAROFERTA']);
  });

  it('shows the fields alone to a user who may not make requests, without reading the sign-ups', async () => {
    await open({ permissions: {} });
    expect(lines()).toHaveLength(7);
    expect(t.host.querySelector('.registered')).toBeNull();
    expect(t.host.querySelector('.actions')).toBeNull();
    // Hiding the list is not enough; the request itself must not be sent.
    expect(api.to('GET', 'offers/5/registered-users')).toEqual([]);
  });

  it('offers a superuser only to hide the offer', async () => {
    await open({ level: 50 });
    expect(buttons()).toEqual(['OCULTAROFERTA']);
  });

  // The first two ids must be turned down before any offer request leaves the page; the third is
  // valid and fails on the answer.
  it.each([
    ['a malformed id', 'abc', OFFER],
    ['the id 0', '0', OFFER],
    ['an offer the server refuses', '5', false],
  ] as const)('shows a note without toolbar for %s', async (_name, id, offer) => {
    await open({ id, offer });
    expect(t.texts('.missing')).toEqual(['OFERTANOENCONTRADA']);
    expect(t.host.querySelector('app-loading, .actions, app-detail-lines')).toBeNull();
    if (id !== '5') expect(api.sent.filter((request) => request.url.startsWith('offers'))).toEqual([]);
  });

  it('makes a request for a signed-up user and opens it, keeping the offer as it was', async () => {
    await open();
    api.on('POST', 'offers/5/create-request', { status: true, element: { id_request: 77, id_voraz: 12, from_offer: 5, event_type: 3 } });
    await t.choose(0, 'create');
    expect(api.to('POST', 'offers/5/create-request').map((request) => request.data)).toEqual([{ id_user: 6 }]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/requests/77');
    // The created request has id 77 and its answer no request_day, so an unchanged first line
    // shows that the answer did not overwrite the offer.
    expect(lines()[0]).toBe('DIA 01/05/2024 09:30');
    // Signing up asks for the restrictions first, and an empty list of findings lets it go on. The
    // path must still carry 5, not 77.
    api.on('POST', 'requests/5/meets-restrictions-previous-request', { status: true, elements: [] }).on('POST', 'offers/5/signed-up', { status: true });
    t.fixture.nativeElement.querySelector('.sign-up').click();
    await t.render();
    expect(api.to('POST', 'offers/5/signed-up')).toHaveLength(1);
  });

  it('tells a refused request and stays as it was', async () => {
    await open();
    api.on('POST', 'offers/5/create-request', { status: false, error: 'error-not-signed-up' });
    await t.choose(1, 'create');
    // The toast shows the general label, not the error code of the answer.
    expect(t.toasted()).toEqual([['ERRORALGUARDAR', 'danger']]);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.texts('.registered app-list-row .text')).toHaveLength(2);
  });

  it('after a sign-up offers to withdraw, and after hiding goes back', async () => {
    await open();
    api.on('POST', 'requests/5/meets-restrictions-previous-request', { status: true, elements: [] }).on('POST', 'offers/5/signed-up', { status: true });
    (t.host.querySelector('.sign-up') as HTMLElement).click();
    await t.render();
    expect(buttons()).toEqual(['BORRARSEDELAOFERTA']);
    // The list keeps its two rows: the user who just signed up, id 3, is not added to it.
    expect(t.texts('.registered app-list-row .text')).toHaveLength(2);

    api.on('DELETE', 'offers/5/signed-up', { status: true }).on('DELETE', 'offers/5/decline-offer', { status: true });
    (t.host.querySelector('.withdraw') as HTMLElement).click();
    await t.render();
    // Withdrawing brings back both buttons, and the next step depends on it, because the hide
    // button is absent while the user is signed up.
    expect(buttons()).toEqual(['INSCRIBIRME', 'OCULTAROFERTA']);
    (t.host.querySelector('.hide') as HTMLElement).click();
    await t.render();
    // Exactly one call also proves that neither signing up nor withdrawing left the page.
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });
});
