/*
 * Exercises how the API service holds the current workspace, the signed-in user and the language,
 * with HTTP, storage, clock and navigation under the tests' control. A call is started, settle
 * lets its request go out, and the test then decides when and how each answer arrives, which is
 * how overlapping loads and late answers are staged. A workspace load is one read followed by its
 * modules and permissions; a user read is "my-data", followed inside a workspace by the member
 * record. The last group holds back the record types to imitate start-up.
 */
import { TestBed } from '@angular/core/testing';

import { TranslationManagementService } from '../i18n/translation-management.service';
import { settle } from '../platform/clock.fake';
import { ApiTesting, USER, startApiTesting } from './api.testing';
import { CONNECTION_RETRIES } from './request-pipeline';
import { environment } from '../../../environments/environment';
import { recordTypes } from './record-types';
import { UserState } from './user-state';

describe('the current workspace', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  // Mocks are restored first, since verify throws on a request nobody picked up and would skip
  // whatever came after it.
  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  // Matches the end of the address, so the modules and permissions of the same workspace are not
  // taken for its read. A picked-up request leaves the open list, so a second call finds the next
  // read of that id.
  const readOf = (id: number) => t.http.expectOne((r) => r.url.endsWith(`/apirest/${id}`), `read of ${id}`);

  /** Answers the three requests of one workspace load. */
  async function answerLoad(id: number, name = `Team ${id}`) {
    readOf(id).flush({ status: true, element: { id_voraz: id, name } });
    await settle();
    await t.answer(`${id}/modules`, { status: true, elements: [] });
    await t.answer(`${id}/permissions`, { status: true, permissions: {} });
  }

  // The forced call answers at once with nothing flushed, and verify confirms that no request was
  // left open.
  it('is an empty record without a request while the id is 0', async () => {
    const team = await t.api.getVoraz(true);
    expect(team.getExists()).toBe(false);
  });

  // The id is just put in storage, without readIdVoraz: the load itself picks it up.
  it('asks for the dashboard cards in the first embed the caller gives, keeping the other parameters', async () => {
    t.storage.set('id_voraz', '12');
    const done = t.api.getVoraz(true, [
      { param: 'page', value: 0 },
      { param: 'embed', value: 'short_url' },
    ]);
    await settle();
    const read = readOf(12);
    // The card name joins the caller's short_url inside one embed value, %2C being the encoded
    // comma, and page=0 stays in front.
    expect(read.request.urlWithParams).toMatch(/\/12\?page=0&embed=short_url%2Cwidgets_app_velmos$/);
    read.flush({ status: true, element: { id_voraz: 12 } });
    await settle();
    await t.answer('12/modules', { status: true, elements: [] });
    await t.answer('12/permissions', { status: true, permissions: {} });
    expect((await done).id_voraz).toBe(12);
  });

  // Two calls before any answer must end in one load: answerLoad expects exactly one read of 12
  // and would throw on two. The third call finds the workspace held and sends nothing.
  it('reads a held workspace again only when forced, and shares a load that is running', async () => {
    t.storage.set('id_voraz', '12');
    const calls = [t.api.getVoraz(), t.api.getVoraz()];
    await settle();
    await answerLoad(12);
    const [first, second] = await Promise.all(calls);
    expect(first).toBe(second);
    await t.api.getVoraz();
    t.http.expectNone(() => true);
  });

  // The same 403 refusal has two outcomes. A held user is signed out, seen as a close-token
  // request and a move to "/"; without one, neither happens and the caller just gets an empty
  // record.
  it.each([
    ['with a user held, signs out', true],
    ['with no user held, returns the empty record', false],
  ])('refused by the server: %s', async (_case, withUser) => {
    if (withUser) await t.signIn();
    t.storage.set('id_voraz', '27');
    const done = t.api.getVoraz();
    await settle();
    readOf(27).flush({ status: false, error: 'error-team' }, { status: 403, statusText: 'No' });
    expect((await done).getExists()).toBe(false);
    await settle();
    if (withUser) await t.answer('close-token', { status: true });
    expect(t.nav.roots).toEqual(withUser ? ['/'] : []);
  });

  // Five bodies count as unread and two as gone. In the row with id 99, for example, the envelope
  // is well formed, but 99 is not the requested 27, so it says nothing about 27. A status of false
  // means gone whether it comes with HTTP 200 or 404.
  it.each<[string, unknown, { status?: number; statusText?: string } | undefined, boolean]>([
    ['a captive portal\'s page', '<html><body>Sign in to the Wi-Fi</body></html>', undefined, false],
    ['null', null, undefined, false],
    ['an empty object', {}, undefined, false],
    ['an envelope without the workspace', { status: true }, undefined, false],
    ['another workspace', { status: true, element: { id_voraz: 99 } }, undefined, false],
    ['a refusal inside a 200 answer', { status: false, error: 'error-team' }, undefined, true],
    ['a refusal with status 404', { status: false, error: 'error-not-found' }, { status: 404, statusText: 'No' }, true],
  ])('answered with %s, signs out only on the server\'s word that the workspace is gone', async (_case, body, init, signsOut) => {
    await t.signIn();
    t.storage.set('id_voraz', '27');
    const done = t.api.getVoraz();
    await settle();
    readOf(27).flush(body as never, init);
    expect((await done).getExists()).toBe(false);
    await settle();
    // Answering close-token is part of the sign-out; in the other rows verify would fail if that
    // request had been sent.
    if (signsOut) await t.answer('close-token', { status: true });
    expect(t.api.getAuthenticated()).toBe(!signsOut);
    expect(t.nav.roots).toEqual(signsOut ? ['/'] : []);
  });

  it('does not sign out when the workspace could not be read because the server was unreachable', async () => {
    await t.signIn();
    t.storage.set('id_voraz', '12');
    const done = t.api.getVoraz();
    // Runs CONNECTION_RETRIES + 1 times: the first attempt and each retry. Stopping one short
    // would leave the load waiting for another attempt and the await below would hang.
    for (let failure = 0; failure <= CONNECTION_RETRIES; failure += 1) {
      await settle();
      readOf(12).error(new ProgressEvent('error'), { status: 0, statusText: '' });
      // The retry waits on the fake clock, so time has to be moved on before the next read can be
      // found.
      await t.clock.advance(1000);
    }
    expect((await done).getExists()).toBe(false);
    expect(t.api.getAuthenticated()).toBe(true);
    expect(t.nav.roots).toEqual([]);
  });

  // The other call stays unanswered until the read's last failure, so that its success lands at
  // the moment the load judges its own outcome.
  it('goes by its own read: another call answering meanwhile does not make an unreachable server a refusal', async () => {
    await t.signIn();
    t.storage.set('id_voraz', '12');
    const done = t.api.getVoraz();
    const other = t.api.get({ url: 'current-timestamp', auth: false, team: false });
    for (let failure = 0; failure <= CONNECTION_RETRIES; failure += 1) {
      await settle();
      readOf(12).error(new ProgressEvent('error'), { status: 0, statusText: '' });
      // The last failure of the read and another call's answer arrive together.
      if (failure === CONNECTION_RETRIES) t.request('current-timestamp').flush({ status: true, current_timestamp: 1 });
      await t.clock.advance(1000);
    }
    await other;
    expect((await done).getExists()).toBe(false);
    // The shared failure count is back at 0 although the workspace read failed, so it cannot tell
    // an unreachable server from a refusal. The load has to go by what its own read returned.
    expect(t.api.connectionFailures()).toBe(0);
    await settle();
    expect(t.api.getAuthenticated()).toBe(true);
    expect(t.nav.roots).toEqual([]);
  });

  // Identity matters here: code that kept a reference to the held workspace must see the new name
  // and permissions after a forced read. Moving to 27 must instead leave that old object
  // untouched, so its name is still the one from workspace 12.
  it('updates the held workspace in place when forced, and builds a new record only for another id', async () => {
    t.storage.set('id_voraz', '12');
    const first = t.api.getVoraz();
    await settle();
    await answerLoad(12, 'Urgencias');
    const held = await first;
    const again = t.api.getVoraz(true);
    await settle();
    readOf(12).flush({ status: true, element: { id_voraz: 12, name: 'Urgencias y UCI' } });
    await settle();
    await t.answer('12/modules', { status: true, elements: [] });
    await t.answer('12/permissions', { status: true, permissions: { backend: { schedule: ['appShowSchedule'] } } });
    expect(await again).toBe(held);
    expect(held.name).toBe('Urgencias y UCI');
    // Permissions are part of the in-place update too: this one was not in the map of the first
    // load.
    expect(await held.isPermission('backend', 'schedule', 'appShowSchedule')).toBe(true);

    const other = t.api.setIdVoraz(27);
    await settle();
    await answerLoad(27, 'Tienda');
    await other;
    expect(t.api.voraz).not.toBe(held);
    expect(t.api.voraz.name).toBe('Tienda');
    expect(held.name).toBe('Urgencias y UCI');
  });

  // The read of 12 is caught and kept open while 27 loads completely, so the older load finishes
  // last.
  it('installs nothing from a load that a newer one overtook, and signs nobody out for it', async () => {
    await t.signIn();
    const changes: number[] = [];
    t.api.isChangeIdVoraz.subscribe((id) => changes.push(id));
    const toTwelve = t.api.setIdVoraz(12);
    await settle();
    const slowRead = readOf(12);
    const toTwentySeven = t.api.setIdVoraz(27);
    await settle();
    await answerLoad(27, 'Tienda');
    await toTwentySeven;
    // The first workspace's read ends last, even refused: nothing of it is kept and nobody is signed out.
    slowRead.flush({ status: false }, { status: 403, statusText: 'No' });
    await toTwelve;
    expect(t.api.getIdVoraz()).toBe(27);
    expect(t.api.voraz.name).toBe('Tienda');
    expect(t.api.getAuthenticated()).toBe(true);
    // Just 27 is published: the overtaken change to 12 must not announce an id that is no longer
    // current.
    expect(changes).toEqual([27]);
  });

  // Here both loads are for 12, so comparing ids could not tell the old one from the new. The
  // first read is answered first, yet its older name must not reach either caller.
  it('answers a caller whose load a newer load of the same workspace overtook with the newer one', async () => {
    t.storage.set('id_voraz', '12');
    const first = t.api.getVoraz(true);
    await settle();
    const firstRead = readOf(12);
    const second = t.api.getVoraz(true);
    await settle();
    firstRead.flush({ status: true, element: { id_voraz: 12, name: 'Urgencias (antes)' } });
    await settle();
    await answerLoad(12, 'Urgencias');
    const [older, newer] = await Promise.all([first, second]);
    expect(newer.name).toBe('Urgencias');
    expect(older).toBe(newer);
    // The overtaken load stops after its read; modules and permissions were asked for once, by the
    // newer load, and answered in answerLoad.
    t.http.expectNone((r) => r.url.endsWith('modules') || r.url.endsWith('permissions'));
  });

  // Leaving for 0 starts no read of its own that could overtake the first, so the late answer for
  // 12 must be dropped because the id has changed.
  it('never installs the record of a workspace the app has already left', async () => {
    const toTwelve = t.api.setIdVoraz(12);
    await settle();
    const read = readOf(12);
    const toNone = t.api.setIdVoraz(0);
    read.flush({ status: true, element: { id_voraz: 12, name: 'Urgencias' } });
    await Promise.all([toTwelve, toNone]);
    await settle();
    t.http.expectNone((r) => r.url.endsWith('modules'));
    expect((await t.api.getVoraz()).getExists()).toBe(false);
  });

  // The order is what followers rely on: at the first check the id is already stored but not yet
  // published, because the load is still open. Once isChangeIdVoraz fires, the workspace can be
  // read as loaded.
  it('changes the id only when it differs: stored, loaded, published, then the tables reload', async () => {
    // The spy still calls the real reloadLand; it just counts the calls.
    const reload = vi.spyOn(TestBed.inject(TranslationManagementService), 'reloadLand');
    const changes: number[] = [];
    t.api.isChangeIdVoraz.subscribe((id) => changes.push(id));
    const done = t.api.setIdVoraz(12);
    await settle();
    expect(t.storage.get('id_voraz')).toBe('12');
    expect(changes).toEqual([]);
    await answerLoad(12);
    await done;
    expect(changes).toEqual([12]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The same id again is a no-op: no second event, and no request that verify would find.
    await t.api.setIdVoraz(12);
    expect(changes).toEqual([12]);
  });

  // An id that is passed wins whatever the flag says, so 7 gives the same address with true and
  // false. Without one, the flag decides whether the current id 12 is added.
  it.each([
    [undefined, true, 'https://api.example/apirest/12/'],
    [7, true, 'https://api.example/apirest/7/'],
    [undefined, false, 'https://api.example/apirest/'],
    [7, false, 'https://api.example/apirest/7/'],
  ])('getBaseUrl(%s, %s) with current id 12 is %s', async (id, withTeam, address) => {
    t.api.setBaseUrl('https://api.example/apirest/', false);
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    expect(t.api.getBaseUrl(id, withTeam)).toBe(address);
  });
});

describe('the current user', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  afterEach(() => t.http.verify());

  // The second call returns the same object without a request. The forced one replaces it with a
  // new record, unlike a workspace, which is updated in place.
  it('is read from "my-data" once, and again when forced', async () => {
    const first = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    expect((await first).username).toBe(USER.username);
    expect(await t.api.getUser()).toBe(await first);
    const forced = t.api.getUser(true);
    await settle();
    await t.answer('my-data', { status: true, element: { ...USER, username: 'Renamed' } });
    expect((await forced).username).toBe('Renamed');
  });

  // User reads are not shared, unlike workspace loads. Each read builds its own record, so the
  // first caller keeps the name from its own answer even after the second read has replaced the
  // held user.
  it('sends one "my-data" for each caller that finds no user held; the read that ends last is held', async () => {
    const calls = [t.api.getUser(), t.api.getUser()];
    await settle();
    // match returns whatever fits without complaining about the count, where expectOne would throw
    // on two.
    const reads = t.http.match((r) => r.url.endsWith('my-data'));
    expect(reads).toHaveLength(2);
    reads[0].flush({ status: true, element: USER });
    reads[1].flush({ status: true, element: { ...USER, username: 'Lucía M.' } });
    const [first, second] = await Promise.all(calls);
    expect([first.username, second.username]).toEqual([USER.username, 'Lucía M.']);
    expect(t.api.user).toBe(second);
  });

  // The read notes generation 0 when it starts and reset raises it to 1. When the answer comes the
  // two differ, so the read hands back the empty record instead of installing the user who has
  // just left.
  it('installs nothing from a read that was still running when the user was reset', async () => {
    const users = new UserState(t.api);
    const read = users.getUser();
    await settle();
    users.reset();
    await t.answer('my-data', { status: true, element: USER });
    await read;
    expect(users.user?.getExists()).toBe(false);
  });

  // A failed forced read returns the very object held before, so a passing server error does not
  // empty the user.
  it('keeps the held user when "my-data" fails', async () => {
    const first = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    const held = await first;
    const again = t.api.getUser(true);
    await settle();
    await t.answer('my-data', { status: false });
    expect(await again).toBe(held);
  });

  it('takes the language of the record without saving it into the record', async () => {
    const done = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: { ...USER, language: 'en' } });
    await done;
    expect(t.api.getLanguage()).toBe('en');
    expect(t.api.getStartFormatDatetime()).toBe(0);
  });

  // The subscriber notes the avatar held at the moment the language changes. Were the language set
  // before the member record was in place, it would note the earlier user's avatar instead of
  // new.jpg.
  it('inside a workspace, takes the language once the member record is held, so its followers read the new user', async () => {
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    const heldAtChange: unknown[] = [];
    TestBed.inject(TranslationManagementService).isChangeLang.subscribe(() => heldAtChange.push(t.api.user.avatar));
    const done = t.api.getUser(true);
    await settle();
    await t.answer('my-data', { status: true, element: { ...USER, language: 'en', avatar: 'new.jpg' } });
    // "my-data" has already brought the language 'en', but it is not applied while the member read
    // is open.
    expect(heldAtChange).toEqual([]);
    await t.answer('12/users/1', { status: true, element: { ...USER, language: 'en', avatar: 'new.jpg' } });
    await done;
    expect(heldAtChange).toEqual(['new.jpg']);
  });

  // app_access 0 makes the user read set the workspace id to 0 itself. The member record stays the
  // held user all the same, which is why is_change_password is still 1 afterwards.
  it('inside a workspace, is read there too; no app access there leaves the workspace', async () => {
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    const changes: number[] = [];
    t.api.isChangeIdVoraz.subscribe((id) => changes.push(id));
    const done = t.api.getUser(true);
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    const member = t.request('12/users/1');
    expect(member.request.params.get('embed')).toBe('is_change_password');
    member.flush({ status: true, element: { ...USER, app_access: 0, is_change_password: 1 } });
    const user = await done;
    expect(user.is_change_password).toBe(1);
    expect(t.api.getIdVoraz()).toBe(0);
    expect(changes).toEqual([0]);
  });

  // Makes 12 the current id without loading the workspace, so the tests below have just the user's
  // requests to answer.
  const inWorkspace = () => {
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
  };

  // "my-data" succeeds with a new name in both rows, but inside a workspace that answer alone
  // never becomes the held user: it has no level from there. The earlier record with level 30
  // remains.
  it.each([
    ['refused', { status: false }, { status: 404, statusText: 'No' }],
    ['answered without the user', { status: true }, undefined],
  ])('keeps the user held before when the workspace read of the user is %s', async (_case, answer, init) => {
    inWorkspace();
    const first = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    await t.answer('12/users/1', { status: true, element: { ...USER, level: 30 } });
    const held = await first;
    const again = t.api.getUser(true);
    await settle();
    await t.answer('my-data', { status: true, element: { ...USER, username: 'Renamed' } });
    await t.answer('12/users/1', answer, init);
    expect(await again).toBe(held);
    expect(held.level).toBe(30);
  });

  it('holds no user while the workspace read of the user is still on its way', async () => {
    inWorkspace();
    const first = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    // "my-data" answered, the member record is late: nobody is handed a user without a level.
    expect(t.api.user.getExists()).toBe(false);
    await t.answer('12/users/1', { status: true, element: { ...USER, level: 20 } });
    expect((await first).level).toBe(20);
    expect(t.api.user.level).toBe(20);
  });

  // The empty record left behind fails the getExists check in getUser, so a later call sends a new
  // read even without force.
  it('stays without a user when the first workspace read of the user fails, so the next call reads again', async () => {
    inWorkspace();
    const done = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    await t.answer('12/users/1', { status: false }, { status: 404, statusText: 'No' });
    expect((await done).getExists()).toBe(false);
  });
});

describe('the language', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  // Each row starts from 'pt', so 'en' and 'es' show a real change, while 'de' ends with 'pt' and
  // weekday 1.
  it.each([
    ['en', 'en', 0],
    ['pt', 'pt', 1],
    ['es', 'es', 1],
    ['de', 'pt', 1],
  ])('setLanguage(%s) gives language %s and first weekday %d', (code, language, weekday) => {
    t.api.setLanguage('pt');
    t.api.setLanguage(code);
    expect(t.api.getLanguage()).toBe(language);
    expect(t.api.getStartFormatDatetime()).toBe(weekday);
  });

  // With false the language changes for the app but the record keeps 'es'; without it the held
  // record is changed as well.
  it('writes the language into the held user unless told not to save', async () => {
    const done = t.api.getUser();
    await settle();
    await t.answer('my-data', { status: true, element: USER });
    const user = await done;
    t.api.setLanguage('en', false);
    expect(user.language).toBe('es');
    t.api.setLanguage('pt');
    expect(user.language).toBe('pt');
  });
});

// recordTypes.now gives undefined and recordTypes.get a promise that the test settles by calling
// arrive. The mocks go in after startApiTesting, so the service itself is started before the types
// are held back.
describe('at start-up, while the record types are still on their way', () => {
  let t: ApiTesting;
  let arrive: () => void;

  beforeEach(async () => {
    t = await startApiTesting();
    const types = await import('./records');
    // The executor runs at once, so arrive is already set when the setup ends; calling it hands
    // the real record types to everyone waiting.
    const late = new Promise<typeof types>((resolve) => (arrive = () => resolve(types)));
    vi.spyOn(recordTypes, 'now').mockReturnValue(undefined);
    vi.spyOn(recordTypes, 'get').mockReturnValue(late);
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  // The two reads run side by side, and both have collected all their answers before arrive is
  // called. Waiting for the types first would leave the requests unsent and the lookups below
  // would throw.
  it('sends the reads of the workspace and the user, and builds the records once the types arrive', async () => {
    const team = t.api.getVoraz(true);
    const user = t.api.getUser(true);
    await settle();
    await t.answer('/apirest/12', { status: true, element: { id_voraz: 12, name: 'Clinic' } });
    await t.answer('my-data', { status: true, element: USER });
    // The modules, the permission map and the member record go out at once, without the types.
    const modules = t.request('12/modules');
    const permissions = t.request('12/permissions');
    const member = t.request('12/users/1');
    modules.flush({ status: true, elements: [{ module: environment.module_tasks }] });
    permissions.flush({ status: true, permissions: { backend: { schedule: ['withSchedule'] } } });
    member.flush({ status: true, element: { ...USER, level: 20 } });
    await settle();
    arrive();
    const [held, signedIn] = await Promise.all([team, user]);
    expect(held.name).toBe('Clinic');
    // Modules and permissions answered before a workspace record could be built must still end up
    // in it.
    expect((await held.getModuleTasks()).getExists()).toBe(true);
    expect(await held.isPermission('backend', 'schedule', 'withSchedule')).toBe(true);
    expect(signedIn.level).toBe(20);
    t.http.expectNone(() => true);
  });

  // The refusal is recognised from the plain answer, before the types exist, so the follow-up
  // requests can be held back in time. The check stands before arrive for that reason.
  it('sends neither modules nor permissions for a workspace the server says is gone', async () => {
    const team = t.api.getVoraz(true);
    await settle();
    await t.answer('/apirest/12', { status: false }, { status: 404, statusText: 'No' });
    t.http.expectNone((r) => /modules|permissions/.test(r.url));
    arrive();
    expect((await team).getExists()).toBe(false);
  });
});
