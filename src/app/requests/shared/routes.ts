/** The pages of requests, swaps and offers that other pages open. */
export const HUB = '/app/changes-and-requests';
export const requestDetails = (id: number) => `${HUB}/requests/${id}`;
export const changeDetails = (id: number) => `${HUB}/changes/${id}`;
export const offerDetails = (id: number) => `${HUB}/offers/${id}`;
