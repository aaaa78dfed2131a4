import { HUB } from '../../requests/shared/routes';

/** The details of a check-in request, which the changes-and-requests area mounts. */
export const checkinRequestDetails = (id: number) => `${HUB}/request-checkin-detail/${id}`;
