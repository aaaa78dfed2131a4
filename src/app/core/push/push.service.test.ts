/*
 * Runs the real push service on fakes for the notices, the badge, the platform and the navigation,
 * with time under the test's control. The tests follow the set-up from the badge permission to the
 * subscription id, then play notices through the listeners that the set-up registered. Tests of
 * notices therefore have to await `initConfig` first, while the badge methods also work without
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { AppBadge } from '../platform/app-badge';
import { FakeAppBadge } from '../platform/app-badge.fake';
import { PlatformInfo } from '../platform/platform-info';
import { FakePlatformInfo } from '../platform/platform-info.fake';
import { PushNotices } from '../platform/push-notices';
import { FakePushNotices } from '../platform/push-notices.fake';
import { PLAYER_ID_WAIT_MS, PushService } from './push.service';

/**
 * `native` decides whether the platform counts as a native container, which the service asks on
 * each call. The fakes are handed back so that a test can change their answers before or between
 * calls.
 */
function setUp(native: boolean) {
  const notices = new FakePushNotices();
  const badge = new FakeAppBadge();
  const navigateForward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: PushNotices, useValue: notices },
      { provide: AppBadge, useValue: badge },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(native) },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  return { push: TestBed.inject(PushService), notices, badge, navigateForward };
}

describe('PushService', () => {
  // The service retries and gives up by `setTimeout`; with fake timers those waits pass only when
  // a test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays idle in the web build', async () => {
    const { push, notices, badge } = setUp(false);
    await push.initConfig();
    await push.setBadge(5);
    await push.clearBadge();
    expect(notices.calls).toEqual([]);
    expect(badge.permissionAsked).toBe(0);
    expect(badge.count).toBeUndefined();
    // Outside the container the empty id comes at once, with no timer started, so no time has to
    // be advanced here.
    expect(await push.getPlayerId()).toBe('');
  });

  it('sets up in order inside the native container and learns the subscription id', async () => {
    const { push, notices, badge } = setUp(true);
    await push.initConfig();
    expect(badge.permissionAsked).toBe(1);
    // The set-up does not wait for the answer to `requestPermission`, so the listeners are
    // registered whatever the user does. The id comes last because that step loops until there is
    // one.
    expect(notices.calls).toEqual([
      `initialize ${environment.appIdOnSignal}`,
      'requestPermission',
      'onForegroundNotice',
      'onTappedNotice',
      'subscriptionId',
    ]);
    expect(push.init).toBe(true);
    expect(push.userId).toBe('device-1');
    expect(await push.getPlayerId()).toBe('device-1');

    // The second call returns early, since the first one already marked the set-up as started.
    await push.initConfig();
    expect(notices.calls.filter((call) => call.startsWith('initialize'))).toHaveLength(1);
  });

  it('asks again every 500 ms until the device has an id, and a waiting sign-in gets it at once', async () => {
    const { push, notices } = setUp(true);
    // Null, empty text and undefined all count as no id, so the device is asked at 0, 500, 1000
    // and 1500 ms and the fourth answer ends the loop.
    notices.ids = [null, '', undefined, 'device-7'];
    // Not awaited, because the set-up resolves only once an id is found, and that needs time the
    // test has yet to advance.
    void push.initConfig();
    let playerId: string | undefined;
    void push.getPlayerId().then((id) => (playerId = id));

    // Advancing by 0 lets the pending promises settle, which takes the set-up as far as its first
    // question.
    await vi.advanceTimersByTimeAsync(0);
    expect(notices.calls.filter((call) => call === 'subscriptionId')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(notices.calls.filter((call) => call === 'subscriptionId')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(notices.calls.filter((call) => call === 'subscriptionId')).toHaveLength(2);
    expect(playerId).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1000);
    expect(push.userId).toBe('device-7');
    expect(playerId).toBe('device-7');
  });

  it('lets a native sign-in go on without an id once the wait is over', async () => {
    const { push, notices } = setUp(true);
    // The last answer repeats, so this device never gets an id.
    notices.ids = [null];
    void push.initConfig();
    let playerId: string | undefined;
    void push.getPlayerId().then((id) => (playerId = id));

    // The wait of 10,000 ms starts with the `getPlayerId` call, so it is still pending at 9,999
    // and gives "" one step later.
    await vi.advanceTimersByTimeAsync(PLAYER_ID_WAIT_MS - 1);
    expect(playerId).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(playerId).toBe('');
    expect(push.init).toBe(false);
  });

  describe('tapped notices', () => {
    it.each<[Record<string, unknown>, string | undefined]>([
      [{ type: 'offer', id_offer: 42 }, '/app/changes-and-requests/offers/42'],
      [{ type: 'request', id_request: '8' }, '/app/changes-and-requests/requests/8'],
      [{ type: 'task' }, '/app/tasks'],
      [{}, undefined],
      [{ type: 'request', id_request: '8/../../x' }, undefined],
    ])('%j opens %s by forward navigation', async (data, route) => {
      const { push, notices, navigateForward } = setUp(true);
      await push.initConfig();
      notices.tap(data);
      // Comparing the whole call list also proves that a notice without a route navigates nowhere.
      expect(navigateForward.mock.calls).toEqual(route ? [[route]] : []);
    });
  });

  describe('badge', () => {
    it.each<[string, Record<string, unknown>, boolean, number | undefined]>([
      ['a notice with badge 3', { badge: 3 }, true, 3],
      ['a notice with badge 0', { badge: 0 }, true, 0],
      ['a notice without badge', { type: 'task' }, true, undefined],
      ['a notice with a badge that is no count', { badge: -2 }, true, undefined],
      ['a notice with badge 3, without permission', { badge: 3 }, false, undefined],
    ])('%s', async (_case, data, granted, count) => {
      const { push, notices, badge } = setUp(true);
      await push.initConfig();
      // Changed after the set-up, so it is the request made for the notice itself that meets the
      // refusal.
      badge.granted = granted;
      notices.arrive(data);
      // The listener starts the badge update without awaiting it; this lets the permission request
      // and the write finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(badge.count).toBe(count);
    });

    it('sets and clears only with permission', async () => {
      const { push, badge } = setUp(true);
      await push.setBadge(4);
      expect(badge.count).toBe(4);
      // Clearing queries the permission while setting requests it; both must leave the 4 alone
      // when it is refused.
      badge.granted = false;
      await push.clearBadge();
      await push.setBadge(9);
      expect(badge.count).toBe(4);
      badge.granted = true;
      await push.clearBadge();
      expect(badge.count).toBe(0);
    });

    it('leaves the badge alone when the permission query fails', async () => {
      const { push, badge } = setUp(true);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A rejected request is caught, logged as a warning and treated as permission not held, so
      // `setBadge` still resolves.
      badge.requestPermission = () => Promise.reject(new Error('no plugin'));
      await push.setBadge(4);
      expect(badge.count).toBeUndefined();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
