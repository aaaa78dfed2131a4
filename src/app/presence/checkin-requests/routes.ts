import type { NavController } from '@ionic/angular/nav-controller';

import { HUB } from '../../requests/shared/routes';

const PRESENCE = '/app/presence-control';
export const PENDING_CHECKIN_REQUESTS = `${PRESENCE}/pendding-requests-checkin`;
export const CHECKIN_REQUEST_HISTORY = `${PRESENCE}/history-requests-checkin`;

/** The details of a check-in request, which the changes-and-requests area mounts. */
export const checkinRequestDetails = (id: number) => `${HUB}/request-checkin-detail/${id}`;

/**
 * Opens a request's details from one of the lists. The details live in another area, whose own history does
 * not hold the list, so they are told which list to go back to.
 */
export function openCheckinRequest(nav: NavController, id: number, list: string): Promise<boolean> {
  return nav.navigateForward(checkinRequestDetails(id), { state: { list } });
}

/** The list that opened the details, as the navigation's state names it; the presence area otherwise. */
export function openingList(state: unknown): string {
  const list = (state as { list?: unknown } | null | undefined)?.list;
  return list === PENDING_CHECKIN_REQUESTS || list === CHECKIN_REQUEST_HISTORY ? list : PRESENCE;
}
