import type { QueryParam } from '../../core/api/request-options';
import type { DateRange } from '../../core/ui/date-range/date-range';

// What the lists of requests, swaps and offers ask the server for, key by key in the order sent.

const pair = (param: string, value: string | number): QueryParam => ({ param, value });

/** Both ends of a range; both empty when the list asks for none. */
const dates = (range: DateRange | undefined): QueryParam[] => [pair('start_date', range?.start ?? ''), pair('end_date', range?.end ?? '')];

/** The sort choices of the pending swaps: 1 when the swap was asked for, 2 the day of the swap. */
export const SWAP_SORTS: Readonly<Record<number, string>> = { 1: 'change_day', 2: 'day' };

export interface SwapOrder {
  /** A key of `SWAP_SORTS`. */
  sort: number;
  descending: boolean;
}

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

/** Pending swaps in the chosen order, ties broken by the highest id whatever the order. */
export function pendingChangesQuery(range: DateRange | undefined, order: SwapOrder, page: number, limit: number): QueryParam[] {
  return [
    pair('pending', 1),
    pair('embed', 'identified_user,origin_user,destination_user,location,event,shift,start,end'),
    pair('sort', `${order.descending ? '-' : ''}${SWAP_SORTS[order.sort]},-id_change`),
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
