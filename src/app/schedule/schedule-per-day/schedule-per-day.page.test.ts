/*
 * Drives the day schedule page through its DOM, with a fake API in place of the server. `open`
 * renders the page and lets its first read finish; a test may then set `answers` to shape later
 * reads, pick a day or pull to refresh, and look at what reaches the chart element. The chart is
 * never really drawn: its inputs are read as properties of a plain element.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { FakeApi, settle } from '../testing/fake-api';
import { stubLayoutObservers } from '../testing/layout-observers';
import { SchedulePerDayPage } from './schedule-per-day.page';

/**
 * Gives seconds, not milliseconds, because `buildPlanChart` multiplies the event times by 1000.
 * The text is parsed in local time, as are the window's bounds, so an event stays on its day in
 * whatever time zone the tests run.
 */
const at = (day: string, time: string) => dayjs(`${day} ${time}`).valueOf() / 1000;

/**
 * Each user gets one event from 07:00 to 15:00, well inside the window, so the chart has one
 * unclipped bar per row.
 */
function plan(day: string, users: [number, string][]) {
  return {
    status: true,
    start_datetime_date: `${day} 00:00:00`,
    end_datetime_date: `${day} 23:59:59`,
    users_data: users.map(([id_user, username]) => ({
      id_user,
      username,
      data_events_hours: [
        {
          type_element: 'event',
          id_user,
          start_datetime: at(day, '07:00'),
          end_datetime: at(day, '15:00'),
          start: '07:00',
          end: '15:00',
          location: '',
          abbreviation: 'M',
          rest: 0,
          is_absenteeism: false,
          hours: 8,
          holidays: 0,
        },
      ],
    })),
  };
}

describe('SchedulePerDayPage', () => {
  stubLayoutObservers();
  let api: FakeApi;
  let fixture: ComponentFixture<SchedulePerDayPage>;
  // While undefined, reads get the default plan of two employees. Tests set it after `open`, so it
  // shapes later reads and not the first one.
  let answers: ((date: string) => object | false | Promise<object | false>) | undefined;

  // The first change detection starts `ngOnInit`, `settle` lets the team and the plan arrive, and
  // the second one renders the chart that replaced the busy indicator.
  async function open() {
    api = new FakeApi();
    // The plan is built for the date asked for; events on another day than their window would be
    // skipped and leave the chart without bars.
    api.on('GET', 'schedule-per-day', (request) => {
      const date = String(request.params?.find((p) => p.param === 'date')?.value);
      return answers ? answers(date) : plan(date, [[1, 'Lucía Martín'], [7, 'Elena Vidal']]);
    });
    // `NO_ERRORS_SCHEMA` lets the template use tags that are not imported here, among them the
    // chart. The day picker is the real component, since `pick` sends its event to the
    // `ion-datetime` inside it.
    TestBed.configureTestingModule({
      declarations: [SchedulePerDayPage],
      imports: [CommonModule, TranslatePipe, DayPickerComponent],
      providers: [provideTranslateService(), { provide: ApiService, useValue: api.asApi() }],
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(SchedulePerDayPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  afterEach(() => {
    answers = undefined;
    vi.useRealTimers();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const chart = () => host().querySelector('apx-chart-core') as (HTMLElement & Record<string, any>) | null;
  const sentDates = () => api.to('GET', 'schedule-per-day').map((request) => request.params);
  const pick = async (value: string) => {
    host().querySelector('ion-datetime')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
    fixture.detectChanges();
  };

  it('opens on today and draws a row for each employee', async () => {
    await open();
    expect(sentDates()).toEqual([[{ param: 'date', value: dayjs().format('YYYY-MM-DD') }]]);
    // Two rows of 30 plus a frame of 100 make 160.
    expect(chart()?.['chart']).toMatchObject({ type: 'rangeBar', height: 160 });
    expect(chart()?.['series'][0].data.filter((point: any) => point.meta).map((point: any) => point.x)).toEqual([
      'Lucía Martín',
      'Elena Vidal',
    ]);
    expect(host().querySelector('app-loading')).toBeNull();
  });

  it('reads a picked day and keeps the picker’s first value', async () => {
    await open();
    await pick('2026-03-20T00:00:00');
    expect(sentDates()[1]).toEqual([{ param: 'date', value: '2026-03-20' }]);
    // `currentDate` is set once when the page is created, so picking a day changes `date` but not
    // the value handed to the picker.
    expect((host().querySelector('ion-datetime') as any).value).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('shows the busy indicator and no chart while a day loads, and only the last day picked', async () => {
    await open();
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The answer for the 20th waits for `release`, while the one for the 21st comes at once, so
    // the earlier read ends last.
    answers = async (date) => {
      if (date === '2026-03-20') await slow;
      return plan(date, date === '2026-03-20' ? [[1, 'Lucía Martín']] : [[7, 'Elena Vidal']]);
    };
    await pick('2026-03-20');
    expect(host().querySelector('app-loading')).not.toBeNull();
    expect(chart()).toBeNull();
    await pick('2026-03-21');
    release();
    await settle();
    fixture.detectChanges();
    // One row gives 30 + 100 = 130 for either day, so it is the name on the next line that proves
    // which plan was kept.
    expect(chart()?.['chart'].height).toBe(130);
    expect(chart()?.['series'][0].data[0].x).toBe('Elena Vidal');
  });

  // With `undefined` the default plan is served. With `false` the page builds its chart from an
  // empty object, so a chart without rows still replaces the busy indicator.
  it.each([
    ['a plan', undefined],
    ['a failed read', () => false],
  ])('completes the pull-to-refresh after %s and leaves the busy state', async (_case, answer) => {
    await open();
    answers = answer;
    const complete = vi.fn(async () => undefined);
    const refresher = host().querySelector('ion-refresher') as any;
    // `doRefresh` calls `complete` on the event's target, so the spy has to sit on the element
    // that sends the event.
    refresher.complete = complete;
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    fixture.detectChanges();
    expect(complete).toHaveBeenCalled();
    expect(host().querySelector('app-loading')).toBeNull();
    expect(chart()).not.toBeNull();
  });

  it('fits the drawn chart to its place once, five seconds later, unless the page has closed', async () => {
    await open();
    // Faked only after `open`, so that the page loads with real timers.
    vi.useFakeTimers();
    const drawn = { updateOptions: vi.fn() };
    chart()?.dispatchEvent(new CustomEvent('chartReady'));
    // Called directly to hand over a chart that can be watched. It clears the pending timer before
    // starting its own, so an earlier `chartReady` cannot add a second fit.
    (fixture.componentInstance as any).fitChartLater({ chartObj: drawn });
    vi.advanceTimersByTime(4_999);
    expect(drawn.updateOptions).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(drawn.updateOptions).toHaveBeenCalledTimes(1);
    // Starts a new wait that `ngOnDestroy` must cancel; otherwise the count below would become 2.
    (fixture.componentInstance as any).fitChartLater({ chartObj: drawn });
    fixture.destroy();
    vi.advanceTimersByTime(5_000);
    expect(drawn.updateOptions).toHaveBeenCalledTimes(1);
  });
});
