import { endOfNextYear, monthRange, pickRangeEnd } from './date-range';

describe('date range', () => {
  it.each([
    [Date.UTC(2024, 1, 10, 12), { start: '2024-02-01', end: '2024-02-29' }],
    [Date.UTC(2023, 1, 10, 12), { start: '2023-02-01', end: '2023-02-28' }],
    [Date.UTC(2024, 11, 31, 12), { start: '2024-12-01', end: '2024-12-31' }],
  ])('defaults to the first and the last day of the current month (%s)', (now, range) => {
    expect(monthRange(now)).toEqual(range);
  });

  it('bounds the pickers to the end of next year', () => {
    expect(endOfNextYear(Date.UTC(2024, 5, 1, 12))).toBe('2025-12-31');
  });

  const range = { start: '2024-05-01', end: '2024-05-31' };
  it.each([
    ['start', '2024-05-01', undefined],
    ['end', '2024-05-31', undefined],
    ['start', '2024-05-10', { start: '2024-05-10', end: '2024-05-31' }],
    ['start', '2024-06-05', { start: '2024-06-05', end: '2024-06-05' }],
    ['end', '2024-06-30', { start: '2024-05-01', end: '2024-06-30' }],
  ] as const)('picking the %s %s gives %j', (end, day, expected) => {
    expect(pickRangeEnd(range, end, day)).toEqual(expected);
  });
});
