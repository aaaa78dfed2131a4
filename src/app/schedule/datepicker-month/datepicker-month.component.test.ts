/*
 * Drives the month picker through its rendered buttons under fake timers and checks which month
 * ranges it emits and what its label says. The cases go through open, which fixes today's date,
 * creates the picker and returns handles for tapping and reading the label. Emitted ranges gather
 * in the shared reports array, which starts empty for each case; cases that care only about later
 * taps empty it again after opening.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';

import { DatepickerMonthComponent, MonthRange } from './datepicker-month.component';
import { DatepickerMonthModule } from './datepicker-month.module';

describe('DatepickerMonthComponent', () => {
  let reports: MonthRange[];

  beforeEach(() => {
    vi.useFakeTimers();
    dayjs.locale('es');
    TestBed.configureTestingModule({ imports: [DatepickerMonthModule], providers: [provideTranslateService()] });
    reports = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  function open(today: string) {
    // The picker reads today's date in its constructor, so the time is set before it is created.
    // Without a zone the text is read as local time, which keeps the day as written.
    vi.setSystemTime(new Date(`${today}T10:00:00`));
    const fixture = TestBed.createComponent(DatepickerMonthComponent);
    // The first report is emitted from ngOnInit, inside the first detectChanges, so a later
    // subscription would miss it.
    fixture.componentInstance.changeMonth.subscribe((range) => reports.push(range));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const [back, forward] = Array.from(element.querySelectorAll('ion-button'));
    return {
      fixture,
      label: () => {
        fixture.detectChanges();
        return element.querySelector('.month')?.textContent?.trim();
      },
      back: () => back.dispatchEvent(new Event('click')),
      forward: () => forward.dispatchEvent(new Event('click')),
    };
  }

  it('reports the current month at once when shown, labelled in title case', () => {
    const picker = open('2026-03-17');
    expect(reports).toEqual([{ start_date: '2026-03-01', end_date: '2026-03-31' }]);
    expect(picker.label()).toBe('Mar 2026');
  });

  it('follows every tap in the label but reports only the month of the last tap of a quick series', () => {
    const picker = open('2026-03-17');
    reports.length = 0;
    const labels: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      picker.forward();
      labels.push(picker.label());
      // Gaps of 200 ms stay below the 500 ms wait, so each tap cancels the report before it. After
      // the third tap 200 ms have passed, and the 300 ms below complete the wait.
      vi.advanceTimersByTime(200);
    }
    expect(labels).toEqual(['Abr 2026', 'May 2026', 'Jun 2026']);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([{ start_date: '2026-06-01', end_date: '2026-06-30' }]);
  });

  it.each([
    ['forward from January of a leap year', '2028-01-31', 'forward', { start_date: '2028-02-01', end_date: '2028-02-29' }],
    ['back from March', '2026-03-31', 'back', { start_date: '2026-02-01', end_date: '2026-02-28' }],
    ['back across a year', '2026-01-05', 'back', { start_date: '2025-12-01', end_date: '2025-12-31' }],
  ] as const)('moves %s to a whole month', (_case, today, button, expected) => {
    const picker = open(today);
    reports.length = 0;
    picker[button]();
    vi.advanceTimersByTime(500);
    expect(reports).toEqual([expected]);
  });

  it('sends a second report for a tap after the wait has run out', () => {
    const picker = open('2026-03-17');
    picker.forward();
    vi.advanceTimersByTime(600);
    picker.back();
    vi.advanceTimersByTime(500);
    expect(reports.map((r) => r.start_date)).toEqual(['2026-03-01', '2026-04-01', '2026-03-01']);
  });

  it('drops a waiting report when it is closed', () => {
    const picker = open('2026-03-17');
    picker.forward();
    // Destroying the picker clears its timer, so only the report made on opening remains.
    picker.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(reports.map((r) => r.start_date)).toEqual(['2026-03-01']);
  });
});
