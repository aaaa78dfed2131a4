/**
 * Decodes the HTML character references of a text once ("&lt;b&gt;" gives "<b>"); markup already in
 * the text stays as it is. Nothing is parsed as markup here, so nothing runs.
 */
export function decodeCharacterReferences(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
