/*
 * Tables of notice data and ids pin down which page a tapped notice opens. The ids come from
 * outside and end up in a route, so text that is not purely decimal digits gives no route at all,
 * instead of being cut short or escaped.
 */
import { noticeRoute, positiveId } from './notice-route';

describe('noticeRoute', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a request', { type: 'request', id_request: 17 }, '/app/changes-and-requests/requests/17'],
    ['a request id as decimal text', { type: 'request', id_request: '17' }, '/app/changes-and-requests/requests/17'],
    ['an offer', { type: 'offer', id_offer: 42 }, '/app/changes-and-requests/offers/42'],
    ['an offer that names only a request id', { type: 'offer', id_request: 42 }, undefined],
    ['a task', { type: 'task' }, '/app/tasks'],
    ['no type', { id_request: 17 }, undefined],
    ['another type', { type: 'chat', id_request: 17 }, undefined],
    ['a request with a path in its id', { type: 'request', id_request: '17/../../tos' }, undefined],
    ['a request with an address as its id', { type: 'request', id_request: 'https://evil.test' }, undefined],
    ['a request without an id', { type: 'request' }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(noticeRoute(data)).toBe(expected);
  });
});

describe('positiveId', () => {
  // '007' passes the digit test and becomes 7. The twenty nines pass it too, but become 1e20,
  // which is beyond the safe integers. `[42]` is neither text nor a number, so it is not
  // unwrapped.
  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [4.5, undefined],
    ['4.5', undefined],
    [' 42', undefined],
    ['42abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [true, undefined],
    [[42], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });
});
