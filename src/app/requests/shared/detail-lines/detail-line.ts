import { readInt } from '../../../core/models/read-number';
import type { KindText } from '../kind-text';

/** One field of a details page: its label and its value. */
export interface DetailLine {
  /** Translation key. */
  label: string;
  value: KindText;
  color?: 'primary' | 'danger';
  /** "half": label and value side by side, half the width each; "below": the value on a line of its own. */
  layout?: 'half' | 'below';
}

/** A value that is server text; `undefined` and `null` show nothing. */
export const asText = (value: unknown): KindText => ({ text: value === undefined || value === null ? '' : String(value) });

/** Whether a server text is set and not empty. */
export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/** A record's location, or "no location" for the id 0. */
export function locationText(record: { id_location?: unknown; location?: { description?: unknown } }): KindText {
  return readInt(record.id_location) === 0 ? { key: 'SINLOCALIZACION' } : asText(record.location?.description);
}
