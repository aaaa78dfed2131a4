/*
 * Checks that routeId accepts plain digits for a positive whole number and gives undefined for
 * signs, fractions, exponents, spaces, null and oversized numbers.
 */
import { routeId } from './route-id';

describe('routeId', () => {
  it.each<[string | null, number | undefined]>([
    ['12', 12],
    ['1', 1],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('%j names %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
