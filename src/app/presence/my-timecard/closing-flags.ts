import dayjs from 'dayjs/esm';

import { readInt } from '../../core/models/read-number';

/** Which of the month's buttons the timecard shows: close the month, validate it. */
export interface ClosingFlags {
  isLockingDate: boolean;
  isPayrollValidationDate: boolean;
}

export const NO_CLOSING: ClosingFlags = { isLockingDate: false, isPayrollValidationDate: false };

/** The workspace's `payroll_validation_mode`: the month is closed, or workers close and managers validate. */
const MONTH_CLOSING = 1;
const PAYROLL_VALIDATION = 2;
const WORKER = 1;

const DAY = /^\d{4}-\d{2}-\d{2}/;

export interface ClosingContext {
  /** The page's day, "YYYY-MM-DD". */
  day: string;
  /** The device's today, "YYYY-MM-DD". */
  today: string;
  mode: unknown;
  /** ("backend", "users", "closeSchedule"). */
  permitted: boolean;
  user: { level?: unknown; locking_date?: unknown; payroll_validation_date?: unknown };
}

/** The day a user date names; none for an empty or unreadable one. */
function dayOf(value: unknown): string | undefined {
  return typeof value === 'string' && DAY.test(value) ? value.slice(0, 10) : undefined;
}

/** Whether the day comes after a user's closing day; a user without one has no closed day. */
function isOpen(day: string, closedUpTo: unknown): boolean {
  const limit = dayOf(closedUpTo);
  return limit === undefined || day > limit;
}

/** The buttons of the last day of a month; on any other day, none. */
export function closingFlags({ day, today, mode, permitted, user }: ClosingContext): ClosingFlags {
  if (dayjs(day).endOf('month').format('YYYY-MM-DD') !== day) return NO_CLOSING;
  const closable = isOpen(day, user.locking_date) && day <= today;
  switch (readInt(mode)) {
    case MONTH_CLOSING:
      return { isLockingDate: permitted && closable, isPayrollValidationDate: false };
    case PAYROLL_VALIDATION:
      return {
        isLockingDate: readInt(user.level) === WORKER && closable,
        isPayrollValidationDate: permitted && isOpen(day, user.payroll_validation_date) && day.slice(0, 7) < today.slice(0, 7),
      };
    default:
      return NO_CLOSING;
  }
}

/** The first and the last day of the month that holds `day`. */
export function monthOf(day: string): { first: string; last: string } {
  const date = dayjs(day);
  return { first: date.startOf('month').format('YYYY-MM-DD'), last: date.endOf('month').format('YYYY-MM-DD') };
}
