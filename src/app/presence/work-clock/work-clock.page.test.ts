/*
 * Renders the work clock against a fake clock, so time passes only when a test moves it. Each test
 * calls `create`, hands figures over with `start` and reads the rendered text back, often along
 * with the number of pending timers, which tells whether the ticker still runs. The `clock`
 * variable is shared and replaced by `create`, so a test must call that first.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { workClockText } from './work-clock-text';
import { WorkClockModule } from './work-clock.module';
import { WorkClockPage } from './work-clock.page';

/**
 * The figures a host hands over, with `seconds` worked so far but `max` in minutes: 480 stands for
 * 28,800 seconds. Without `limit` the maximum has no effect.
 */
interface Figures {
  seconds: number;
  inside: boolean;
  limit?: boolean;
  max?: number;
}

describe('WorkClockPage', () => {
  let clock: FakeClock;

  async function create(permitted = true) {
    clock = new FakeClock();
    // The clock is visible only with this permission; passing false leaves the permissions empty.
    const api = new FakeApi({}, {}, permitted ? { backend: { index: ['viewWorkClockAPP'] } } : {});
    TestBed.configureTestingModule({
      imports: [WorkClockModule],
      providers: [provideTranslateService(), { provide: ApiService, useValue: api.asApi() }, { provide: Clock, useValue: clock }],
    });
    const fixture = TestBed.createComponent(WorkClockPage);
    fixture.autoDetectChanges();
    // The component reads the permission asynchronously from its constructor, and nothing is
    // rendered until that read is done.
    await settle();
    const page = fixture.componentInstance;
    const start = ({ seconds, inside, limit = false, max = 0 }: Figures) => {
      page.setTimeClock(seconds);
      page.setInside(inside);
      page.setIsLimitMinutesTimeWorked(limit);
      page.setMaxMinutesTimeWorked(max);
      // Must come last: it takes the seconds set so far as the base of the count and decides
      // whether a ticker starts at all.
      page.initClock();
    };
    // Gives 'busy' while the loading indicator shows, the bare time once drawn, and an empty
    // string when the clock is hidden.
    const shown = async () => {
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      if (host.querySelector('app-loading')) return 'busy';
      return host.textContent?.trim().replace('TIEMPOTRABAJADO: ', '') ?? '';
    };
    /** What shows after each of the given seconds. */
    const seconds = async (count: number) => {
      const seen: string[] = [];
      for (let i = 0; i < count; i++) {
        await clock.advance(1000);
        seen.push(await shown());
      }
      return seen;
    };
    return { fixture, start, shown, seconds };
  }

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3_600, '01:00:00'],
    [28_800, '08:00:00'],
    [360_000, '100:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(workClockText(seconds)).toBe(text);
  });

  // From 28,795 with a limit of 28,800, the fifth tick draws 08:00:00 but does not yet stop the
  // ticker; only the sixth, at 28,801, exceeds the limit, stops it and draws the limit again. A
  // start at or past the limit gets no ticker and shows its seconds unclamped, as 30,000 does with
  // 08:20:00.
  it.each<[string, Figures, string, string[], boolean]>([
    ['stands still when not inside', { seconds: 3_600, inside: false }, '01:00:00', ['01:00:00', '01:00:00'], false],
    ['shows the busy indicator until its first tick, then counts', { seconds: 59, inside: true }, 'busy', ['00:01:00', '00:01:01'], true],
    ['runs up to the maximum and stops there', { seconds: 28_795, inside: true, limit: true, max: 480 }, 'busy',
      ['07:59:56', '07:59:57', '07:59:58', '07:59:59', '08:00:00', '08:00:00', '08:00:00'], false],
    ['does not run from the maximum', { seconds: 28_800, inside: true, limit: true, max: 480 }, '08:00:00', ['08:00:00', '08:00:00'], false],
    ['does not run past the maximum', { seconds: 30_000, inside: true, limit: true, max: 480 }, '08:20:00', ['08:20:00'], false],
    ['does not run with a maximum of 0', { seconds: 120, inside: true, limit: true, max: 0 }, '00:02:00', ['00:02:00'], false],
    ['runs past any maximum without the limit flag', { seconds: 28_800, inside: true, limit: false, max: 480 }, 'busy', ['08:00:01'], true],
  ])('%s', async (_case, figures, first, after, running) => {
    const clockPage = await create();
    clockPage.start(figures);
    expect(await clockPage.shown()).toBe(first);
    expect(await clockPage.seconds(after.length)).toEqual(after);
    expect(clock.pendingTimers()).toBe(running ? 1 : 0);
  });

  // Moving the time by 7,200 ms adds 7.2 seconds, rounded to 7, so 100 becomes 107 however few
  // ticks ran.
  it('counts by the clock, so ticks held back by the browser do not make it lag', async () => {
    const clockPage = await create();
    clockPage.start({ seconds: 100, inside: true });
    // One late tick after 7.2 s, as a throttled background tab gives it.
    clock.setNow(clock.now() + 7_200);
    await clock.advance(0);
    expect(await clockPage.shown()).toBe(workClockText(107));
  });

  it('freezes at the maximum exactly when a late tick passes it', async () => {
    const clockPage = await create();
    clockPage.start({ seconds: 28_790, inside: true, limit: true, max: 480 });
    // This brings the count to 28,820, past the limit of 28,800, so the limit is drawn instead of
    // the count.
    clock.setNow(clock.now() + 30_000);
    await clock.advance(0);
    expect(await clockPage.shown()).toBe('08:00:00');
    expect(clock.pendingTimers()).toBe(0);
  });

  it('restarts from the seconds set anew with a single ticker', async () => {
    const clockPage = await create();
    clockPage.start({ seconds: 10, inside: true });
    await clockPage.seconds(3);
    clockPage.start({ seconds: 500, inside: true });
    // A ticker left over from the first start would go on drawing from its own base of 10.
    expect(clock.pendingTimers()).toBe(1);
    expect(await clockPage.seconds(2)).toEqual([workClockText(501), workClockText(502)]);
  });

  it('stays hidden without the permission, also while its host drives it', async () => {
    const clockPage = await create(false);
    // Not being inside makes `initClock` draw at once, so only the missing permission keeps the
    // text empty.
    clockPage.start({ seconds: 3_600, inside: false });
    expect(await clockPage.shown()).toBe('');
  });

  it('stops its ticker when it goes', async () => {
    const clockPage = await create();
    clockPage.start({ seconds: 0, inside: true });
    clockPage.fixture.destroy();
    expect(clock.pendingTimers()).toBe(0);
  });
});
