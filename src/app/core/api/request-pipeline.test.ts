/*
 * Drives the five verbs through the public client against a fake HTTP backend and a fake clock,
 * checking what goes out and what comes back. The usual path of a test is to start a call, let
 * pending promises settle so that the request appears, answer or fail that request, then await the
 * call's result. Failures are also watched on the client's streams for errors, busy state and
 * connection. Retries wait on the fake clock, so a test has to advance it by a second before the
 * next attempt exists. The connection count is shared by the calls of one client, so tests start
 * with a new client.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { environment } from '../../../environments/environment';
import { settle } from '../platform/clock.fake';
import { ApiTesting, startApiTesting } from './api.testing';
import { RequestOptions } from './request-options';
import { CONNECTION_RETRIES, Verb } from './request-pipeline';

const base = environment.baseUrl;

describe('REST verbs', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    // Workspace 12 and token tok-A are the values that the expected addresses and Authorization
    // headers below contain. The token is set by hand, so no sign-in requests mix with the ones
    // under test.
    t = await startApiTesting({ stored: { id_voraz: '12' } });
    t.api.readIdVoraz();
    t.api.data_token.token = 'tok-A';
  });

  // Fails a test that leaves a request open, which catches a call sent twice or an attempt nobody
  // expected.
  afterEach(() => t.http.verify());

  const call = (verb: Verb, options: RequestOptions) => t.api[verb](options);

  // The columns are verb, options, HTTP method, address, headers and body. A null header means it
  // must be absent, because HttpHeaders.get returns null for a missing name. Put and delete carry
  // the token even with auth false, while get and post drop it. Bodies are compared as JSON text
  // since the pipeline serialises them itself, and a delete without data still sends "{}".
  it.each<[Verb, RequestOptions, string, string, Record<string, string | null>, unknown]>([
    ['get', { url: 'users' }, 'GET', `${base}12/users`,
      { Authorization: 'Bearer tok-A', 'Type-App': 'pwa', Accept: 'application/json', 'Content-Type': null }, null],
    ['get', { url: 'current-timestamp', auth: false, team: false }, 'GET', `${base}current-timestamp`,
      { Authorization: null, 'Type-App': 'pwa' }, null],
    ['post', { url: 'access', data: { a: 1 } }, 'POST', `${base}12/access`,
      { Authorization: 'Bearer tok-A', 'Content-Type': 'application/json', Accept: 'application/json' }, '{"a":1}'],
    ['post', { url: 'authorization-token', data: { email: 'e' }, auth: false, team: false }, 'POST',
      `${base}authorization-token`, { Authorization: null, 'Type-App': 'pwa' }, '{"email":"e"}'],
    ['put', { url: 'change-password', data: { x: 'y' }, auth: false, team: false }, 'PUT', `${base}change-password`,
      { Authorization: 'Bearer tok-A', 'Content-Type': 'application/json' }, '{"x":"y"}'],
    ['delete', { url: 'messages/3' }, 'DELETE', `${base}12/messages/3`,
      { Authorization: 'Bearer tok-A', 'Content-Type': 'application/json' }, '{}'],
    ['delete', { url: 'tasks/favourites', data: { id_client: 4 }, auth: false }, 'DELETE', `${base}12/tasks/favourites`,
      { Authorization: 'Bearer tok-A' }, '{"id_client":4}'],
  ])('%s %j sends %s %s with the right headers and body', async (verb, options, method, url, headers, body) => {
    const done = call(verb, options);
    // The pipeline awaits the token check, where one applies, and the app type before it sends, so
    // the request does not exist until those promises have run.
    await settle();
    const sent = t.http.expectOne(url);
    const request = sent.request;
    expect(request.method).toBe(method);
    // Checks just the headers named in the row; others on the request are not looked at.
    for (const [name, value] of Object.entries(headers)) expect(request.headers.get(name)).toBe(value);
    expect(request.body).toEqual(body);
    sent.flush({ status: true });
    await expect(done).resolves.toEqual({ status: true });
  });

  // Content-Type must stay unset for an upload: the browser writes it for FormData together with
  // the multipart boundary, and a fixed value would leave the server unable to split the parts.
  // The token goes out despite auth false because the pipeline drops it for get and post alone.
  it('uploads multipart form data with the token even without auth, and no Accept or Content-Type', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    const done = t.api.upload({ url: 'types-documents/2/documents/upload/0', formData: form, auth: false });
    await settle();
    const request = t.http.expectOne(`${base}12/types-documents/2/documents/upload/0`);
    expect(request.request.method).toBe('POST');
    // Identity, not equality: the form has to reach the HTTP client as the same object, never
    // serialised to JSON as the other bodies are.
    expect(request.request.body).toBe(form);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-A');
    expect(request.request.headers.has('Accept')).toBe(false);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({ status: true });
    await done;
  });

  // The flag api_geocode swaps the base address and leaves out Type-App, but it does not switch
  // off the other defaults. Without team false a workspace number would be added to the address,
  // and without auth false the token would go to an outside service.
  it('sends the reverse-geocoding call to its own address without the app headers', async () => {
    const done = t.api.get({
      url: '',
      team: false,
      auth: false,
      api_geocode: true,
      params: [{ param: 'latlng', value: '40.4,-3.7' }, { param: 'key', value: 'K' }],
    });
    await settle();
    // Matched by a function on the bare address, because expectOne with a string compares the
    // address including its query.
    const request = t.http.expectOne((r) => r.url === environment.urlGeocode);
    expect(request.request.urlWithParams).toBe(`${environment.urlGeocode}?latlng=40.4%2C-3.7&key=K`);
    expect(request.request.headers.has('Type-App')).toBe(false);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ status: true });
    await done;
  });

  // The second "page" replaces the value 0 but keeps the first position, giving page=1 before
  // limit=20. The plus sign must go as %2B, since a bare + in a query is commonly read as a space.
  it('builds the query in list order, sends a repeated key once with its later value, and encodes values', async () => {
    const done = t.api.get({
      url: 'users',
      params: [
        { param: 'page', value: 0 },
        { param: 'limit', value: 20 },
        { param: 'page', value: 1 },
        { param: 'visible', value: true },
        { param: 'search', value: 'a+b c' },
      ],
    });
    await settle();
    const request = t.request('12/users');
    expect(request.request.urlWithParams).toBe(`${base}12/users?page=1&limit=20&visible=true&search=a%2Bb%20c`);
    request.flush({ status: true });
    await done;
  });

  // The pipeline turns params into a query for get alone; for these verbs the list is dropped
  // without an error.
  it.each<Verb>(['post', 'put', 'delete'])('%s sends no query string even when params are given', async (verb) => {
    const done = call(verb, { url: 'x', params: [{ param: 'a', value: 1 }], data: {} });
    await settle();
    const request = t.request('12/x');
    expect(request.request.urlWithParams).toBe(`${base}12/x`);
    request.flush({ status: true });
    await done;
  });

  // The pipeline checks only that a 2xx body is a JSON object. A status field of false inside it
  // is left to the caller, so code that awaits a call must test both for false and for
  // answer.status.
  it('resolves a refusal inside a 2xx answer as it came, publishing no failure', async () => {
    const errors: unknown[] = [];
    t.api.isError.subscribe((e) => errors.push(e));
    const done = t.api.post({ url: 'x', data: {} });
    await settle();
    t.request('12/x').flush({ status: false, error: 'error-format' });
    await expect(done).resolves.toEqual({ status: false, error: 'error-format' });
    expect(errors).toEqual([]);
  });

  // Neither a string nor null passes the object check, so the pipeline builds its own failure from
  // the response status. Flushing null without a status makes Angular's test backend answer 204,
  // hence the second row. Neither 200 nor 204 is a connection status, so nothing is retried.
  it.each([
    ['text', 'not json', 200],
    ['an empty body', null, 204],
  ])('counts a 2xx answer with %s as a failure', async (_what, body, status) => {
    const errors: HttpErrorResponse[] = [];
    t.api.isError.subscribe((e) => errors.push(e));
    const done = t.api.get({ url: 'x' });
    await settle();
    t.request('12/x').flush(body);
    await expect(done).resolves.toBe(false);
    expect(errors.map((e) => e.status)).toEqual([status]);
  });

  // 403 is outside the connection statuses, so the first refusal is final. The caller just gets
  // false; the reason, such as error-password, is available through isError.
  it('publishes a refusal with its status and parsed body, and resolves false', async () => {
    const errors: HttpErrorResponse[] = [];
    t.api.isError.subscribe((e) => errors.push(e));
    const done = t.api.post({ url: 'authorization-token', data: {}, auth: false, team: false });
    await settle();
    t.request('authorization-token').flush({ status: false, error: 'error-password' }, { status: 403, statusText: 'No' });
    await expect(done).resolves.toBe(false);
    expect(errors.map((e) => [e.status, e.error.error])).toEqual([[403, 'error-password']]);
  });
});

describe('the app type and the server clock', () => {
  it.each([
    ['the web build', false, 'pwa'],
    ['the native build', true, 'app'],
  ])('%s sends Type-App %j', async (_build, native, typeApp) => {
    // The build kind is fixed when the client starts, so these rows start their own client instead
    // of sharing one from a beforeEach.
    const t = await startApiTesting({ native });
    const done = t.api.get({ url: 'current-timestamp', auth: false, team: false });
    await settle();
    const sent = t.request('current-timestamp');
    expect(sent.request.headers.get('Type-App')).toBe(typeApp);
    sent.flush({ status: true });
    await done;
    t.http.verify();
  });

  // A fraction is cut off, so 1767261600.75 gives 1767261600, and numeric text is accepted. The
  // refusal row carries a usable number on purpose: status has to be true before the time is read
  // at all.
  it.each<[string, object, number | undefined]>([
    ['whole seconds of a number', { status: true, current_timestamp: 1767261600.75 }, 1767261600],
    ['a number sent as text', { status: true, current_timestamp: '1767261600' }, 1767261600],
    ['nothing for a refusal', { status: false, current_timestamp: 1767261600 }, undefined],
    ['nothing for a value that is no number', { status: true, current_timestamp: 'soon' }, undefined],
  ])('reads the server time as %s', async (_case, answer, time) => {
    const t = await startApiTesting();
    const done = t.api.getCurrentTimestamp();
    await settle();
    t.request('current-timestamp').flush(answer);
    await expect(done).resolves.toBe(time);
  });
});

describe('connection-class failures', () => {
  let t: ApiTesting;
  let busy: boolean[];
  let connection: boolean[];
  let errors: number[];

  // The lists are filled by subscriptions made after the start, so they hold just what the calls
  // under test publish.
  beforeEach(async () => {
    t = await startApiTesting();
    busy = [];
    connection = [];
    errors = [];
    t.api.isLoad.subscribe((b) => busy.push(b));
    t.api.isConnection.subscribe((c) => connection.push(c));
    t.api.isError.subscribe((e) => errors.push(e.status));
  });

  afterEach(() => t.http.verify());

  // Status 0 stands for a request that got no HTTP response, so it is raised as a network error
  // event; the other statuses are real responses with a body.
  const fail = (path: string, status: number) =>
    status === 0
      ? t.request(path).error(new ProgressEvent('error'), { status: 0, statusText: '' })
      : t.request(path).flush('down', { status, statusText: 'Down' });

  // The busy count goes up once per call but down at each failed attempt and again at the end. Two
  // failures and one answer therefore publish true, false, false, false, and the bar stays off
  // while the call waits to retry.
  it('retries a 503 every second, lowering the busy count at each failure, until an answer comes', async () => {
    const done = t.api.get({ url: 'my-data', team: false });
    await settle();
    fail('my-data', 503);
    // Lets the pipeline handle the failure and begin its one-second sleep before the clock is
    // moved.
    await settle();
    expect(busy).toEqual([true, false]);
    t.http.expectNone((r) => r.url.endsWith('my-data'));
    // 999 ms brings no request and the next millisecond does, which pins the delay at exactly 1000
    // ms.
    await t.clock.advance(999);
    t.http.expectNone((r) => r.url.endsWith('my-data'));
    await t.clock.advance(1);
    fail('my-data', 503);
    await t.clock.advance(1000);
    const retry = t.request('my-data');
    // A retry resends the request prepared at the start, headers included, without another token
    // check.
    expect(retry.request.headers.get('Type-App')).toBe('pwa');
    retry.flush({ status: true, element: {} });
    await expect(done).resolves.toEqual({ status: true, element: {} });
    expect(busy).toEqual([true, false, false, false]);
    expect(errors).toEqual([]);
    expect(t.api.connectionFailures()).toBe(0);
  });

  // Retrying goes by a fixed list of statuses, not by a range: 400 and 408 are in it, while 509 is
  // left out although its neighbours 508 and 510 are retried. A status outside the list also
  // counts as proof that the server was reached.
  it.each([
    [400, true],
    [408, true],
    [0, true],
    [511, true],
    [509, false],
    [404, false],
  ])('status %d is retried: %s', async (status, retried) => {
    const done = t.api.get({ url: 'x', team: false });
    await settle();
    fail('x', status);
    await t.clock.advance(1000);
    if (retried) {
      t.request('x').flush({ status: true });
      await expect(done).resolves.toEqual({ status: true });
      expect(errors).toEqual([]);
    } else {
      await expect(done).resolves.toBe(false);
      expect(errors).toEqual([status]);
    }
  });

  describe('a call that creates a record', () => {
    it.each([0, 500, 503, 511])('is not sent again after status %d, which may mean it was stored: it fails at once', async (status) => {
      const done = t.api.post({ url: 'schedule/comments', data: { comment: 'Hola' }, creates: true, team: false });
      await settle();
      fail('schedule/comments', status);
      await expect(done).resolves.toBe(false);
      expect(errors).toEqual([status]);
      expect(t.api.connectionFailures()).toBe(1);
      expect(busy.at(-1)).toBe(false);
      await t.clock.advance(5000);
      t.http.expectNone(() => true);
    });

    it.each([400, 408])('is still retried after status %d, which stored nothing', async (status) => {
      const done = t.api.post({ url: 'requests', data: {}, creates: true, team: false });
      await settle();
      fail('requests', status);
      await t.clock.advance(1000);
      t.request('requests').flush({ status: true, element: { id_request: 7 } });
      await expect(done).resolves.toEqual({ status: true, element: { id_request: 7 } });
      expect(errors).toEqual([]);
    });
  });

  // One call makes 16 attempts, the first plus 15 retries. Failures 1 to 10 publish nothing on
  // isConnection, and from the 11th on each adds one false, so failure 12 leaves two and failure
  // 16 leaves six.
  it('shows the banner from the eleventh failure of one call, then gives up and keeps the count', async () => {
    const done = t.api.get({ url: 'x', team: false });
    for (let failure = 1; failure <= CONNECTION_RETRIES + 1; failure += 1) {
      await settle();
      fail('x', 0);
      await settle();
      expect(connection).toEqual(Array(Math.max(0, failure - 10)).fill(false));
      // After the last failure there is no sleep to finish, so the clock moves only while a retry
      // is still due.
      if (failure <= CONNECTION_RETRIES) await t.clock.advance(1000);
    }
    await expect(done).resolves.toBe(false);
    // Guards the constant: with fewer than 10 retries a lone call would give up before its 11th
    // failure and never show the banner.
    expect(CONNECTION_RETRIES).toBeGreaterThanOrEqual(10);
    expect(errors).toEqual([0]);
    // Giving up does not clear the count. It stays at 16 until some call gets through to the
    // server.
    expect(t.api.connectionFailures()).toBe(CONNECTION_RETRIES + 1);
    await t.clock.advance(5000);
    t.http.expectNone(() => true);

    // The server answers again: one "reachable" notice, then quiet.
    const next = t.api.get({ url: 'y', team: false });
    await settle();
    t.request('y').flush({ status: false }, { status: 404, statusText: 'Not found' });
    await next;
    expect(connection.at(-1)).toBe(true);
    expect(connection.filter((c) => c)).toHaveLength(1);
  });

  // The boundary case: the tenth failure is still silent, and since no false was published, the
  // answer that follows publishes no true either.
  it('publishes nothing on the connection notice when ten failures or fewer came before an answer', async () => {
    const done = t.api.get({ url: 'x', team: false });
    for (let failure = 1; failure <= 10; failure += 1) {
      await settle();
      fail('x', 0);
      await t.clock.advance(1000);
    }
    t.request('x').flush({ status: true });
    await done;
    expect(connection).toEqual([]);
  });

  // Six rounds of two failures make 12, so the 11th and 12th publish false although neither call
  // failed more than six times. The first answer clears the shared count and publishes true; the
  // second finds nothing to clear.
  it('shares the count between calls', async () => {
    const first = t.api.get({ url: 'a', team: false });
    const second = t.api.get({ url: 'b', team: false });
    await settle();
    for (let round = 0; round < 6; round += 1) {
      fail('a', 0);
      fail('b', 0);
      await t.clock.advance(1000);
    }
    expect(connection).toEqual([false, false]);
    t.request('a').flush({ status: true });
    t.request('b').flush({ status: true });
    await Promise.all([first, second]);
    expect(connection).toEqual([false, false, true]);
  });

  // The pipeline recognises this call by verb and exact address and skips the count both up and
  // down. Skipping just one of them would leave the busy count unbalanced for other calls.
  it('never moves the busy count for the presence network check, but counts its failures', async () => {
    const done = t.api.post({ url: 'presence/is-into-my-network', data: { ip: '10.0.0.2' } });
    for (let failure = 1; failure <= 3; failure += 1) {
      await settle();
      fail('presence/is-into-my-network', 0);
      await settle();
      expect(t.api.connectionFailures()).toBe(failure);
      await t.clock.advance(1000);
    }
    t.request('presence/is-into-my-network').flush({ status: true });
    await done;
    expect(busy).toEqual([]);
    expect(t.api.connectionFailures()).toBe(0);
  });

  // Two calls raise the count to 2. The 404 lowers it to 1, so the last published value is still
  // true, and the slow answer brings it to 0.
  it('keeps the busy bar on while another call still runs', async () => {
    const slow = t.api.get({ url: 'slow', team: false });
    const failing = t.api.get({ url: 'failing', team: false });
    await settle();
    t.request('failing').flush('no', { status: 404, statusText: 'No' });
    await failing;
    expect(busy.at(-1)).toBe(true);
    t.request('slow').flush({ status: true });
    await slow;
    expect(busy.at(-1)).toBe(false);
  });
});

describe('a 401 answer', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  afterEach(() => t.http.verify());

  // The pipeline calls the sign-out without waiting for it, so the order covers its start, not its
  // end. The mock records at the moment of the call and keeps the real sign-out from sending
  // requests of its own.
  it('starts the sign-out before it publishes the failure, and the call resolves false', async () => {
    const order: string[] = [];
    vi.spyOn(t.api, 'logout').mockImplementation(async () => void order.push('sign-out'));
    t.api.isError.subscribe((e) => order.push(`isError ${e.status}`));
    const done = t.api.get({ url: 'my-data', team: false });
    await settle();
    t.request('my-data').flush({ status: false, error: 'error-token' }, { status: 401, statusText: 'No' });
    await expect(done).resolves.toBe(false);
    expect(order).toEqual(['sign-out', 'isError 401']);
  });

  // The one case in which a call rejects: a post to exactly this address answered with 401. Other
  // failures resolve false, so a caller of this address has to handle both. The expectation
  // follows the flush directly, so the rejection does not go unhandled.
  it('rejects a post to "refresh-token" with false', async () => {
    vi.spyOn(t.api, 'logout').mockResolvedValue();
    const done = t.api.post({ url: 'refresh-token', data: { refresh_token: 'r' }, auth: false, team: false });
    await settle();
    t.request('refresh-token').flush({ status: false }, { status: 401, statusText: 'No' });
    await expect(done).rejects.toBe(false);
  });
});
