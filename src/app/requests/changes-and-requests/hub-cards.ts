/** The hub's permission flags, each ("backend", "requests", method), read in this order. */
export const HUB_PERMISSIONS = [
  ['isRequest', 'newRequest'],
  ['isViewHistoryChanges', 'isViewHistoryChangesApp'],
  ['isViewHistoryRequests', 'isViewHistoryRequestsApp'],
  ['isShowNewChangeDirectAccess', 'isShowNewChangeDirectAccess'],
  ['isViewOfferBadge', 'isViewOfferBadgeApp'],
  ['isCreateOfferApp', 'isCreateOfferApp'],
  ['isListOfferApp', 'isListOfferApp'],
] as const;

/**
 * The union of the first names in the rows above. `as const` keeps them as literals, so a new row
 * widens this type by itself, and a card rule that reads a flag missing from the list doesn't
 * compile.
 */
export type HubFlag = (typeof HUB_PERMISSIONS)[number][0];

/**
 * A counter left undefined gives its card no badge, the same as 0.
 */
export interface HubCounters {
  requests?: number;
  changes?: number;
  offers?: number;
}

export interface HubState {
  /** Flags read so far; a flag not read yet counts as not held. */
  flags: Partial<Record<HubFlag, boolean>>;
  /** A manager: level 20 or more. */
  isAdmin: boolean;
  /** The workspace's `allow_changes`: below 0 it allows no swaps. */
  allowChanges: number;
  counters: HubCounters;
}

export type HubAction =
  | 'showNewRequests'
  | 'pendingRequest'
  | 'historyRequest'
  | 'showNewChange'
  | 'pendingChanges'
  | 'changeHistory'
  | 'showNewOffer'
  | 'listOffers';

export interface HubCard {
  action: HubAction;
  picture: string;
  title: string;
  note: string;
  /** The counter on the card, when there is one above 0. */
  badge?: number;
}

/**
 * Takes the card's fixed texts as they are but replaces `badge`: here it is a function of the
 * state, in `HubCard` the resulting number.
 */
interface CardRule extends Omit<HubCard, 'badge'> {
  shown: (state: HubState) => boolean;
  badge?: (state: HubState) => number | undefined;
}

const picture = (name: string) => `assets/icons-lists/${name}.svg`;
/**
 * 0 still allows swaps: only a negative value such as -1 hides the three cards that use this test.
 */
const swaps = (state: HubState) => state.allowChanges >= 0;

const CARDS: readonly CardRule[] = [
  {
    action: 'showNewRequests',
    picture: picture('new-request'),
    title: 'SOLICITARNUEVAPETICION',
    note: 'FRASENUEVAPETICION',
    shown: (s) => !!s.flags.isRequest,
  },
  {
    action: 'pendingRequest',
    picture: picture('pendding-request'),
    title: 'PETICIONESPENDIENTES',
    note: 'FRASEPETICIONESPENDIENTES',
    shown: (s) => !!s.flags.isRequest,
    badge: (s) => s.counters.requests,
  },
  {
    action: 'historyRequest',
    picture: picture('history-requests'),
    title: 'HISTORIALPETICIONES',
    note: 'FRASEHISTORIALPETICIONES',
    // The history needs both flags: a user who may see it but holds no `isRequest` isn't offered
    // it.
    shown: (s) => !!s.flags.isRequest && !!s.flags.isViewHistoryRequests,
  },
  {
    action: 'showNewChange',
    picture: picture('new-change'),
    title: 'CAMBIOSDETURNOENTRECOMPANEROS',
    note: 'FRASENUEVOCAMBIO',
    shown: (s) => swaps(s) && !!s.flags.isShowNewChangeDirectAccess,
  },
  {
    action: 'pendingChanges',
    picture: picture('pendding-changes'),
    title: 'CAMBIOSPENDIENTES',
    note: 'FRASECAMBIOSPENDIENTES',
    shown: swaps,
    badge: (s) => s.counters.changes,
  },
  {
    action: 'changeHistory',
    picture: picture('history-changes'),
    title: 'HISTORIALCAMBIOS',
    note: 'FRASEHISTORIALCAMBIOS',
    shown: (s) => swaps(s) && !!s.flags.isViewHistoryChanges,
  },
  {
    action: 'showNewOffer',
    picture: picture('new-request'),
    title: 'CREARNUEVAOFERTA',
    note: 'FRASECREARNUEVAOFERTA',
    // The flag alone is not enough: below manager level the card stays hidden even when
    // `isCreateOfferApp` is held.
    shown: (s) => s.isAdmin && !!s.flags.isCreateOfferApp,
  },
  {
    action: 'listOffers',
    picture: picture('offers'),
    title: 'VEZOVAZAZE',
    note: 'FRASEVEZOVAZAZE',
    shown: (s) => !!s.flags.isListOfferApp,
    // Without `isViewOfferBadge` the card still shows but carries no number: 5 offers then give no
    // badge.
    badge: (s) => (s.flags.isViewOfferBadge ? s.counters.offers : undefined),
  },
];

/** The cards the user is offered, in order, each with its counter when that is above 0. */
export function hubCards(state: HubState): HubCard[] {
  // Filtering keeps the order of `CARDS`, so moving an entry there moves the card on screen. The
  // rule's functions are left out of the result, which holds plain data only.
  return CARDS.filter((card) => card.shown(state)).map(({ action, picture, title, note, badge }) => {
    const count = badge?.(state);
    // The `badge` key is left out, not set to undefined, for a card without a counter or with a
    // count of 0 or less. A count of 3 gives `badge: 3`.
    return { action, picture, title, note, ...(count !== undefined && count > 0 ? { badge: count } : {}) };
  });
}
