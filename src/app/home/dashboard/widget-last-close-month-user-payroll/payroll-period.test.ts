/*
 * Checks the period arithmetic of the payroll card with tables of cases: how both ends move by
 * whole months, and when the locking date allows a step forward.
 */
import { mayStepForward, periodAt, periodText } from './payroll-period';

const march = { start: '2024-03-01', end: '2024-03-31' };

describe('payroll periods', () => {
  // The number is the offset from the origin, not from the row before. Two months from 2024-01-31
  // gives 2024-03-31, although a single month would have stopped at 29 February.
  it.each<[string, { start: string; end: string }, number, { start: string; end: string }]>([
    ['back from March of a leap year to the whole of February', march, -1, { start: '2024-02-01', end: '2024-02-29' }],
    ['and forward again to the whole of March', march, 0, march],
    ['back a year to a February of 28 days', march, -13, { start: '2023-02-01', end: '2023-02-28' }],
    ['an end short of the month’s last day keeps its day', { start: '2024-01-16', end: '2024-02-15' }, 1, { start: '2024-02-16', end: '2024-03-15' }],
    ['a day cut short by a shorter month comes back', { start: '2024-01-31', end: '2024-02-29' }, 2, { start: '2024-03-31', end: '2024-04-30' }],
  ])('steps %s', (_case, origin, months, period) => {
    expect(periodAt(origin, months)).toEqual(period);
  });

  // What is compared with the locking date is the start of the period after the one shown:
  // 2024-03-01 for offset -1, but 2024-04-01 for offset 0, which a lock on 15 March does not
  // reach.
  it.each<[string, number, string, boolean]>([
    ['moves a period of February to March with the locking date on 15 March', -1, '2024-03-15', true],
    ['stays on March with the locking date on 15 March', 0, '2024-03-15', false],
    ['stays when the next start is the locking date itself', -1, '2024-03-01', false],
    ['stays without a readable locking date', -1, '', false],
  ])('%s', (_case, months, locking, moves) => {
    expect(mayStepForward(march, months, locking)).toBe(moves);
  });

  it('writes a day as DD/MM/YYYY', () => {
    expect(periodText('2024-02-29')).toBe('29/02/2024');
  });
});
