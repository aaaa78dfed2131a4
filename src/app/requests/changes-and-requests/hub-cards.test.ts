/*
 * Checks which cards `hubCards` gives, in which order and with which badges, for combinations of
 * permissions, admin level, swap setting and counters. No component is involved: a case names only
 * the parts of the state that differ from a bare default, and the result is reduced to titles for
 * comparison.
 */
import { HUB_PERMISSIONS, HubFlag, HubState, hubCards } from './hub-cards';

/**
 * Built from the permission table itself, so a flag added there is switched on in these cases
 * without a change here.
 */
const EVERY_FLAG = Object.fromEntries(HUB_PERMISSIONS.map(([flag]) => [flag, true])) as Record<HubFlag, boolean>;
const COUNTERS = { requests: 2, changes: 1, offers: 3 };

/**
 * The default state is a worker without permissions in a workspace that does allow swaps, as
 * `allowChanges` is 0; cases without swaps must pass -1. A count of 2 prints as `TITLE (2)`, while
 * a badge that is 0 or absent prints the title alone.
 */
const cards = (state: Partial<HubState>) =>
  hubCards({ flags: {}, isAdmin: false, allowChanges: 0, counters: {}, ...state }).map((card) =>
    card.badge ? `${card.title} (${card.badge})` : card.title,
  );

describe('hubCards', () => {
  it.each<[string, Partial<HubState>, string[]]>([
    [
      'a manager with every permission, in a workspace with swaps',
      { flags: EVERY_FLAG, isAdmin: true, counters: COUNTERS },
      [
        'SOLICITARNUEVAPETICION',
        'PETICIONESPENDIENTES (2)',
        'HISTORIALPETICIONES',
        'CAMBIOSDETURNOENTRECOMPANEROS',
        'CAMBIOSPENDIENTES (1)',
        'HISTORIALCAMBIOS',
        'CREARNUEVAOFERTA',
        'VEZOVAZAZE (3)',
      ],
    ],
    [
      'a worker with every permission: no new-offer card',
      { flags: EVERY_FLAG, counters: COUNTERS },
      [
        'SOLICITARNUEVAPETICION',
        'PETICIONESPENDIENTES (2)',
        'HISTORIALPETICIONES',
        'CAMBIOSDETURNOENTRECOMPANEROS',
        'CAMBIOSPENDIENTES (1)',
        'HISTORIALCAMBIOS',
        'VEZOVAZAZE (3)',
      ],
    ],
    [
      'a workspace without swaps hides the three swap cards',
      { flags: EVERY_FLAG, isAdmin: true, allowChanges: -1 },
      ['SOLICITARNUEVAPETICION', 'PETICIONESPENDIENTES', 'HISTORIALPETICIONES', 'CREARNUEVAOFERTA', 'VEZOVAZAZE'],
    ],
    ['a worker without permissions and without swaps sees nothing', { allowChanges: -1, counters: COUNTERS }, []],
    ['a workspace not read yet shows no swap card', { allowChanges: Number.NaN }, []],
    ['swaps alone show the pending swaps', { counters: COUNTERS }, ['CAMBIOSPENDIENTES (1)']],
    [
      'the request history needs the request permission too',
      { flags: { isViewHistoryRequests: true, isViewHistoryChanges: true }, allowChanges: -1 },
      [],
    ],
    ['offers counted without the badge permission show no badge', { flags: { isListOfferApp: true }, allowChanges: -1, counters: COUNTERS }, ['VEZOVAZAZE']],
    [
      'counts of 0 show no badge',
      { flags: EVERY_FLAG, allowChanges: -1, counters: { requests: 0, changes: 0, offers: 0 } },
      ['SOLICITARNUEVAPETICION', 'PETICIONESPENDIENTES', 'HISTORIALPETICIONES', 'VEZOVAZAZE'],
    ],
  ])('%s', (_case, state, expected) => {
    // Compares order as well as content, so moving a card in the hub fails here.
    expect(cards(state)).toEqual(expected);
  });

  // All flags, an admin and swaps allowed bring out the full set of cards. `new-request.svg` is
  // expected twice, since the new request and the new offer share it, and the `pendding` spelling
  // is part of the asset paths.
  it('gives each card its picture', () => {
    expect(hubCards({ flags: EVERY_FLAG, isAdmin: true, allowChanges: 0, counters: {} }).map((card) => card.picture)).toEqual([
      'assets/icons-lists/new-request.svg',
      'assets/icons-lists/pendding-request.svg',
      'assets/icons-lists/history-requests.svg',
      'assets/icons-lists/new-change.svg',
      'assets/icons-lists/pendding-changes.svg',
      'assets/icons-lists/history-changes.svg',
      'assets/icons-lists/new-request.svg',
      'assets/icons-lists/offers.svg',
    ]);
  });
});
