/*
 * Checks that a stored file name stays one path segment and the token one query value, and that
 * unusable names give no address.
 */
import { DEFAULT_LOGO, logoAddress, pictureAddress } from './picture-address';

const BASE = 'https://a.example/apirest/12/';

describe('pictureAddress', () => {
  it.each<[unknown, string | undefined]>([
    ['ana.jpg', `${BASE}avatar/ana.jpg?token=t%26k`],
    ['a/../b c.jpg', `${BASE}avatar/a%2F..%2Fb%20c.jpg?token=t%26k`],
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    [null, undefined],
  ])('for the file %j gives %j', (file, expected) => {
    expect(pictureAddress(BASE, 'avatar', file, 't&k')).toBe(expected);
  });

  it('resolves within the folder it names', () => {
    // Three dots are an ordinary name, unlike "." and "..", so URL parsing must leave them in the
    // path.
    const address = pictureAddress(BASE, 'avatar', '...', 'k')!;
    expect(new URL(address).pathname).toBe('/apirest/12/avatar/...');
  });

  it('gives the app\'s own logo to a workspace whose logo is a dot segment', () => {
    expect(logoAddress(BASE, '..', 'k')).toBe(DEFAULT_LOGO);
  });
});
