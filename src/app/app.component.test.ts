/*
 * Checks the root component's logic without its view: the template is emptied and its services are
 * replaced by fakes. A test sets the fake API's fields, calls create(), whose constructor
 * subscribes to the API's subjects, then emits on a subject and calls settle() so the promise
 * chains can run. Workspace loads stay pending until finishLoad(), which lets a test act in the
 * middle of a set-up. Timers move only through the fake clock. The fakes are shared variables that
 * are renewed before each test.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { AppComponent, SPLASH_MS } from './app.component';
import { ApiService } from './core/api/api.service';
import { TranslationManagementService } from './core/i18n/translation-management.service';
import { Clock } from './core/platform/clock';
import { FakeClock, settle } from './core/platform/clock.fake';
import { KeyValueStorage } from './core/platform/key-value-storage';
import { MemoryKeyValueStorage } from './core/platform/key-value-storage.fake';
import { NativeChrome } from './core/platform/native-chrome';
import { FakeNativeChrome } from './core/platform/native-chrome.fake';
import { OperatingSystem, PlatformInfo } from './core/platform/platform-info';
import { FakePlatformInfo } from './core/platform/platform-info.fake';
import { PushService } from './core/push/push.service';
import { MenuAccessService, NO_PERMISSIONS } from './shell/side-menu/menu-access.service';
import { PendingCountsService } from './shell/side-menu/pending-counts.service';
import { LogUpdateService } from './shell/update/log-update.service';

/** A promise the test resolves when it wants. */
function later<T>() {
  // The promise executor runs synchronously, so resolve is set before the return; the compiler
  // cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The part of the API client the root component talks to; workspace and user loads wait for the test. */
class ShellApi {
  /**
   * Plain subjects replay nothing, so a notice sent before create() would be lost to the
   * component.
   */
  readonly isAuthenticated = new Subject<boolean>();
  readonly isChangeIdVoraz = new Subject<number>();
  readonly isChangeNotifications = new Subject<boolean>();
  readonly isConnection = new Subject<boolean>();
  signedIn = false;
  id = 0;
  serverTime?: number;
  /**
   * Pending workspace loads, oldest first, each with the id that was current when it was asked
   * for.
   */
  readonly loads: { id: number; done: (team: object) => void }[] = [];

  getAuthenticated = () => this.signedIn;
  getIdVoraz = () => this.id;
  initLoad = vi.fn(async () => undefined);
  updateBadge = vi.fn(async () => undefined);
  /**
   * The id is copied at call time: a test that changes api.id afterwards still gets this load's
   * answer for the old workspace.
   */
  getVoraz = vi.fn(() => {
    const load = later<object>();
    this.loads.push({ id: this.id, done: load.resolve });
    return load.promise;
  });
  getUser = vi.fn(async () => ({ id_user: 1 }));
  /**
   * 0 stands for no workspace chosen, on which the component stops without navigating.
   */
  selectTeam = vi.fn(async () => 0);
  setChangeSplitPane = vi.fn();
  logout = vi.fn(async () => undefined);
  getCurrentTimestamp = vi.fn(async () => this.serverTime);
  getVersion = vi.fn(async () => '3.2.1');

  /** Lets the oldest waiting workspace load finish. */
  async finishLoad(): Promise<void> {
    // Throws when no load is waiting, so a set-up that never asked for the workspace fails the
    // test here.
    const load = this.loads.shift()!;
    load.done({ id_voraz: load.id });
    // Lets the set-up go on from its awaited load through user, permissions and counts, up to its
    // end or the next pending load.
    await settle();
  }
}

/**
 * The component's members as the tests use them. Several are protected there, so create() casts
 * through unknown to reach them.
 */
interface Shell {
  authenticated: boolean;
  isIdVoraz: boolean;
  team?: { id_voraz: number };
  isConnection: boolean;
  isErrorDate: boolean;
  isSplashScreen: boolean;
  version: string;
  initialTour: boolean;
  endTour(value: boolean): void;
  changeSplitPane(event: { detail: { visible: boolean } }): void;
}

describe('AppComponent', () => {
  let api: ShellApi;
  let clock: FakeClock;
  let chrome: FakeNativeChrome;
  let storage: MemoryKeyValueStorage;
  let counts: { loadNotifications: ReturnType<typeof vi.fn> };
  let push: { initConfig: ReturnType<typeof vi.fn> };
  let updates: { checkForUpdates: ReturnType<typeof vi.fn> };
  let roots: string[];

  // Builds the component with the given stored values and platform. Values the constructor reads
  // at once, such as api.serverTime, must be set before the call.
  async function create({
    stored = {},
    native = false,
    os,
  }: { stored?: Record<string, string>; native?: boolean; os?: OperatingSystem } = {}): Promise<Shell & AppComponent> {
    storage = new MemoryKeyValueStorage(stored);
    // With no template and no imports, the side menu, outlet and tour are not created, and only
    // the class itself runs.
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: Clock, useValue: clock },
        { provide: KeyValueStorage, useValue: storage },
        { provide: NativeChrome, useValue: chrome },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(native, 'localhost', os) },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: PushService, useValue: push },
        { provide: LogUpdateService, useValue: updates },
        { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => roots.push(url) } },
        { provide: MenuAccessService, useValue: { initModules: vi.fn(async () => undefined), initPermissions: vi.fn(async () => undefined), permissions: signal(NO_PERMISSIONS) } },
        { provide: PendingCountsService, useValue: counts },
        { provide: TranslationManagementService, useValue: { firstTableSettled: signal(true) } },
      ],
    });
    // The deferred blocks of the real template leave metadata to resolve first.
    await TestBed.compileComponents();
    // The constructor runs here: it subscribes, starts the update check and the API client, and
    // begins the platform set-up. Its asynchronous parts are still open on return, so tests call
    // settle() before checking them.
    return TestBed.createComponent(AppComponent).componentInstance as unknown as Shell & AppComponent;
  }

  beforeEach(() => {
    api = new ShellApi();
    // Noon in local time, far enough from midnight that a few minutes' difference stays within the
    // same day.
    clock = new FakeClock(new Date(2024, 4, 10, 12, 0, 0).getTime());
    chrome = new FakeNativeChrome();
    counts = { loadNotifications: vi.fn(async () => undefined) };
    push = { initConfig: vi.fn(async () => undefined) };
    updates = { checkForUpdates: vi.fn() };
    roots = [];
  });

  describe('start-up', () => {
    // Only a missing key shows the tour, since the component compares with null; the stored value
    // itself is not looked at, so 'no' hides it too.
    it.each([
      ['nothing stored', {}, true],
      ['end_tour "1"', { end_tour: '1' }, false],
      ['end_tour of any other value', { end_tour: 'no' }, false],
    ])('with %s shows the tour: %s', async (_case, stored, shown) => {
      expect((await create({ stored })).initialTour).toBe(shown);
    });

    it('stores the end of the tour for good', async () => {
      const shell = await create();
      shell.endTour(true);
      expect(shell.initialTour).toBe(false);
      expect(storage.get('end_tour')).toBe('1');
    });

    it('starts the update check and the API client once, without a set-up while no workspace is set', async () => {
      await create();
      api.signedIn = true;
      // The id is still 0, so this notice updates the signed-in flag but starts no set-up.
      api.isAuthenticated.next(true);
      await settle();
      expect(updates.checkForUpdates).toHaveBeenCalledTimes(1);
      expect(api.initLoad).toHaveBeenCalledTimes(1);
      expect(api.getVoraz).not.toHaveBeenCalled();
      expect(api.selectTeam).not.toHaveBeenCalled();
    });

    it('follows the connection notices with its banner', async () => {
      const shell = await create();
      expect(shell.isConnection).toBe(true);
      api.isConnection.next(false);
      expect(shell.isConnection).toBe(false);
      api.isConnection.next(true);
      expect(shell.isConnection).toBe(true);
    });

    it('tells the menu buttons when the split pane shows or hides', async () => {
      (await create()).changeSplitPane({ detail: { visible: true } });
      expect(api.setChangeSplitPane).toHaveBeenCalledWith(true);
    });
  });

  describe('device date', () => {
    // In seconds, as the server reports it; the component multiplies by 1000 before comparing
    // local days. 600 s ahead is 12:10 on the same day, while 86400 s either way lands on a
    // neighbouring day.
    const device = new Date(2024, 4, 10, 12, 0, 0).getTime() / 1000;
    it.each([
      ['a few minutes off on the same day', device + 600, false],
      ['one day ahead', device + 24 * 3600, true],
      ['one day behind', device - 24 * 3600, true],
      ['unknown, the server did not answer', undefined, false],
    ])('with a server time %s shows the banner: %s', async (_case, serverTime, banner) => {
      api.serverTime = serverTime;
      const shell = await create();
      await settle();
      expect(shell.isErrorDate).toBe(banner);
    });
  });

  describe('platform set-up', () => {
    it('in the web build hides the native splash screen 2000 ms after the platform is ready, and nothing else', async () => {
      const shell = await create();
      // The splash timer is set only after the ready promise resolves, so it must be registered
      // before the clock moves.
      await settle();
      await clock.advance(SPLASH_MS - 1);
      // At 1999 ms nothing has been called yet; the next millisecond reaches 2000 and fires the
      // timer.
      expect(chrome.calls).toEqual([]);
      await clock.advance(1);
      expect(chrome.calls).toEqual(['hideSplashScreen']);
      expect(shell.isSplashScreen).toBe(false);
      expect(push.initConfig).not.toHaveBeenCalled();
    });

    // The order is part of the check. Android alone has the overlay step, and here the native
    // splash goes without a timer, once the version is read.
    it.each<[OperatingSystem, string[]]>([
      ['android', ['resizeAppWithKeyboard', 'stopStatusBarOverlay', 'lightStatusBar', 'showStatusBar', 'hideSplashScreen']],
      ['ios', ['resizeAppWithKeyboard', 'lightStatusBar', 'showStatusBar', 'hideSplashScreen']],
    ])('in the native build on %s sets up the device, then shows its own splash with the version for 2000 ms', async (os, calls) => {
      const shell = await create({ native: true, os });
      await settle();
      expect(chrome.calls).toEqual(calls);
      expect(push.initConfig).toHaveBeenCalledTimes(1);
      expect(shell.version).toBe('3.2.1');
      expect(shell.isSplashScreen).toBe(true);
      await clock.advance(SPLASH_MS);
      expect(shell.isSplashScreen).toBe(false);
    });

    it('still hides the splash and starts push when the version cannot be read', async () => {
      // The component turns the rejection into an empty version, so the steps after it still run.
      api.getVersion.mockRejectedValue(new Error('no plugin'));
      const shell = await create({ native: true });
      await settle();
      expect(shell.version).toBe('');
      expect(chrome.calls).toContain('hideSplashScreen');
      expect(push.initConfig).toHaveBeenCalled();
    });
  });

  describe('shell set-up', () => {
    // Call before emitting: the component reads the signed-in state and the id from the API and
    // not from the notice's value.
    function signedInWith(id: number) {
      api.signedIn = true;
      api.id = id;
    }

    it('runs when the token record is read while a workspace id is set, and loads workspace, user and counts', async () => {
      const shell = await create();
      signedInWith(12);
      api.isAuthenticated.next(true);
      await settle();
      expect(shell.authenticated).toBe(true);
      expect(shell.isIdVoraz).toBe(true);
      expect(api.updateBadge).toHaveBeenCalledTimes(1);
      // The load is still pending here, so the checks above cover what happens before the
      // workspace arrives.
      expect(api.getVoraz).toHaveBeenCalledWith(true);

      await api.finishLoad();
      expect(shell.team).toEqual({ id_voraz: 12 });
      expect(counts.loadNotifications).toHaveBeenCalledTimes(1);
      // The user is read before the counts and once more after them.
      expect(api.getUser.mock.calls).toEqual([[true], [true]]);
    });

    // The load for 12 is held open while three notices arrive. They only set one flag, so
    // finishing it starts a single further run, for 27, and finishing that one starts none.
    it('asked again while it runs (a workspace switch) runs once more afterwards, for the new workspace', async () => {
      await create();
      signedInWith(12);
      api.isAuthenticated.next(true);
      await settle();
      api.id = 27;
      api.isChangeIdVoraz.next(27);
      api.isAuthenticated.next(true);
      api.isChangeIdVoraz.next(27);
      await settle();
      expect(api.getVoraz).toHaveBeenCalledTimes(1);

      await api.finishLoad();
      expect(api.getVoraz).toHaveBeenCalledTimes(2);
      // The load for 12 has left the queue; what waits now was asked for with the new id.
      expect(api.loads.map((load) => load.id)).toEqual([27]);
      await api.finishLoad();
      expect(api.getVoraz).toHaveBeenCalledTimes(2);
      expect(counts.loadNotifications).toHaveBeenCalledTimes(2);
    });

    it('when the workspace id becomes 0 while signed in, disables the menu and opens the workspace choice', async () => {
      const shell = await create();
      signedInWith(12);
      api.isAuthenticated.next(true);
      await settle();
      await api.finishLoad();

      // The id changes before the notice, as the component reads it again from the API.
      api.id = 0;
      api.isChangeIdVoraz.next(0);
      await settle();
      expect(shell.isIdVoraz).toBe(false);
      expect(api.selectTeam).toHaveBeenCalledTimes(1);
      // The fake choice returns 0, so nothing is opened.
      expect(roots).toEqual([]);
    });

    it('after a choice in the workspace choice, sets up the chosen workspace and opens "/app" as the new root', async () => {
      const shell = await create();
      signedInWith(0);
      // The choice announces 27 before it returns, so the set-up starts from that notice. The
      // component's own call after the choice finds it running and merely asks for a repeat, whose
      // load is left pending when the test ends.
      api.selectTeam.mockImplementation(async () => {
        api.id = 27;
        api.isChangeIdVoraz.next(27);
        return 27;
      });
      // Signed in with id 0, this notice is what opens the workspace choice.
      api.isChangeIdVoraz.next(0);
      await settle();
      await api.finishLoad();
      await settle();
      expect(shell.isIdVoraz).toBe(true);
      expect(roots).toEqual(['/app']);
    });

    it('when signed out, a change to 0 disables the menu without opening the workspace choice', async () => {
      const shell = await create();
      signedInWith(12);
      api.isAuthenticated.next(true);
      await settle();
      await api.finishLoad();

      api.signedIn = false;
      api.id = 0;
      api.isAuthenticated.next(false);
      // Signed out, the notice takes the set-up path instead, which stops at id 0 after clearing
      // the flag that the earlier run for 12 had set.
      api.isChangeIdVoraz.next(0);
      await settle();
      expect(shell.authenticated).toBe(false);
      expect(shell.isIdVoraz).toBe(false);
      expect(api.selectTeam).not.toHaveBeenCalled();
    });

    it('recounts the pending items on every change notice', async () => {
      await create();
      api.isChangeNotifications.next(true);
      api.isChangeNotifications.next(true);
      // Checked without settle(): the counts are called within the notice only when the menu code
      // is already held, otherwise after a promise. Two notices give two counts; they are not
      // merged as set-ups are.
      expect(counts.loadNotifications).toHaveBeenCalledTimes(2);
    });
  });
});
