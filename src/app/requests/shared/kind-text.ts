import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';

/** Hours requests and offers name a kind of hours; every other kind a shift, holiday or absence type. */
export const HOURS_EVENT = 4;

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
  if (key) return { key };
  const name = record.object_type_hour?.name;
  return { text: name === undefined || name === null ? '' : String(name) };
}

/** What a request or an offer is for: its kind of hours for hours, else its type's description. */
export function requestKind(record: Pick<RequestModel, 'event_type' | 'type_hour' | 'object_type_hour' | 'shift'>): KindText {
  if (readInt(record.event_type) === HOURS_EVENT) return hourKind(record);
  return { text: String(record.shift?.description ?? '') };
}
