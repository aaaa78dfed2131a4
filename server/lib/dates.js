// Calendar arithmetic on local "YYYY-MM-DD" texts, as the server writes dates.
const pad = (n) => String(n).padStart(2, '0');

export const ymd = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const parseDay = (text) => {
  const [y, m, d] = String(text).slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};

export const addDays = (text, days) => {
  const date = parseDay(text);
  date.setDate(date.getDate() + days);
  return ymd(date);
};

/** "YYYY-MM-DD HH:mm:ss" of a day at a time "HH:mm", plus a number of hours. */
export function dateTime(day, time, plusHours = 0) {
  const [h, m] = String(time ?? '00:00').split(':').map(Number);
  const date = parseDay(day);
  date.setHours(h, m, 0, 0);
  date.setMinutes(date.getMinutes() + Math.round(plusHours * 60));
  return `${ymd(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** The first day of the month that holds `date`, moved by `months`. */
export const monthStart = (date, months = 0) => ymd(new Date(date.getFullYear(), date.getMonth() + months, 1));

/** The years the server accepts in a date, and the longest span of days one request may cover. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2199;
export const MAX_RANGE_DAYS = 400;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day "YYYY-MM-DD" within the accepted years, as a day count; nothing otherwise. */
export function dayNumber(text) {
  const match = DAY_TEXT.exec(String(text ?? ''));
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return time / 86400000;
}

/**
 * Every day from `from` to `to`, both included; none unless both are accepted days. A span longer than any
 * accepted request throws instead of looping on.
 */
export function daysBetween(from, to) {
  const first = dayNumber(from);
  const last = dayNumber(to);
  if (first === undefined || last === undefined) return [];
  if (last - first > MAX_RANGE_DAYS) throw new RangeError(`span of ${last - first} days`);
  const days = [];
  for (let day = from, left = last - first; left >= 0; day = addDays(day, 1), left -= 1) days.push(day);
  return days;
}

/** Whether a day text lies in [start, end]; a missing bound is open. */
export const within = (day, start, end) => (!start || day >= String(start).slice(0, 10)) && (!end || day <= String(end).slice(0, 10));

/** The local "YYYY-MM-DD HH:mm:ss" of a moment. */
export const stamp = (date = new Date()) => `${ymd(date)} ${date.toTimeString().slice(0, 8)}`;
