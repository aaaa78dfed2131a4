const WEB_SCHEMES = ['http:', 'https:'];
const SOCKET_SCHEMES = [...WEB_SCHEMES, 'ws:', 'wss:'];

function absolute(value: unknown, schemes: string[]): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return schemes.includes(new URL(value).protocol) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The value when it is an absolute http or https address; addresses from answers, links or storage pass here. */
export function webAddress(value: unknown): string | undefined {
  return absolute(value, WEB_SCHEMES);
}

/** The value when it is an absolute http, https, ws or wss address. */
export function socketAddress(value: unknown): string | undefined {
  return absolute(value, SOCKET_SCHEMES);
}

/**
 * A REST base address taken from storage or an answer: https, or http only when the page itself is served
 * over http (a local stand-in). A stored address can then never move a secure app onto plain http.
 */
export function serverAddress(value: unknown, pageProtocol: string = globalThis.location?.protocol ?? 'https:'): string | undefined {
  const schemes = pageProtocol === 'http:' ? WEB_SCHEMES : ['https:'];
  return absolute(value, schemes);
}
