import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { HOURS, SHIFT } from '../new-request/request-types';

const HOUR_KINDS = new Map([
  [0, 'TIPOHORAEXTRA'],
  [1, 'TIPOHORACOMPLEMENTARIA'],
  [2, 'TIPOHORANORMAL'],
]);

/** A text to show: a translation key, or the server's own text. */
export interface KindText {
  key?: string;
  text?: string;
}

/** The kind of hours: a base kind's key, else the name of the workspace hour type, nothing when it has none. */
export function hourKind(record: Pick<RequestModel, 'type_hour' | 'object_type_hour'>): KindText {
  const key = HOUR_KINDS.get(readInt(record.type_hour));
  return key ? { key } : { text: String(record.object_type_hour?.name ?? '') };
}

/**
 * What a request or an offer is for: its kind of hours for hours, else its type's description; a shift
 * request's times follow the description when `withTimes`.
 */
export function requestKind(
  record: Pick<RequestModel, 'event_type' | 'type_hour' | 'object_type_hour' | 'shift' | 'start' | 'end'>,
  withTimes = false,
): KindText {
  const type = readInt(record.event_type);
  if (type === HOURS) return hourKind(record);
  const description = String(record.shift?.description ?? '');
  if (type === SHIFT && withTimes) return { text: `${description} (${record.start ?? ''} - ${record.end ?? ''})` };
  return { text: description };
}

/** The days a request covers: one day, or the first and the last. */
export function requestDays(request: Pick<RequestModel, 'start_day' | 'end_day'>): string {
  return request.start_day === request.end_day ? `${request.start_day ?? ''}` : `${request.start_day ?? ''} - ${request.end_day ?? ''}`;
}
