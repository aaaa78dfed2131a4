/*
 * Pins down what survives sanitising: a table of inputs with their exact output, then two checks
 * on side effects. Those two run against the test's real document, since clobbered names and image
 * loads do not show in the returned string.
 */
import { sanitizeMarkup } from './sanitize-markup';

describe('sanitizeMarkup', () => {
  it.each<[string, unknown, string]>([
    ['keeps formatting', 'Turno <b>M</b> el <i>lunes</i><br><p>dos</p>', 'Turno <b>M</b> el <i>lunes</i><br><p>dos</p>'],
    ['drops images, keeping the text around them', 'Mañana<img src="x" onerror="alert(1)">', 'Mañana'],
    ['drops scripts with their content', 'a<script>steal()</script>b', 'ab'],
    ['keeps the text of a link, not the link', 'ver <a href="https://evil.test">aquí</a>', 'ver aquí'],
    ['drops every attribute of a kept tag', '<b id="x" name="y" class="c" style="background:url(//evil.test)" onclick="go()">B</b>', '<b>B</b>'],
    ['drops forms and their fields', '<form><input name="querySelector"></form>ok', 'ok'],
    ['drops styles and frames', '<style>*{}</style><iframe src="//evil.test"></iframe>ok', 'ok'],
    ['leaves escaped text escaped', '&lt;img src=x&gt;', '&lt;img src=x&gt;'],
    ['gives the empty text for nothing', undefined, ''],
    ['reads numbers as text', 30, '30'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeMarkup(input)).toBe(expected);
  });

  it('leaves the document\'s own properties alone, whatever names the markup claims', () => {
    const host = document.createElement('div');
    // Named elements shadow document properties only while they are in the document, so an
    // unattached host would let this test pass for nothing.
    document.body.append(host);
    host.innerHTML = sanitizeMarkup('<img name="querySelector"><form name="getElementById"></form><b name="body" id="cookie">x</b>');
    expect(typeof document.querySelector).toBe('function');
    expect(typeof document.getElementById).toBe('function');
    expect(host.querySelector('[name], [id], img, form')).toBeNull();
    host.remove();
  });

  it('loads nothing while it works', () => {
    // An image element made by the page's own document could start loading its source. The spy
    // still calls through, so the sanitiser works as usual.
    const created = vi.spyOn(document, 'createElement');
    sanitizeMarkup('<img src="https://evil.test/pixel.png">');
    expect(created.mock.calls.map(([tag]) => tag)).not.toContain('img');
    created.mockRestore();
  });
});
