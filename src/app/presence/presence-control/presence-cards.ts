/** What the hub's load found out. */
export interface HubState {
  /**
   * Read through Number(): 1 opens the check-ins card, 0 greys it with a grey picture, and a value
   * that is neither greys it without a picture.
   */
  checkinReport: unknown;
  newRequest: number;
  isTimecard: boolean;
  isShowNewRequestsCheckin: boolean;
  isShowPendingRequestCheckin: boolean;
  isShowHistoryRequestCheckin: boolean;
  isShowWarningsCheckins: boolean;
  totalPendingRequestsCheckin: number;
}

/**
 * A tap either navigates to a route or opens the new-request dialog; undefined makes the tap do
 * nothing. The page tells the two apart by whether the key "route" is present.
 */
export type CardAction = { route: string } | { newRequest: true } | undefined;

export interface HubCard {
  id: string;
  title: string;
  note: string;
  /** File under "assets/icons-lists/"; none for a check-ins card of a workspace without the report setting. */
  picture?: string;
  /** Title and note in grey: the card leads nowhere. */
  grey: boolean;
  /**
   * Set only for a total above 0, so a count of 0 shows no badge.
   */
  badge?: number;
  action: CardAction;
}

const BASE = '/app/presence-control';

/** The hub's cards, in their order, each shown only when the workspace and the user's permissions allow it. */
export function presenceCards(state: HubState): HubCard[] {
  // A missing setting becomes NaN, which equals neither 1 nor 0, while null becomes 0 and the
  // string "1" counts as 1.
  const report = Number(state.checkinReport);
  const reportOpen = report === 1;
  // Gates the three request cards together, before their own permissions are looked at. A value of
  // 2 passes as well as 1; NaN compares as false and hides them.
  const requests = state.newRequest >= 1;
  // A condition that fails leaves false in the card's place, so the order of this list is the
  // order on screen. The first two cards have no condition.
  const cards: (HubCard | false)[] = [
    { id: 'checkin', title: 'FICHAR', note: 'FRASEFICHAR', picture: 'checkin.svg', grey: false, action: { route: `${BASE}/checkin` } },
    {
      id: 'my-checkins',
      title: 'MISFICHAJES',
      note: 'FRASEMISFICHAJES',
      picture: reportOpen ? 'my-checkins.svg' : report === 0 ? 'my-checkins-gray.svg' : undefined,
      grey: !reportOpen,
      action: reportOpen ? { route: `${BASE}/${state.isTimecard ? 'my-timecard' : 'history-checkins'}` } : undefined,
    },
    requests && state.isShowNewRequestsCheckin && {
      id: 'new-request',
      title: 'NUEVAPETICIONDEMARCAJE',
      note: 'FRASENUEVAPETICIONDEMARCAJE',
      picture: 'request-checkin.svg',
      grey: false,
      action: { newRequest: true },
    },
    requests && state.isShowPendingRequestCheckin && {
      id: 'pending',
      title: 'PETICIONESMARCAJESPENDIENTES',
      note: 'FRASEPETICIONESMARCAJESPENDIENTES',
      picture: 'requests-pendding-checkins.svg',
      grey: false,
      badge: state.totalPendingRequestsCheckin > 0 ? state.totalPendingRequestsCheckin : undefined,
      action: { route: `${BASE}/pendding-requests-checkin` },
    },
    requests && state.isShowHistoryRequestCheckin && {
      id: 'history',
      title: 'HISTORIALPETICIONESMARCAJES',
      note: 'FRASEHISTORIALPETICIONESMARCAJES',
      picture: 'history-requests-checkin.svg',
      grey: false,
      action: { route: `${BASE}/history-requests-checkin` },
    },
    state.isShowWarningsCheckins && {
      id: 'warnings',
      title: 'INCIDENCIAS',
      note: 'FRASEINCIDENCIAS',
      picture: 'history-requests-checkin.svg',
      grey: false,
      action: { route: `${BASE}/my-warnings` },
    },
  ];
  // Drops the false entries; the type predicate lets the compiler see the rest as cards.
  return cards.filter((card): card is HubCard => card !== false);
}
