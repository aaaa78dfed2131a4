/*
 * Checks how the entry form reads a route id, a picker's time and a stored place of work,
 * including the values each must refuse.
 */
import { clockOf, entryId, placeOfWork } from './entry-form';

describe('the entry form’s readings', () => {
  it.each([
    ['0', '0'],
    ['700', '700'],
    ['007', '7'],
    ['abc', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('takes the route’s id %j as %j', (text, id) => {
    // '007' becomes '7' by way of `Number`; the long run of nines is all digits but exceeds the
    // safe integers, so it is refused.
    expect(entryId(text)).toBe(id);
  });

  it.each([
    ['2027-01-01T02:15', '02:15'],
    ['2027-01-01T00:00:00', '00:00'],
    ['12:00', '12:00'],
    ['soon', undefined],
    [undefined, undefined],
  ])('reads the duration of the picker value %j as %j', (value, clock) => {
    expect(clockOf(value)).toBe(clock);
  });

  it.each([
    [0, '0'],
    ['1', '1'],
    [1, '1'],
    [null, null],
    [2, null],
  ])('chooses the place of work %j as %j', (stored, option) => {
    expect(placeOfWork(stored)).toBe(option);
  });
});
