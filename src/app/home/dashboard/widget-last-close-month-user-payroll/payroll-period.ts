import dayjs from 'dayjs/esm';

const DAY = 'YYYY-MM-DD';

/** A payroll period as the card shows it, "YYYY-MM-DD" at both ends. */
export interface PayrollPeriod {
  start: string;
  end: string;
}

const isMonthEnd = (day: dayjs.Dayjs) => day.date() === day.daysInMonth();

/**
 * The period `months` calendar months from the one the server gave. Counted from that period, so a day
 * cut short by a shorter month comes back; an end on its month's last day stays on the last day.
 */
export function periodAt(origin: PayrollPeriod, months: number): PayrollPeriod {
  const start = dayjs(origin.start).add(months, 'month');
  const end = dayjs(origin.end);
  const moved = end.add(months, 'month');
  return {
    start: start.format(DAY),
    end: (isMonthEnd(end) ? moved.endOf('month') : moved).format(DAY),
  };
}

/** The forward arrow moves only to a period that starts before the locking date. */
export function mayStepForward(origin: PayrollPeriod, months: number, lockingDate: unknown): boolean {
  const locked = dayjs(typeof lockingDate === 'string' ? lockingDate : '');
  return locked.isValid() && locked.isAfter(periodAt(origin, months + 1).start, 'day');
}

/** "DD/MM/YYYY", whatever the language. */
export function periodText(day: string): string {
  return dayjs(day).format('DD/MM/YYYY');
}
