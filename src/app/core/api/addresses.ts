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
