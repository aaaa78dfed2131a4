import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { HOURS, SHIFT } from '../new-request/request-types';

/** The translation key of each base kind of hours. */
const HOUR_KINDS = new Map([
  [0, 'TIPOHORAEXTRA'],
  [1, 'TIPOHORACOMPLEMENTARIA'],
  [2, 'TIPOHORANORMAL'],
]);

/** What a request is about: a translation key, or the server's text. */
export interface TypeText {
  key?: string;
  text?: string;
}

/** The kind of hours of an hours request: a base kind's key, else the name of its workspace hour type. */
export function hourKindText(request: RequestModel): TypeText {
  const key = HOUR_KINDS.get(readInt(request.type_hour));
  return key ? { key } : { text: String(request.object_type_hour?.name ?? '') };
}

/** What a request asks for; a shift request's times follow its description when `withTimes`. */
export function requestTypeText(request: RequestModel, withTimes: boolean): TypeText {
  const type = readInt(request.event_type);
  if (type === HOURS) return hourKindText(request);
  const description = String(request.shift?.description ?? '');
  if (type === SHIFT && withTimes) return { text: `${description} (${request.start ?? ''} - ${request.end ?? ''})` };
  return { text: description };
}

/** The days a request covers: one day, or the first and the last. */
export function requestDays(request: RequestModel): string {
  return request.start_day === request.end_day ? `${request.start_day ?? ''}` : `${request.start_day ?? ''} - ${request.end_day ?? ''}`;
}
