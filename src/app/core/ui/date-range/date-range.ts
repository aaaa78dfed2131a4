import dayjs from 'dayjs/esm';

/** A range of days, both ends "YYYY-MM-DD" and included. */
export interface DateRange {
  start: string;
  end: string;
}

/** The first and the last day of the month that holds `now` (device time, in ms). */
export function monthRange(now: number): DateRange {
  const day = dayjs(now);
  return { start: day.startOf('month').format('YYYY-MM-DD'), end: day.endOf('month').format('YYYY-MM-DD') };
}

/** 31 December of the year after the one that holds `now`: the latest day of the filters that are bounded. */
export function endOfNextYear(now: number): string {
  return `${dayjs(now).year() + 1}-12-31`;
}

/**
 * The range after one end was picked, or undefined when nothing changes (the day already set). A start later
 * than the end moves the end to it.
 */
export function pickRangeEnd(range: DateRange, end: 'start' | 'end', day: string): DateRange | undefined {
  if (range[end] === day) return undefined;
  if (end === 'end') return { start: range.start, end: day };
  return { start: day, end: day > range.end ? day : range.end };
}
