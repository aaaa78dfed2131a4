import dayjs from 'dayjs/esm';

/** The day `days` away from a "YYYY-MM-DD" day, across month and year ends. */
export function dayAway(day: string, days: number): string {
  return dayjs(day).add(days, 'day').format('YYYY-MM-DD');
}
