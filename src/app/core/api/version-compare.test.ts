/*
 * Checks compareVersions in both directions, with digit segments compared as numbers, text
 * segments as text, absent segments as 0 and outer spaces ignored.
 */
import { compareVersions } from './version-compare';

describe('comparing versions', () => {
  it.each([
    ['2.10.0', '2.9.0', 1],
    ['2.9.0', '2.10.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['10.0.0', '9.9.9', 1],
    ['1.2.0-beta', '1.2.0-alpha', 1],
    ['1.2.a', '1.2.3', 1],
    [' 3.1 ', '3.1', 0],
  ])('%j against %j gives %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
