/*
 * Runs `api.logout()` and the sign-outs caused by 401 answers against faked HTTP, storage, clock,
 * sockets and navigation. Requests stay open until a test flushes them, so a test can check what
 * has happened before the server answers. `settle()` is awaited before a request is looked up,
 * because the service reaches its HTTP call only after several promise steps. The order of the
 * steps matters as much as their result, and the first test records it across services in one
 * list.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { settle } from '../platform/clock.fake';
import { PushService } from '../push/push.service';
import { WsService } from '../socket/ws.service';
import { ApiTesting, USER, startApiTesting } from './api.testing';

describe('signing out', () => {
  let t: ApiTesting;

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails the test when a request went out that it did not expect, so an extra `close-token` or
    // `refresh-token` is caught even where no line asks about it.
    t.http.verify();
  });

  it('closes the token, then clears the session, the workspace and the addresses, in that order', async () => {
    t = await startApiTesting({
      native: true,
      stored: {
        id_voraz: '12',
        base_url: 'https://other.example/apirest/',
        sockets_server: 'wss://sockets.other.example',
        ad_google: '1',
      },
    });
    await t.signIn(t.tokenRecord(3600, 7200, 'tok-9'));
    // Takes the stored id 12 into the service, so that the sign-out starts with a workspace
    // chosen.
    t.api.readIdVoraz();
    const ws = TestBed.inject(WsService);
    const steps: string[] = [];
    vi.spyOn(ws, 'emit').mockImplementation((event) => void steps.push(`socket ${event}`));
    vi.spyOn(TestBed.inject(PushService), 'clearBadge').mockImplementation(async () => void steps.push('badge'));
    // `push` returns the new length, at least 1, so `!!` gives the `true` that a successful
    // navigation resolves to.
    vi.spyOn(t.nav, 'navigateRoot').mockImplementation(async (url) => !!steps.push(`root ${url}`));
    vi.spyOn(t.browser, 'open').mockImplementation(async (url, target) => void steps.push(`open ${target} ${url}`));
    // Reads the storage and the user at the moment of the notice: subscribers must find both
    // already cleared when they hear `false`.
    t.api.isAuthenticated.subscribe((signedIn) =>
      steps.push(`signed in ${signedIn}, stored ${t.secure.values.has('data_token')}, user ${t.api.user.getExists()}`),
    );
    t.api.isChangeIdVoraz.subscribe((id) => steps.push(`workspace ${id}`));

    const language = t.storage.get('lang');
    const done = t.api.logout();
    await settle();
    const close = t.request('close-token');
    expect(close.request.body).toBe(JSON.stringify({ token: 'tok-9' }));
    // The sign-out waits for the answer to `close-token`; until then the session is untouched.
    expect(steps).toEqual([]);
    close.flush({ status: true });
    await done;

    expect(steps).toEqual([
      'socket logout',
      'signed in false, stored false, user false',
      'badge',
      'workspace 0',
      'root /',
      'open _self https://login.microsoftonline.com/common/oauth2/v2.0/logout',
    ]);
    expect(t.browser.open).toHaveBeenCalledWith(expect.any(String), '_self', 'location=yes,closebuttoncaption=Cerrar');
    // What belongs to the session or its workspace goes; the language is the device's choice and
    // stays.
    for (const key of ['time_diff', 'id_voraz', 'base_url', 'sockets_server', 'ad_google']) {
      expect(t.storage.get(key)).toBeNull();
    }
    expect(t.storage.get('lang')).toBe(language);
    expect(t.api.baseUrl).toBe(environment.baseUrl);
    expect(t.sockets.current.url).toBe(environment.sockets_server);
  });

  it('skips closing a token that has expired', async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(60, 7200));
    // Age 120 s against a bearer life of 60 s: the token is no longer valid, so there is nothing
    // to close, though the refresh token has 7080 s left.
    t.clock.setNow(t.clock.now() + 120_000);
    await t.api.logout();
    t.http.expectNone((r) => r.url.endsWith('close-token'));
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.nav.roots).toEqual(['/']);
  });

  it('closes the token in use even when it is due for a refresh, without renewing it first', async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(60, 7200, 'tok-late'));
    // Age 40 s of 60 s is past the half (30 s) where a call would refresh first, yet still valid,
    // so the sign-out closes this very token.
    t.clock.setNow(t.clock.now() + 40_000);
    const done = t.api.logout();
    await settle();
    t.http.expectNone((r) => r.url.endsWith('refresh-token'));
    const close = t.request('close-token');
    expect(close.request.body).toBe(JSON.stringify({ token: 'tok-late' }));
    close.flush({ status: true });
    await done;
    t.http.expectNone((r) => r.url.endsWith('refresh-token'));
    expect(t.nav.roots).toEqual(['/']);
  });

  it('does nothing when nobody is signed in', async () => {
    t = await startApiTesting({ stored: { base_url: 'https://other.example/apirest/' } });
    await t.api.logout();
    expect(t.nav.roots).toEqual([]);
    expect(t.storage.get('base_url')).not.toBeNull();
  });

  it('runs once for several 401 answers at the same time', async () => {
    t = await startApiTesting();
    await t.signIn();
    t.sockets.current.accept();
    const calls = ['a', 'b', 'c'].map((url) => t.api.get({ url, team: false }));
    await settle();
    for (const url of ['a', 'b', 'c']) t.request(url).flush({ status: false }, { status: 401, statusText: 'No' });
    await Promise.all(calls);
    await settle();
    // The closing call is itself refused with 401; that must join the sign-out under way and not
    // start another.
    t.request('close-token').flush({ status: false }, { status: 401, statusText: 'No' });
    await settle();
    expect(t.nav.roots).toEqual(['/']);
    expect(t.sockets.sentEvents('logout')).toHaveLength(1);
    // Signed out now: a later 401 starts nothing.
    const late = t.api.get({ url: 'd', team: false });
    await settle();
    t.request('d').flush({ status: false }, { status: 401, statusText: 'No' });
    await late;
    expect(t.nav.roots).toEqual(['/']);
  });

  it('signs in again after a sign-out, and can sign out again', async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(60, 600));
    // The bearer (60 s) has expired and the refresh token (600 s) has not, so this first sign-out
    // sends no `close-token`.
    t.clock.setNow(t.clock.now() + 120_000);
    await t.api.logout();
    await t.signIn(t.tokenRecord(3600, 7200, 'second'), USER);
    expect(t.api.getAuthenticated()).toBe(true);
    const done = t.api.logout();
    await settle();
    await t.answer('close-token', { status: true });
    await done;
    // The second entry shows that the finished sign-out no longer blocks a new one.
    expect(t.nav.roots).toEqual(['/', '/']);
  });
});
