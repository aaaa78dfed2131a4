import { cafeOutline, informationCircle, timeOutline } from 'ionicons/icons';

import { addGlyphs, glyphImage } from './glyph';

/** The drawing inside a CSS image, as a document. */
function drawing(image: string): Document {
  const url = /^url\("(.*)"\)$/.exec(image)?.[1] ?? '';
  const text = decodeURIComponent(url.slice(url.indexOf(',') + 1));
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe('glyphs', () => {
  it.each([
    ['an outline icon', timeOutline],
    ['another outline icon', cafeOutline],
    ['a filled icon', informationCircle],
  ])('keep %s a well-formed drawing that styles itself as the kit draws it', (_case, icon) => {
    const svg = drawing(glyphImage(icon));
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.firstElementChild?.tagName).toBe('style');
    expect(svg.querySelector('style')?.textContent).toContain('.ionicon-fill-none{fill:none}');
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('keep a double quote from ending the address', () => {
    const image = glyphImage(`data:image/svg+xml;utf8,<svg class="ionicon"><path d='M0 0'/></svg>`);
    expect(image.slice(5, -2)).not.toContain('"');
    expect(drawing(image).querySelector('path')).not.toBeNull();
  });

  it('draw an icon named as for the kit on any element with its class, with one rule per icon however often it is added', () => {
    addGlyphs({ testTime: timeOutline });
    addGlyphs({ testTime: timeOutline, testInfo: informationCircle });
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).map((rule) => rule.cssText);
    expect(rules.filter((rule) => rule.startsWith('.glyph-test-time'))).toHaveLength(1);
    const shown = document.body.appendChild(document.createElement('span'));
    shown.className = 'glyph-test-info';
    expect(getComputedStyle(shown).maskImage).toMatch(/^url\("data:image\/svg\+xml/);
    shown.remove();
  });
});
