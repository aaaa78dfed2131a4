/*
 * Checks that addresses and pairs are cut at their first mark only, later marks staying in the
 * value.
 */
import { partAfter, readPairs } from './address-pairs';

describe('pairs of an address part', () => {
  // In "flag&=lost&x=", the piece "=lost" has an empty name and is dropped.
  it.each([
    ['', {}],
    ['id_token=a%2Bb==&access_token=x', { id_token: 'a%2Bb==', access_token: 'x' }],
    ['flag&=lost&x=', { flag: '', x: '' }],
  ])('"%s"', (text, pairs) => {
    expect(readPairs(text)).toEqual(pairs);
  });

  it.each([
    ['https://a.test/login-ad#id_token=1#2', '#', 'id_token=1#2'],
    ['https://a.test/login-ad', '#', ''],
    ['https://a.test/r?x=1?y', '?', 'x=1?y'],
  ])('after the first mark of %s', (address, mark, part) => {
    expect(partAfter(address, mark)).toBe(part);
  });
});
