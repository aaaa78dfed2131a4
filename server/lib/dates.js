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

/** Every day from `from` to `to`, both included. */
export function daysBetween(from, to) {
  const days = [];
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Whether a day text lies in [start, end]; a missing bound is open. */
export const within = (day, start, end) => (!start || day >= String(start).slice(0, 10)) && (!end || day <= String(end).slice(0, 10));

/** The local "YYYY-MM-DD HH:mm:ss" of a moment. */
export const stamp = (date = new Date()) => `${ymd(date)} ${date.toTimeString().slice(0, 8)}`;
