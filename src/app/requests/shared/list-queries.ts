import type { QueryParam } from '../../core/api/request-options';
import type { DateRange } from '../../core/ui/date-range/date-range';

// What the lists of requests, swaps and offers ask the server for, key by key in the order sent.

const pair = (param: string, value: string | number): QueryParam => ({ param, value });

/** Both ends of a range; both empty when the list asks for none. */
const dates = (range: DateRange | undefined): QueryParam[] => [pair('start_date', range?.start ?? ''), pair('end_date', range?.end ?? '')];

/** The sort choices of the pending requests: 1 the day the request was made, 2 the first day it covers. */
export const REQUEST_SORTS: Readonly<Record<number, string>> = { 1: 'request_day', 2: 'start_day' };
/** The sort choices of the pending swaps: 1 when the swap was asked for, 2 the day of the swap. */
export const SWAP_SORTS: Readonly<Record<number, string>> = { 1: 'change_day', 2: 'day' };

export interface ListSort {
  /** A key of the list's sort choices. */
  sort: number;
  descending: boolean;
}

const sorted = (order: ListSort, fields: Readonly<Record<number, string>>, id: string) =>
  pair('sort', `${order.descending ? '-' : ''}${fields[order.sort]},-${id}`);

/** Requests of every state of a range, in the server's order. */
export function historyRequestQuery(range: DateRange, page: number, limit: number): QueryParam[] {
  return [
    pair('embed', 'schedule,location,user_request,user,shift,type_hour,object_type_hour'),
    ...dates(range),
    pair('limit', limit),
    pair('page', page),
  ];
}

/** Swaps of every state of a range, in the server's order. */
export function changeHistoryQuery(range: DateRange, page: number, limit: number): QueryParam[] {
  return [
    pair('embed', 'identified_user,origin_user,destination_user,location,event,shift'),
    ...dates(range),
    pair('limit', limit),
    pair('page', page),
  ];
}

/** Pending requests in the chosen order, ties broken by the highest id whatever the order. */
export function pendingRequestsQuery(range: DateRange | undefined, order: ListSort, page: number, limit: number): QueryParam[] {
  return [
    pair('pending', 1),
    pair('embed', 'schedule,location,user_request,shift,type_hour,object_type_hour,user,start,end,events_data'),
    ...dates(range),
    pair('limit', limit),
    pair('page', page),
    sorted(order, REQUEST_SORTS, 'id_request'),
  ];
}

/** Pending swaps in the chosen order, ties broken by the highest id whatever the order. */
export function pendingChangesQuery(range: DateRange | undefined, order: ListSort, page: number, limit: number): QueryParam[] {
  return [
    pair('pending', 1),
    pair('embed', 'identified_user,origin_user,destination_user,location,event,shift,start,end'),
    sorted(order, SWAP_SORTS, 'id_change'),
    ...dates(range),
    pair('limit', limit),
    pair('page', page),
  ];
}

/** Offers the user has not hidden, within the server's restrictions, latest start first. */
export function offersQuery(range: DateRange | undefined, page: number, limit: number): QueryParam[] {
  return [
    pair('not_decline', 1),
    pair('restrictions', 1),
    pair('embed', 'location,shift,start,end'),
    pair('sort', '-start_day,-id_request'),
    pair('limit', limit),
    pair('page', page),
    ...dates(range),
  ];
}
