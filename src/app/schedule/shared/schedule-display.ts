import dayjs from 'dayjs/esm';

import { readInt } from '../../core/models/read-number';

/** "HH:mm" of a server date-time text; "" when there is none to read. */
export function clockTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : '';
}

/** Whether a record names a location: ids are positive, 0 (or nothing) means none. */
export function hasLocation(id_location: unknown): boolean {
  return readInt(id_location) > 0;
}
