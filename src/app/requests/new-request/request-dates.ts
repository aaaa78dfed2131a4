import dayjs from 'dayjs/esm';

/** The pickers exchange days as "YYYY-MM-DD" and date-times as local "YYYY-MM-DDTHH:mm". */
export const DAY = 'YYYY-MM-DD';
export const PICKER_DATE_TIME = 'YYYY-MM-DDTHH:mm';
/** What the server takes. */
export const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm';

/** An hourly request ends at the latest this long after it starts. */
const HOURS_SPAN_DAYS = 2;

/** The day a `date` input names, read on the device's clock; today when it names none. */
export function dayOf(value: string | undefined, now: number): dayjs.Dayjs {
  const day = value ? dayjs(value) : undefined;
  return day?.isValid() ? day : dayjs(now);
}

/** The `date` input as the hour pickers start: its time when it carries one, 00:00 for a plain date. */
export function dateTimeOf(value: string | undefined, now: number): string {
  const day = dayOf(value, now);
  const plain = !value || !day.isValid() || /^\d{4}-\d{2}-\d{2}$/.test(value.trim());
  return (plain ? day.startOf('day') : day).format(PICKER_DATE_TIME);
}

/** 31 December of the year after the current one: the latest day of every start picker. */
export function latestDay(now: number): string {
  return `${dayjs(now).year() + 1}-12-31`;
}

/** The latest end of an hourly request that starts at `start`. */
export function latestEnd(start: string): string {
  return dayjs(start).add(HOURS_SPAN_DAYS, 'day').format(PICKER_DATE_TIME);
}

/** A server date-time ("YYYY-MM-DD HH:mm[:ss]") as the pickers hold it; nothing for a text that is none. */
export function pickerDateTime(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(value)) return undefined;
  const time = dayjs(value.replace(' ', 'T'));
  return time.isValid() ? time.format(PICKER_DATE_TIME) : undefined;
}
