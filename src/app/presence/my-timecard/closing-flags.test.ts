/*
 * Checks which closing buttons a timecard day offers, and the bounds of its month. The cases are
 * pure input and output: a mode, a permission, a user, the page's day and today go in, and the two
 * resulting flags are folded into one word for comparison. Today is passed in, so no clock has to
 * be faked.
 */
import { closingFlags, monthOf } from './closing-flags';

type Shown = '' | 'close' | 'validate' | 'both';

/**
 * Folds both flags into one word, so a case fails when the wrong button shows as well as when the
 * right one is missing.
 */
const shown = ({ isLockingDate, isPayrollValidationDate }: { isLockingDate: boolean; isPayrollValidationDate: boolean }): Shown =>
  isLockingDate && isPayrollValidationDate ? 'both' : isLockingDate ? 'close' : isPayrollValidationDate ? 'validate' : '';

const TODAY = '2024-05-10';
/**
 * The level only matters in mode 2, where level 1 alone may close; the permission is a separate
 * column, so a worker can hold it as well. Null dates mean that no day is closed yet.
 */
const planner = { level: 30, locking_date: null, payroll_validation_date: null };
const worker = { level: 1, locking_date: null, payroll_validation_date: null };

describe('closing flags', () => {
  // Days compare as text, and the closing day itself counts as closed: with a locking date of
  // 2024-04-30 the page day 2024-04-30 is not later, so no button shows, while 2024-03-31 leaves
  // it open. Closing needs the day to have come (2024-05-31 on 2024-05-30 gives nothing), whereas
  // validating needs an earlier month: on 2024-05-31 the comparison is 2024-05 against 2024-05,
  // which is not earlier. That is why a worker with the permission gets both buttons for April but
  // only the closing one for May.
  it.each<[string, unknown, boolean, object, string, string, Shown]>([
    // mode, permission, user, page day, today
    ['mode 1 closes the last day of a past month', 1, true, planner, '2024-04-30', TODAY, 'close'],
    ['mode 1 never on the day before a month’s last', 1, true, planner, '2024-04-29', TODAY, ''],
    ['mode 1 never on the 30th of a 31-day month', 1, true, planner, '2024-03-30', TODAY, ''],
    ['mode 1 takes 29 February of a leap year as its month’s last day', 1, true, planner, '2024-02-29', TODAY, 'close'],
    ['mode 1 takes 28 February of a common year as its month’s last day', 1, true, planner, '2023-02-28', TODAY, 'close'],
    ['mode 1 closes the current month viewed on its last day', 1, true, planner, '2024-05-31', '2024-05-31', 'close'],
    ['mode 1 not the current month viewed the day before its end', 1, true, planner, '2024-05-31', '2024-05-30', ''],
    ['mode 1 not without the permission', 1, false, planner, '2024-04-30', TODAY, ''],
    ['mode 1 not up to the locking date', 1, true, { ...planner, locking_date: '2024-04-30' }, '2024-04-30', TODAY, ''],
    ['mode 1 not before the locking date', 1, true, { ...planner, locking_date: '2024-05-31' }, '2024-04-30', TODAY, ''],
    ['mode 1 after the locking date', 1, true, { ...planner, locking_date: '2024-03-31' }, '2024-04-30', TODAY, 'close'],
    ['mode 1 with an empty locking date (no closed day)', 1, true, { ...planner, locking_date: '' }, '2024-04-30', TODAY, 'close'],
    ['mode 1 with a locking date-time', 1, true, { ...planner, locking_date: '2024-04-30 00:00:00' }, '2024-04-30', TODAY, ''],
    ['mode 1 as text', '1', true, planner, '2024-04-30', TODAY, 'close'],
    ['mode 2 a worker closes a past month without the permission', 2, false, worker, '2024-04-30', TODAY, 'close'],
    ['mode 2 a worker closes the current month on its last day', 2, false, worker, '2024-05-31', '2024-05-31', 'close'],
    ['mode 2 a worker not a month still to come', 2, false, worker, '2024-06-30', TODAY, ''],
    ['mode 2 a worker not up to the locking date', 2, false, { ...worker, locking_date: '2024-04-30' }, '2024-04-30', TODAY, ''],
    ['mode 2 a manager validates a past month', 2, true, planner, '2024-04-30', TODAY, 'validate'],
    ['mode 2 a manager never validates the current month', 2, true, planner, '2024-05-31', '2024-05-31', ''],
    ['mode 2 a manager not up to the validation date', 2, true, { ...planner, payroll_validation_date: '2024-04-30' }, '2024-04-30', TODAY, ''],
    ['mode 2 a manager after the validation date', 2, true, { ...planner, payroll_validation_date: '2024-03-31' }, '2024-04-30', TODAY, 'validate'],
    ['mode 2 a manager whatever the locking date', 2, true, { ...planner, locking_date: '2024-04-30' }, '2024-04-30', TODAY, 'validate'],
    ['mode 2 a manager without the permission', 2, false, planner, '2024-04-30', TODAY, ''],
    ['mode 2 a worker holding the permission', 2, true, worker, '2024-04-30', TODAY, 'both'],
    ['mode 2 a worker holding the permission, current month', 2, true, worker, '2024-05-31', '2024-05-31', 'close'],
    ['another mode', 3, true, worker, '2024-04-30', TODAY, ''],
    ['no mode', undefined, true, worker, '2024-04-30', TODAY, ''],
  ])('%s', (_case, mode, permitted, user, day, today, expected) => {
    expect(shown(closingFlags({ day, today, mode, permitted, user }))).toBe(expected);
  });

  // February is taken in a leap and a common year, and December shows that the last day does not
  // spill into the next year.
  it.each([
    ['2024-02-29', '2024-02-01', '2024-02-29'],
    ['2023-02-28', '2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-01', '2024-12-31'],
  ])('bounds the month of %s', (day, first, last) => {
    expect(monthOf(day)).toEqual({ first, last });
  });
});
