import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { RequestModel } from '../../core/models/request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FakeApi } from '../../schedule/testing/fake-api';
import { restrictionStandIn } from '../testing/overlay-stand-ins';
import { OfferActions } from './offer-actions';

/**
 * The 40 here and in the setup's paths is the id_request that offer() gives its record; change one
 * and the others must follow, or requests go to paths with no answer set.
 */
const PREVIOUS = 'requests/40/meets-restrictions-previous-request';
const SUB_TYPES = 'requests/40/meets-restrictions-previous-complementary-sub-types-request';
/**
 * A finding of mode 0 can be passed by the user, unlike mode 1 in the blocking case below.
 */
const warning = (description: string) => ({ status: true, elements: [{ mode: 0, description }] });

describe('OfferActions', () => {
  let api: FakeApi;
  let restrictions: ReturnType<typeof restrictionStandIn>;
  let toasts: { present: ReturnType<typeof vi.fn> };
  let actions: OfferActions;

  beforeEach(() => {
    api = new FakeApi();
    // Empty elements mean no findings, so both checks pass unless a test sets a later answer for
    // the path.
    api.on('POST', PREVIOUS, { status: true, elements: [] }).on('POST', SUB_TYPES, { status: true, elements: [] });
    api.on('POST', 'offers/40/signed-up', { status: true });
    api.on('DELETE', 'offers/40/signed-up', { status: true }).on('DELETE', 'offers/40/decline-offer', { status: true });
    restrictions = restrictionStandIn();
    toasts = { present: vi.fn(async () => undefined) };
    // This has to come before the first inject, because TestBed refuses new providers once it has
    // created a service.
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api.asApi() },
        { provide: AuthGuard, useValue: restrictions },
        { provide: ToastService, useValue: toasts },
      ],
    });
    actions = TestBed.inject(OfferActions);
  });

  // The given data is spread last and so overrides the defaults. Without an event_type the offer
  // is a shift (3), which asks one query only.
  const offer = (data: object = {}) =>
    new RequestModel(api.asApi(), { data: { id_request: 40, id_voraz: 12, is_offer: 1, event_type: 3, signed_up: false, decline: false, ...data } });
  /** The paths posted, in order, with the bodies sent. */
  const asked = () => api.sent.map((request) => `${request.method} ${request.url} ${JSON.stringify(request.data)}`);
  const toasted = () => toasts.present.mock.calls.map(([toast]) => [toast.header, toast.color, toast.duration]);

  it.each([
    ['a shift offer asks the first query only', 3, [PREVIOUS]],
    ['an hours offer asks both queries', 4, [PREVIOUS, SUB_TYPES]],
  ])('%s, with an empty body, before it signs up', async (_name, event_type, queries) => {
    const record = offer({ event_type });
    expect(await actions.signUp(record)).toBe(true);
    // The whole list is compared in order, so a sign-up sent before its queries fails, and so does
    // an extra request. For type 4 it holds three entries: both queries, then the sign-up.
    expect(asked()).toEqual([...queries.map((path) => `POST ${path} {}`), 'POST offers/40/signed-up {}']);
    expect(record.signed_up).toBe(true);
    expect(toasted()).toEqual([['INSERTADOCORRECTO', 'success', 5000]]);
    expect(api.changeNotifications).toHaveBeenCalledTimes(1);
  });

  it('shows the warnings of both queries of hours in turn', async () => {
    api.on('POST', PREVIOUS, warning('Necesitas el pacto firmado')).on('POST', SUB_TYPES, warning('Superas las horas pactadas'));
    await actions.signUp(offer({ event_type: 4 }));
    // Each query's findings are checked in a call of their own, not merged, so the second warning
    // comes only after the first was passed.
    expect(restrictions.checkRestrictions.mock.calls.map(([findings]) => findings[0].description)).toEqual([
      'Necesitas el pacto firmado',
      'Superas las horas pactadas',
    ]);
  });

  it.each([
    ['a blocking finding of the first query', { status: true, elements: [{ mode: 1, description: 'Ya trabajas ese día' }] }, false, [PREVIOUS]],
    ['warnings of the second query the user cancels', warning('Superas las horas pactadas'), true, [PREVIOUS, SUB_TYPES]],
  ])('stops after %s', async (_name, answer, cancelWarnings, queries) => {
    // The answer goes to the last query expected; an earlier one keeps its empty findings. In the
    // second case PREVIOUS therefore passes and SUB_TYPES stops the sign-up.
    api.on('POST', queries.at(-1)!, answer);
    restrictions.cancelWarnings = cancelWarnings;
    const record = offer({ event_type: 4 });
    expect(await actions.signUp(record)).toBe(false);
    expect(asked()).toEqual(queries.map((path) => `POST ${path} {}`));
    expect(record.signed_up).toBe(false);
    expect(toasted()).toEqual([]);
  });

  it('signs up when a query cannot be read', async () => {
    // A false answer stands for a query that failed, which must not block the sign-up.
    api.on('POST', PREVIOUS, false);
    expect(await actions.signUp(offer())).toBe(true);
  });

  // Withdraw starts from signed_up true, so that a flag cleared despite the refusal would show.
  it.each([
    ['signUp', 'POST', 'offers/40/signed-up', 'ERRORINSCRIBIRSE', { signed_up: false, decline: false }],
    ['withdraw', 'DELETE', 'offers/40/signed-up', 'ERRORBORRARSE', { signed_up: true, decline: false }],
    ['hide', 'DELETE', 'offers/40/decline-offer', 'ERROROFERTAOCULTADA', { signed_up: false, decline: false }],
  ] as const)('a refused %s tells so and leaves the offer as it was', async (action, method, path, toast, flags) => {
    api.on(method, path, { status: false, error: 'error-permission' });
    const record = offer(flags);
    expect(await actions[action](record)).toBe(false);
    expect([record.signed_up, record.decline]).toEqual([flags.signed_up, flags.decline]);
    expect(toasted()).toEqual([[toast, 'danger', 5000]]);
    expect(api.changeNotifications).not.toHaveBeenCalled();
  });

  // Only the action's own flag may move: hide goes from [false, false] to [false, true], withdraw
  // from [true, false] to [false, false].
  it.each([
    ['withdraw', { signed_up: true }, 'BORRADOCORRECTO', [false, false]],
    ['hide', {}, 'OFERTAOCULTADA', [false, true]],
  ] as const)('%s updates the offer it was given', async (action, data, toast, flags) => {
    const record = offer(data);
    expect(await actions[action](record)).toBe(true);
    expect([record.signed_up, record.decline]).toEqual(flags);
    expect(toasted()).toEqual([[toast, 'success', 5000]]);
  });
});
