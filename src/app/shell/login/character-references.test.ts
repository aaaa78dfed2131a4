import { decodeCharacterReferences } from './character-references';

describe('decoding character references once', () => {
  it.each([
    ['&lt;p&gt;Uso &lt;b&gt;interno&lt;/b&gt;&lt;/p&gt;', '<p>Uso <b>interno</b></p>'],
    // Once only: a reference that was itself escaped stays a reference.
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['<p>ya con marcas &amp; más</p>', '<p>ya con marcas & más</p>'],
    [null, ''],
    [42, ''],
  ])('%s', (text, decoded) => {
    expect(decodeCharacterReferences(text)).toBe(decoded);
  });
});
