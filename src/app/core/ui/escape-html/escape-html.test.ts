import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each<[unknown, string]>([
    ['Lucía Martín', 'Lucía Martín'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ["O'Brien & Sons", 'O&#39;Brien &amp; Sons'],
    ['&lt;b&gt;', '&amp;lt;b&amp;gt;'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

  it('shows as the same text once parsed as markup', () => {
    const text = '<script>x()</script> "a" & \'b\' </p><p>';
    const host = document.createElement('div');
    host.innerHTML = `<p>${escapeHtml(text)}</p>`;
    expect(host.querySelectorAll('script').length).toBe(0);
    expect(host.children.length).toBe(1);
    expect(host.textContent).toBe(text);
  });
});
