import type { QueryParam } from '../../core/api/request-options';
import type { DateRange } from '../../core/ui/date-range/date-range';

// What the lists and the details of check-in requests ask the server for, key by key in the order sent.

const pair = (param: string, value: string | number): QueryParam => ({ param, value });

/** Requests still in process, of a range or, without one, of any day (both ends sent empty). */
export function pendingCheckinRequestsQuery(range: DateRange | undefined, page: number, limit: number): QueryParam[] {
  return [
    pair('pending', 1),
    pair('embed', 'schedule,location,user_request,shift,type_hour,object_type_hour,user'),
    pair('start_date', range?.start ?? ''),
    pair('end_date', range?.end ?? ''),
    pair('limit', limit),
    pair('page', page),
  ];
}

/** Requests of every state of a range. */
export function historyCheckinRequestsQuery(range: DateRange, page: number, limit: number): QueryParam[] {
  return [pair('embed', 'location,user,checkin_type'), pair('start_date', range.start), pair('end_date', range.end), pair('limit', limit), pair('page', page)];
}

/** One request with who asked, where and what for. */
export const CHECKIN_REQUEST_EMBED: QueryParam[] = [pair('embed', 'checkin_type,location,user')];

/** A correction's rows, each with the check-in it changes (its location and type) and the values asked for. */
export const CORRECTION_ROWS_EMBED: QueryParam[] = [pair('embed', 'check2in;location;checkin_type,location,checkin_type')];
