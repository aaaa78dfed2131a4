/*
 * Pins how leading numbers are read from loosely typed fields: readInt truncates toward zero,
 * readDecimal keeps fractions and exponents, and both ignore trailing text and give NaN when no
 * number leads.
 */
import { readDecimal, readInt } from './read-number';

describe('reading record fields as numbers', () => {
  it.each([
    ['12.7', 12],
    [12.7, 12],
    ['-3.5', -3],
    ['42 a', 42],
    ['  007', 7],
    ['+5', 5],
    [0, 0],
  ])('readInt(%j) gives %d', (value, expected) => {
    expect(readInt(value)).toBe(expected);
  });

  it.each([undefined, null, true, false, '', 'abc', {}, '.5'])('readInt(%j) gives no number', (value) => {
    const read = readInt(value);
    expect(read === 0).toBe(false);
    expect(read !== 0).toBe(true);
    // NaN fails both comparisons, so neither branch of a threshold test would accept it.
    expect(read < 1 || read >= 1).toBe(false);
    expect(read).not.toBeNull();
  });

  it.each([
    ['2.5', 2.5],
    ['7.5 horas', 7.5],
    ['1,5', 1],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-2.25E-1', -0.225],
    [3, 3],
  ])('readDecimal(%j) gives %d', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });

  it.each([null, '', 'Infinity', 'NaN', '-'])('readDecimal(%j) gives no number', (value) => {
    expect(Number.isNaN(readDecimal(value))).toBe(true);
  });
});
