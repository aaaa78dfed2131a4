import dayjs from 'dayjs/esm';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The picker's format: a wall-clock date and time without zone. */
export const PICKER_FORMAT = 'YYYY-MM-DDTHH:mm';

/** A moment in whole seconds as wall-clock time in a time zone; the device's zone when the name is none. */
export function wallClockIn(seconds: number, zone: unknown): string {
  const moment = dayjs.unix(seconds);
  if (typeof zone === 'string' && zone !== '') {
    try {
      return moment.tz(zone).format(PICKER_FORMAT);
    } catch {
      // An unknown zone name: the device's zone.
    }
  }
  return moment.format(PICKER_FORMAT);
}

/** A day ("YYYY-MM-DD", its midnight) or a date-time as the picker's value; undefined when it reads as neither. */
export function pickerValue(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(PICKER_FORMAT) : undefined;
}

/** The picker's value as the server takes it, "YYYY-MM-DD HH:mm", the wall-clock time as picked. */
export function requestDatetime(value: string): string | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(value);
  return match ? `${match[1]} ${match[2]}` : undefined;
}
