import { PushNoticeData } from '../platform/push-notices';

/** A whole number of 0 or more, given as a number or as decimal text; anything else gives none. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/** A record id from outside: a positive whole number, or none. */
export function positiveId(value: unknown): number | undefined {
  const id = wholeNumber(value);
  return id ? id : undefined;
}

/** The page that a tapped notice opens, or none. */
export function noticeRoute(data: PushNoticeData): string | undefined {
  switch (data['type']) {
    case 'request': {
      const id = positiveId(data['id_request']);
      return id ? `/app/changes-and-requests/requests/${id}` : undefined;
    }
    case 'offer': {
      const id = positiveId(data['id_offer']);
      return id ? `/app/changes-and-requests/offers/${id}` : undefined;
    }
    case 'task':
      return '/app/tasks';
    default:
      return undefined;
  }
}
