/**
 * "a=1&b=2" as a map; each pair splits at its first "=", values are left as they are (not decoded).
 * The empty text gives an empty map.
 */
export function readPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = at < 0 ? part : part.slice(0, at);
    if (name) pairs[name] = at < 0 ? '' : part.slice(at + 1);
  }
  return pairs;
}

/** The part of an address after its first `mark` ("?" or "#"); empty when there is none. */
export function partAfter(address: string, mark: string): string {
  const at = address.indexOf(mark);
  return at < 0 ? '' : address.slice(at + 1);
}
