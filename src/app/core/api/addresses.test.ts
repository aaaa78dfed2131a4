/*
 * Table checks of `serverAddress`: an accepted value comes back unchanged, a refused one as
 * undefined, depending on the protocol of the page.
 */
import { serverAddress } from './addresses';

describe('serverAddress', () => {
  // The two addresses without a scheme make `new URL` throw, as no base is given; 42 already stops
  // at the type test.
  it.each<[unknown, string, string | undefined]>([
    ['https://a.example/apirest/', 'https:', 'https://a.example/apirest/'],
    ['http://a.example/apirest/', 'https:', undefined],
    ['http://127.0.0.1:8100/apirest/', 'http:', 'http://127.0.0.1:8100/apirest/'],
    ['https://a.example/apirest/', 'http:', 'https://a.example/apirest/'],
    // The native build's page ("capacitor://localhost" on iOS) takes secure addresses only.
    ['http://a.example/apirest/', 'capacitor:', undefined],
    ['javascript:alert(1)', 'http:', undefined],
    ['//a.example/apirest/', 'https:', undefined],
    ['a.example/apirest/', 'https:', undefined],
    [42, 'https:', undefined],
  ])('takes %j on a page served over %s: %j', (value, page, expected) => {
    expect(serverAddress(value, page)).toBe(expected);
  });
});
