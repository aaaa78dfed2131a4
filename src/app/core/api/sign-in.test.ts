/*
 * Follows the ways of signing in from the first request to the stored token record, the user read
 * and the socket sign-in. A successful sign-in takes two answers in order: the token record, then
 * my-data, which the client asks for once it has the record. Tests therefore settle between the
 * two before answering the second. The socket part needs a connection accepted beforehand; without
 * one, no login event is sent. Refusals are checked for what they resolve to and, in several
 * tests, for leaving storage empty.
 */
import { TestBed } from '@angular/core/testing';

import { settle } from '../platform/clock.fake';
import { PushService } from '../push/push.service';
import { ApiTesting, USER, startApiTesting } from './api.testing';

describe('signing in', () => {
  let t: ApiTesting;

  afterEach(() => t.http.verify());

  it('with e-mail and password: stores the record, reads the user and signs in to the socket', async () => {
    t = await startApiTesting();
    // Marks the socket as connected before the sign-in, without which the login event checked at
    // the end would not be sent.
    t.sockets.current.accept();
    const body = { email: 'worker@velmos.test', password: 'secret', expire_token_refresh: true };
    const done = t.api.login(body);
    await settle();
    const request = t.request('authorization-token');
    expect(request.request.url).toMatch(/\/apirest\/authorization-token$/);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(JSON.parse(request.request.body)).toEqual(body);
    // The third argument is the token text, which turns up again in storage and in the socket
    // event.
    request.flush(t.tokenRecord(3600, 7200, 'fresh'));
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    await expect(done).resolves.toBe(true);
    expect(t.api.getAuthenticated()).toBe(true);
    expect(JSON.parse(t.storage.get('data_token') ?? '{}').token).toBe('fresh');
    // One login event with one argument, the new token, so the socket is told exactly once.
    expect(t.sockets.current.sentEvents('login')).toEqual([[{ token: 'fresh' }]]);
  });

  // The lookup is kept pending to show that the sign-in waits for it: no request exists until the
  // id arrives, and then player_id is part of the body.
  it('adds the push subscription id in the native build, once it is known', async () => {
    t = await startApiTesting({ native: true });
    // The assertion mark is sound because a Promise runs its executor at once, so the function is
    // assigned before it is first called.
    let givePlayerId!: (id: string) => void;
    vi.spyOn(TestBed.inject(PushService), 'getPlayerId').mockReturnValue(new Promise((r) => (givePlayerId = r)));
    const done = t.api.login({ email: 'e', password: 'p' });
    await settle();
    t.http.expectNone(() => true);
    givePlayerId('player-7');
    await settle();
    const request = t.request('authorization-token');
    expect(JSON.parse(request.request.body)).toEqual({ email: 'e', password: 'p', player_id: 'player-7' });
    request.flush({ status: false, error: 'error-password' });
    await expect(done).resolves.toBe(false);
  });

  // Without an id the key player_id is left out of the body altogether. The sign-in is not
  // awaited, as the request body is all this test needs.
  it('signs in without a push subscription id when the device has none in time', async () => {
    t = await startApiTesting({ native: true });
    vi.spyOn(TestBed.inject(PushService), 'getPlayerId').mockResolvedValue('');
    void t.api.login({ email: 'e', password: 'p' });
    await settle();
    expect(JSON.parse(t.request('authorization-token').request.body)).toEqual({ email: 'e', password: 'p' });
  });

  it('stores nothing when the server refuses', async () => {
    t = await startApiTesting();
    const done = t.api.login({ email: 'e', password: 'wrong' });
    await settle();
    t.request('authorization-token').flush({ status: false, error: 'error-password' }, { status: 403, statusText: 'No' });
    await expect(done).resolves.toBe(false);
    expect(t.storage.get('data_token')).toBeNull();
    expect(t.api.getAuthenticated()).toBe(false);
  });

  // The server may wrap the token record in data_token or send it bare. Either way the inner
  // record is what gets stored, while the caller receives the whole answer, including extras such
  // as url_close_token. The const assertion keeps the operation names literal so they can index
  // the client.
  it.each([
    ['loginAd', 'authorization-token-ad', true],
    ['loginAd', 'authorization-token-ad', false],
    ['loginFb', 'authorization-token-fb', true],
  ] as const)('%s to %s stores the nested record (nested: %s) and resolves the answer', async (operation, path, nested) => {
    t = await startApiTesting();
    const record = t.tokenRecord(3600, 7200, 'directory');
    const answer = nested ? { status: true, data_token: record, url_close_token: 'https://idp.example/close' } : record;
    const done = t.api[operation]({ id_token: 'id', access_token: 'acc' });
    await settle();
    t.request(path).flush(answer);
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    await expect(done).resolves.toEqual(answer);
    expect(t.api.data_token.token).toBe('directory');
    expect(JSON.parse(t.storage.get('data_token') ?? '{}')).toEqual(record);
  });

  // Unlike login, which gives false, this resolves the refusal itself. It arrives with a 2xx
  // status, so the pipeline hands it through unchanged, email_error included.
  it('resolves a refused directory sign-in for the page to read its error fields', async () => {
    t = await startApiTesting();
    const done = t.api.loginAd({ id_token: 'id' });
    await settle();
    t.request('authorization-token-ad').flush({ status: false, error: 'error-email', email_error: 'x@y.z' });
    await expect(done).resolves.toEqual({ status: false, error: 'error-email', email_error: 'x@y.z' });
    expect(t.storage.get('data_token')).toBeNull();
  });

  // The two rows reach the client differently: a 401 on this address makes the pipeline reject
  // with false, whereas a refusal in a 200 answer resolves as an object. Callers see a plain false
  // for both.
  it.each([
    [{ status: 401, body: { status: false } }, false],
    [{ status: 200, body: { status: false } }, false],
  ])('with a refresh-token link answered %j resolves %s', async (reply, result) => {
    t = await startApiTesting();
    const done = t.api.loginToRefreshToken('link-token');
    await settle();
    const request = t.request('refresh-token');
    expect(JSON.parse(request.request.body)).toEqual({ refresh_token: 'link-token' });
    request.flush(reply.body, { status: reply.status, statusText: 'x' });
    await expect(done).resolves.toBe(result);
  });

  // A link sign-in goes on like one with a password: after the record is accepted, the user is
  // read and the socket gets the new token.
  it('with a refresh-token link that the server accepts, signs in and tells the socket', async () => {
    t = await startApiTesting();
    t.sockets.current.accept();
    const done = t.api.loginToRefreshToken('link-token');
    await settle();
    t.request('refresh-token').flush(t.tokenRecord(3600, 7200, 'linked'));
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    await expect(done).resolves.toBe(true);
    expect(t.sockets.current.sentEvents('login')).toEqual([[{ token: 'linked' }]]);
  });

  // The socket is never accepted here, so even a direct loginSocket call by a signed-in user must
  // finish without sending the event.
  it('sends no socket sign-in while the socket is down', async () => {
    t = await startApiTesting();
    await t.signIn();
    await t.api.loginSocket();
    expect(t.sockets.sentEvents('login')).toEqual([]);
  });
});
