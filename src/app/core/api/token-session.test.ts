/*
 * Checks how the age of the token record steers the calls, the sign-out timer and the watch on the
 * stored record. A call first checks the age: it goes out as it is, waits for a refresh, or
 * resolves `false` without being sent. The age counts from the first read of the record, by an
 * offset kept in storage, so the tests move a fake clock instead of waiting. `clock.advance()`
 * also fires the timers that fall due, while `clock.setNow()` moves the time alone, as on a device
 * that slept. The first two numbers given to `tokenRecord` are the lives of the bearer and the
 * refresh token in seconds, with null for no expiry.
 */
import { settle } from '../platform/clock.fake';
import { ApiTesting, startApiTesting } from './api.testing';

const HOUR = 3600;

describe('the token check before a call', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  afterEach(() => t.http.verify());

  /** Sends a workspace-less call and answers the refresh it may need first. */
  async function callAfter(seconds: number) {
    // Timers run on the way, so an age beyond the refresh token's life would end in the timer's
    // sign-out and not in the check.
    await t.clock.advance(seconds * 1000);
    const done = t.api.get({ url: 'my-teams', team: false });
    await settle();
    return { done };
  }

  // Without a first read the age is NaN. `NaN >= 0` is false, so the empty record counts as
  // neither expired nor due for a refresh.
  it('with no record ever read, passes and sends an empty bearer token', async () => {
    const done = t.api.get({ url: 'my-teams', team: false });
    await settle();
    const request = t.request('my-teams');
    expect(request.request.headers.get('Authorization')).toBe('Bearer ');
    request.flush({ status: true });
    await done;
  });

  // A refresh is due from half the life on: 3600 / 2 = 1800, so age 1799 sends the call as it is
  // and 1800 refreshes. At 3660 the bearer has expired, but the refresh token, good for 7200 s,
  // can still renew it.
  it.each([
    [1799, false],
    [1800, true],
    [HOUR + 60, true],
  ])('at age %d s of a one-hour token, refreshes first: %s', async (age, refreshes) => {
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'old'));
    const { done } = await callAfter(age);
    if (refreshes) {
      const refresh = t.request('refresh-token');
      expect(refresh.request.body).toBe(JSON.stringify({ refresh_token: 'refresh-old' }));
      // The refresh goes out without the bearer token, which may already have expired.
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      refresh.flush(t.tokenRecord(HOUR, 2 * HOUR, 'new'));
      await settle();
    }
    const call = t.request('my-teams');
    expect(call.request.headers.get('Authorization')).toBe(refreshes ? 'Bearer new' : 'Bearer old');
    call.flush({ status: true });
    await done;
    // No `refreshing_token` entry may outlast the call, whether or not it refreshed.
    expect(t.storage.get('refreshing_token')).toBeNull();
  });

  it('with both tokens expired, sends nothing, resolves false and signs out', async () => {
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR));
    const authenticated: boolean[] = [];
    t.api.isAuthenticated.subscribe((a) => authenticated.push(a));
    // The sign-out timer would fire first; a device asleep past both expiries meets the check instead.
    t.clock.setNow(t.clock.now() + 3 * HOUR * 1000);
    // Age 10800 s is past both lives, 3600 and 7200. The call resolves `false` instead of
    // rejecting, and no `close-token` follows because the bearer is no longer valid.
    await expect(t.api.get({ url: 'my-teams', team: false })).resolves.toBe(false);
    await settle();
    t.http.expectNone((r) => r.url.endsWith('my-teams'));
    expect(t.api.getAuthenticated()).toBe(false);
    expect(authenticated).toEqual([false]);
    expect(t.nav.roots).toEqual(['/']);
  });

  it('never refreshes a record whose token never expires, and starts no sign-out timer without refresh expiry', async () => {
    await t.signIn(t.tokenRecord(null, null));
    // A null expiry of the refresh token gives no number of seconds left, so there is nothing to
    // set a timer for.
    expect(t.clock.pendingTimers()).toBe(0);
    const { done } = await callAfter(400 * 24 * HOUR);
    t.request('my-teams').flush({ status: true });
    await done;
    expect(t.api.getAuthenticated()).toBe(true);
  });

  it('measures the age from the first read, whichever way the device clock moved', async () => {
    await t.signIn(t.tokenRecord(3 * HOUR, 4 * HOUR, 'old'));
    // The age is an absolute difference: the clock set back by 7200 s reads as age 7200, past the
    // half of 10800 (5400) and still under the whole.
    t.clock.setNow(t.clock.now() - 2 * HOUR * 1000);
    const done = t.api.get({ url: 'my-teams', team: false });
    await settle();
    // Two hours "back" is an age of two hours: past half of three.
    t.request('refresh-token').flush(t.tokenRecord(3 * HOUR, 4 * HOUR, 'new'));
    await settle();
    t.request('my-teams').flush({ status: true });
    await done;
  });

  it('sends one refresh for calls that find it due at once, and all go out with the new token', async () => {
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'old'));
    // Age 1900 is just past the half of 3600, so each of the three calls finds the refresh due.
    await t.clock.advance(1900 * 1000);
    const calls = ['a', 'b', 'c'].map((url) => t.api.get({ url, team: false }));
    await settle();
    // The calls share this one refresh and are sent only after its record has been written;
    // otherwise some would carry the old token.
    t.request('refresh-token').flush(t.tokenRecord(HOUR, 2 * HOUR, 'new'));
    await settle();
    for (const url of ['a', 'b', 'c']) {
      const request = t.request(url);
      expect(request.request.headers.get('Authorization')).toBe('Bearer new');
      request.flush({ status: true });
    }
    await Promise.all(calls);
  });

  // An answer with status false is not a 401, so it starts no sign-out: only the state in memory
  // changes, with no notice, no navigation and no removal from storage. The next test shows the
  // 401 case, which does all of these.
  it('after a refresh answered with status false: signed out without notice, record kept, call false', async () => {
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'old'));
    const stored = t.storage.get('data_token');
    const authenticated: boolean[] = [];
    t.api.isAuthenticated.subscribe((a) => authenticated.push(a));
    const { done } = await callAfter(2000);
    t.request('refresh-token').flush({ status: false, error: 'error-refresh' });
    await expect(done).resolves.toBe(false);
    expect(t.api.getAuthenticated()).toBe(false);
    expect(authenticated).toEqual([]);
    expect(t.storage.get('data_token')).toBe(stored);
    expect(t.nav.roots).toEqual([]);
  });

  it('signs out once when the refresh is refused with 401', async () => {
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'old'));
    t.sockets.current.accept();
    const { done } = await callAfter(2000);
    t.request('refresh-token').flush({ status: false }, { status: 401, statusText: 'No' });
    await expect(done).resolves.toBe(false);
    await settle();
    // The bearer is still good: the sign-out closes it on the server, without trying the refresh again.
    t.http.expectNone((r) => r.url.endsWith('refresh-token'));
    t.request('close-token').flush({ status: true });
    await settle();
    expect(t.nav.roots).toEqual(['/']);
    expect(t.storage.get('data_token')).toBeNull();
    // One `logout` event, with no arguments, shows that the refused refresh and the failed call
    // led to a single sign-out.
    expect(t.sockets.sentEvents('logout')).toEqual([[]]);
  });
});

describe('reading the token record', () => {
  let t: ApiTesting;

  afterEach(() => t.http.verify());

  // The first text fails to parse; the others are valid JSON but not plain objects. All of them
  // count as no record, and the read still resolves `true` and reports the signed-out state.
  it.each(['{not json', '"a text"', 'null', '[1,2]'])('takes a stored record %j as none', async (text) => {
    t = await startApiTesting({ stored: { data_token: text } });
    const authenticated: boolean[] = [];
    t.api.isAuthenticated.subscribe((a) => authenticated.push(a));
    await expect(t.api.readToken()).resolves.toBe(true);
    expect(t.api.getAuthenticated()).toBe(false);
    expect(authenticated).toEqual([false]);
  });

  it('sends a user who has not accepted the terms to the terms page', async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(), { id_user: 1, language: 'es', tos_accepted: 0 });
    expect(t.nav.roots).toEqual(['/app/tos']);
  });

  it('keeps the record in protected storage in the native build', async () => {
    t = await startApiTesting({ native: true });
    const write = t.api.writeToken(t.tokenRecord());
    // Writing a record also reads the user, so `writeToken` stays pending until `my-data` is
    // answered.
    await settle();
    await t.answer('my-data', { status: true, element: { id_user: 1, tos_accepted: 1 } });
    await write;
    expect(t.api.getAuthenticated()).toBe(true);
    expect(JSON.parse((await t.secure.get('data_token')) ?? '').token).toBe('token-1');
    expect(t.storage.get('data_token')).toBeNull();
    // The clock offset is kept in ordinary storage even when the record itself is not.
    expect(t.storage.get('time_diff')).not.toBeNull();
  });

  it('reads the clock offset back at the next read instead of measuring the age from zero again', async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'old'));
    // 2400 s old. If the next read took a new offset, the age would be 0, no refresh would be sent
    // and the lookup below would fail.
    t.clock.setNow(t.clock.now() + 40 * 60 * 1000);
    const read = t.api.readToken();
    await settle();
    // Forty minutes old: past half of the hour, so the read's check refreshes.
    t.request('refresh-token').flush(t.tokenRecord(HOUR, 2 * HOUR, 'new'));
    await read;
    expect(t.api.data_token.token).toBe('new');
  });
});

describe('the sign-out timer', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  afterEach(() => t.http.verify());

  it('signs out when the refresh token expires, not before', async () => {
    await t.signIn(t.tokenRecord(60, 600));
    // One second short of the 600 s life of the refresh token. The bearer expired at 60 s, which
    // alone signs nobody out and leaves no token to close at the end.
    await t.clock.advance(599_000);
    expect(t.api.getAuthenticated()).toBe(true);
    await t.clock.advance(1000);
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.nav.roots).toEqual(['/']);
  });

  // Browsers hold a `setTimeout` delay as a signed 32-bit number of milliseconds, about 24.8 days.
  // Forty days are 3,456,000,000 ms, and a single timer of that length would fire far too early.
  // The check at thirty days lies beyond that limit and must still find the user signed in.
  it('waits past the browser timer limit for a refresh token that lives forty days', async () => {
    const day = 24 * HOUR;
    await t.signIn(t.tokenRecord(null, 40 * day));
    await t.clock.advance(30 * day * 1000);
    expect(t.api.getAuthenticated()).toBe(true);
    t.http.expectNone((r) => r.url.endsWith('close-token'));
    await t.clock.advance(10 * day * 1000 + 1000);
    // The bearer token never expires, so the sign-out closes it on the server first.
    await t.answer('close-token', { status: true });
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.nav.roots).toEqual(['/']);
  });
});

describe('the token watch', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(HOUR, 2 * HOUR, 'mine'));
    // The watch begins to run within `initLoad()`; signing in alone does not start it.
    const start = t.api.initLoad();
    await settle();
    await start;
    // The watch logs when it reads the record again, and the tests use that message to tell
    // whether it did.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  it('within a second takes the record another tab refreshed, without reading the user again', async () => {
    t.storage.set('data_token', JSON.stringify(t.tokenRecord(HOUR, 2 * HOUR, 'from-other-tab')));
    await t.clock.advance(1000);
    expect(t.api.data_token.token).toBe('from-other-tab');
    expect(t.api.getAuthenticated()).toBe(true);
    expect(console.log).toHaveBeenCalledWith('leer token de nuevo');
    t.http.expectNone((r) => r.url.endsWith('my-data'));
  });

  it('leaves an unchanged record alone', async () => {
    // Long enough for several looks at the storage, none of which may lead to a new read.
    await t.clock.advance(5000);
    expect(console.log).not.toHaveBeenCalledWith('leer token de nuevo');
  });

  it.each([
    ['signed out', null],
    ['signed in anew', 'from-other-tab'],
  ])('writes nothing from a refresh that ends after another tab %s, and follows that tab', async (_case, other) => {
    // 1800 s is exactly half the life, so the call below has to refresh first and stays waiting
    // while the other tab acts.
    await t.clock.advance(HOUR * 1000 / 2);
    const call = t.api.get({ url: 'my-teams', team: false });
    await settle();
    const refresh = t.request('refresh-token');
    // Null when the other tab signed out, which is also what the storage returns for a missing
    // key, so the same comparisons serve both cases.
    const theirs = other && JSON.stringify(t.tokenRecord(HOUR, 2 * HOUR, other));
    if (theirs) t.storage.set('data_token', theirs);
    else t.storage.remove('data_token');
    refresh.flush(t.tokenRecord(HOUR, 2 * HOUR, 'renewed'));
    await expect(call).resolves.toBe(false);
    // The renewed record must not overwrite what the other tab left, or a sign-out there would be
    // undone here.
    expect(t.storage.get('data_token')).toBe(theirs);
    await t.clock.advance(1000);
    if (!theirs) {
      // The bearer 'mine' is about 1801 s old out of 3600, so this tab's sign-out still closes it.
      t.request('close-token').flush({ status: true });
      await settle();
    }
    expect(t.storage.get('data_token')).toBe(theirs);
    expect(t.api.getAuthenticated()).toBe(!!theirs);
    // After the sign-out the old token text stays in memory; `getAuthenticated()` is what tells
    // that it no longer counts.
    expect(t.api.data_token.token).toBe(other ?? 'mine');
    expect(t.nav.roots).toEqual(theirs ? [] : ['/']);
  });

  it('within a second signs out after another tab signed out', async () => {
    t.storage.remove('data_token');
    // No call is made from this tab: the watch finds the record gone and starts the sign-out by
    // itself.
    await t.clock.advance(1000);
    // The bearer token had not expired: this tab closes it too (the server refuses, already closed).
    t.request('close-token').flush({ status: false }, { status: 401, statusText: 'No' });
    await settle();
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.nav.roots).toEqual(['/']);
  });
});
