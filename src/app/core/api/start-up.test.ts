/*
 * Follows the start-up from a stored record to a loaded workspace, and then the listeners it
 * leaves running. The first group answers each request by hand, in the order the service sends
 * them, so a changed order fails at the lookup. The second group signs in, finishes `initLoad()`
 * without a workspace and then triggers the events that the listeners wait for. The date library's
 * language is global to all tests, so it is set to a known value before the start-up tests.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { TranslationManagementService } from '../i18n/translation-management.service';
import { settle } from '../platform/clock.fake';
import { PushService } from '../push/push.service';
import { ApiTesting, startApiTesting } from './api.testing';

describe('bringing up the signed-in state at start', () => {
  let t: ApiTesting;
  let reloads: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    t = await startApiTesting({ stored: { id_voraz: '12' } });
    reloads = vi.spyOn(TestBed.inject(TranslationManagementService), 'reloadLand');
    // Neither `pt` nor `es`, so a later `pt` can only come from the start-up.
    dayjs.locale('en');
  });

  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  /** Runs the start-up with a stored record and a connected socket, answering each request in turn. */
  async function start(): Promise<{ done: Promise<void> }> {
    await t.storeToken(t.tokenRecord(3600, 7200, 'stored'));
    // The socket must be connected before `initLoad()`, because `loginSocket()` returns at once
    // when it is not.
    t.sockets.current.accept();
    const done = t.api.initLoad();
    await settle();
    // The promise travels inside an object: an async function that returned it directly would wait
    // for it, and the test could never answer the requests it depends on.
    return { done };
  }

  it('reads the user, signs in to the socket, loads the workspace, then tells the server it was opened', async () => {
    const { done } = await start();
    // The stored workspace id is read before the first request is answered.
    expect(t.api.getIdVoraz()).toBe(12);

    await t.answer('my-data', { status: true, element: { id_user: 7, language: 'pt', tos_accepted: 1 } });
    const member = t.request('12/users/7');
    expect(member.request.urlWithParams).toMatch(/12\/users\/7\?embed=is_change_password$/);
    member.flush({ status: true, element: { id_user: 7, language: 'pt', tos_accepted: 1, app_access: 1 } });
    await settle();
    expect(t.sockets.current.sentEvents('login')).toEqual([[{ token: 'stored' }]]);
    // This is the reload of the signed-in branch; the second one, checked below, ends the
    // start-up.
    expect(reloads).toHaveBeenCalledTimes(1);

    // The workspace is read by its id alone, with the dashboard cards.
    const workspace = t.http.expectOne((r) => r.url.endsWith('/apirest/12'));
    expect(workspace.request.urlWithParams).toMatch(/\/apirest\/12\?embed=widgets_app_velmos$/);
    workspace.flush({ status: true, element: { id_voraz: 12, name: 'Urgencias' } });
    await settle();
    await t.answer('12/modules', { status: true, elements: [] });
    // The notice that the workspace was opened must wait until modules and permissions have both
    // arrived.
    t.http.expectNone((r) => r.url.endsWith('access'));
    await t.answer('12/permissions', { status: true, permissions: { backend: { schedule: [] } } });

    const access = t.request('12/access');
    expect(access.request.method).toBe('POST');
    expect(access.request.body).toBe('{}');
    // Resolves while `access` is still unanswered: the start-up sends that notice without waiting
    // for it.
    await done;
    expect(t.api.voraz.name).toBe('Urgencias');
    expect(dayjs.locale()).toBe('pt');
    expect(t.storage.get('load_apiservice')).toBe('1');
    expect(reloads).toHaveBeenCalledTimes(2);
    access.flush({ status: true });
  });

  it('signs out when the server refuses the stored workspace', async () => {
    const { done } = await start();
    await t.answer('my-data', { status: true, element: { id_user: 7, language: 'es', tos_accepted: 1 } });
    await t.answer('12/users/7', { status: true, element: { id_user: 7, app_access: 1 } });
    await t.answer('12', { status: false, error: 'error-team' }, { status: 403, statusText: 'No' });
    // The start-up ends before `close-token` is answered, so it does not wait for the sign-out
    // that the refusal caused.
    await done;
    await t.answer('close-token', { status: true });
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.api.getIdVoraz()).toBe(0);
    expect(t.nav.roots).toEqual(['/']);
  });

  it('runs once however often it is called', async () => {
    t.storage.remove('id_voraz');
    const first = t.api.initLoad();
    const second = t.api.initLoad();
    await Promise.all([first, second]);
    // With neither a record nor a workspace, a run reloads the translations once, at its end; a
    // second run would make it two.
    expect(reloads).toHaveBeenCalledTimes(1);
    t.http.expectNone(() => true);
  });
});

describe('after start-up', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(3600, 7200, 'mine'));
    await t.api.initLoad();
    await settle();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  it('signs in to the socket again whenever its connection comes back', async () => {
    t.sockets.current.accept();
    t.sockets.current.lose();
    t.sockets.current.accept();
    await settle();
    // One login for each `accept()`. The start-up itself sent none, as the socket was not yet
    // connected then.
    expect(t.sockets.sentEvents('login')).toEqual([[{ token: 'mine' }], [{ token: 'mine' }]]);
  });

  it('sets the date library to each new language', async () => {
    TestBed.inject(TranslationManagementService).setLang('pt');
    expect(dayjs.locale()).toBe('pt');
    TestBed.inject(TranslationManagementService).setLang('es');
    expect(dayjs.locale()).toBe('es');
  });

  it('updates the app-icon badge from the notices total at every change notice', async () => {
    const badge = vi.spyOn(TestBed.inject(PushService), 'setBadge').mockResolvedValue();
    t.api.changeNotifications();
    await settle();
    await t.answer('total-notifications', { status: true, total: '4' });
    // The server sends the total as the text '4'; the badge gets the number.
    expect(badge).toHaveBeenCalledWith(4);
  });
});
