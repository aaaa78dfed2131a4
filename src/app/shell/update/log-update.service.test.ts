/*
 * Drives the update service through a fake service worker, clock, alert controller and page
 * reload. Events pushed into a subject stand for the worker's news, and the clock moves only when
 * a test advances it. The setup builds new fakes for each service, so a test must call it before
 * it emits an event or moves time. Opening an alert takes several promise steps, which is why
 * tests settle before they read the alerts.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { PageReload } from '../../core/platform/page-reload';
import { FakePageReload } from '../../core/platform/page-reload.fake';
import { LogUpdateService, UPDATE_CHECK_INTERVAL } from './log-update.service';

const version = (hash: string) => ({ hash });
const ready = (current: string, latest: string): VersionEvent => ({
  type: 'VERSION_READY',
  currentVersion: version(current),
  latestVersion: version(latest),
});

describe('LogUpdateService', () => {
  let events: Subject<VersionEvent>;
  let checkForUpdate: ReturnType<typeof vi.fn>;
  // Each alert the service creates is kept with its options, so a test can press a button by
  // calling its handler.
  let alerts: { options: any; present: ReturnType<typeof vi.fn> }[];
  let page: FakePageReload;
  let clock: FakeClock;
  let log: { mock: { calls: unknown[][] }; mockRestore(): void };

  // The service subscribes to the version events in its constructor, so the enabled flag has to be
  // fixed before injection; changing it afterwards would not add a subscription.
  function setUp(isEnabled: boolean): LogUpdateService {
    events = new Subject();
    checkForUpdate = vi.fn().mockResolvedValue(false);
    alerts = [];
    page = new FakePageReload();
    clock = new FakeClock();
    const alertController = {
      create: async (options: any) => {
        const alert = { options, present: vi.fn().mockResolvedValue(undefined) };
        alerts.push(alert);
        return alert;
      },
    };
    // No translations are loaded, so each key comes back as its own text and the expectations can
    // compare keys.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'es' }),
        { provide: SwUpdate, useValue: { isEnabled, versionUpdates: events, checkForUpdate } },
        { provide: AlertController, useValue: alertController },
        { provide: PageReload, useValue: page },
        { provide: Clock, useValue: clock },
      ],
    });
    return TestBed.inject(LogUpdateService);
  }

  // Silences the console and records what is written; the spy must be in place before an event is
  // emitted.
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // Waits one real timer turn, not one of the fake clock, so that the promise steps between an
  // event and its shown alert have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for a new version every 21.6 seconds, the first time one interval after the start', async () => {
    setUp(true).checkForUpdates();
    // Stops at 21,599 ms, one short of the interval; the next millisecond brings the first check,
    // and two more intervals bring the total to three.
    await clock.advance(UPDATE_CHECK_INTERVAL - 1);
    expect(checkForUpdate).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    await clock.advance(2 * UPDATE_CHECK_INTERVAL);
    expect(checkForUpdate).toHaveBeenCalledTimes(3);
  });

  it('without a service worker neither checks nor offers a reload', async () => {
    const service = setUp(false);
    service.checkForUpdates();
    events.next(ready('a1', 'b2'));
    await clock.advance(10 * UPDATE_CHECK_INTERVAL);
    // No timer at all is left behind: the service returns before it sets the interval, rather than
    // ticking and skipping the check.
    expect(clock.pendingTimers()).toBe(0);
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('offers a reload when a new version is ready; reload starts it, cancel keeps the running one', async () => {
    setUp(true);
    events.next(ready('a1', 'b2'));
    await settle();

    expect(alerts).toHaveLength(1);
    const { options, present } = alerts[0];
    expect(present).toHaveBeenCalled();
    expect(options.header).toBe('MENSAJEACTUALIZACIONPWA');
    // The header carries the whole text; the service passes no message.
    expect(options.message).toBeUndefined();
    const [cancel, reload] = options.buttons;
    expect([cancel.text, cancel.role, reload.text, reload.role]).toEqual(['CANCELAR', 'cancel', 'RECARGAR', 'confirm']);

    // Cancel needs no handler, since closing the alert is all it does; the reload count stays at 0
    // until the other handler runs.
    expect(cancel.handler).toBeUndefined();
    expect(page.reloads).toBe(0);
    reload.handler();
    expect(page.reloads).toBe(1);
  });

  it('opens one alert per version that becomes ready', async () => {
    setUp(true);
    events.next(ready('a1', 'b2'));
    // The second event arrives before the first alert has been built, and still gets its own: the
    // service does not merge them.
    events.next(ready('b2', 'c3'));
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it.each<[string, VersionEvent, string[]]>([
    ['a download', { type: 'VERSION_DETECTED', version: version('b2') }, ['Downloading new app version: b2']],
    ['a ready version', ready('a1', 'b2'), ['Current app version: a1', 'New app version ready for use: b2']],
    [
      'a failed installation',
      { type: 'VERSION_INSTALLATION_FAILED', version: version('b2'), error: 'disk full' },
      ["Failed to install app version 'b2': disk full"],
    ],
    ['no new version', { type: 'NO_NEW_VERSION_DETECTED', version: version('a1') }, []],
  ])('writes %s to the console after the event type', async (_case, event, lines) => {
    setUp(true);
    events.next(event);
    await settle();
    // Only the first argument of each call is compared, in order: a ready version gives three
    // lines, its type, the current hash and the new one, while no new version gives just the type.
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual([event.type, ...lines]);
    expect(alerts).toHaveLength(event.type === 'VERSION_READY' ? 1 : 0);
  });
});
