/*
 * Drives the rendered statistics page through its loads by answering its HTTP requests in the
 * order the page sends them. A load asks for the year figures first and for the range figures
 * last, so a test calls `open`, then `answerYear`, then `answerRange`, and reads the cards from
 * the DOM. Later loads, begun by a picked day or a workspace change, repeat the whole chain.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { refuse, settle, takeRequest } from '../../core/models/testing/record-testing';
import { shownText } from '../../core/testing/shown-text';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { HomeTesting, setUpHomeTesting } from '../testing/profile-testing';
import { StatisticsPage } from './statistics.page';
import { StatisticsPageModule } from './statistics.module';

/**
 * The holiday period ends on a day and month without a year; the page has to work out the year
 * from the server's date.
 */
const PERIOD = { id_period: 1201, start_day: '2021-09-01', end_day: null, id_employee: 'E-12-001', end_period_holidays: '31/03' };
/**
 * All eight values differ, so a card line bound to the wrong figure shows up in the expected
 * texts.
 */
const FIGURES = {
  effectives: 151.5,
  planning: 160,
  hours: 140,
  extra_hours: 6,
  complementary_hours: 2,
  abs_just_prod: 3.5,
  abs_just_not_prod: 1,
  abs_not_just: 0,
};

describe('StatisticsPage', () => {
  stubLayoutObservers();
  let t: HomeTesting;
  let fixture: ComponentFixture<StatisticsPage>;

  async function render(): Promise<HTMLElement> {
    // A load goes through several awaits after an answer; a few rounds let it run on before the
    // view is checked.
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Opens the page on the device's 14 February 2024, the server's 10 May 2024. */
  async function open() {
    // The clock is set before the component exists, because the page takes its first range from it
    // while being constructed. Months count from 0 in `Date.UTC`, so 1 is February.
    t = setUpHomeTesting({ imports: [StatisticsPageModule], providers: [provideRouter([])] });
    t.testing.clock.setNow(Date.UTC(2024, 1, 14, 10));
    fixture = TestBed.createComponent(StatisticsPage);
    fixture.detectChanges();
  }

  /** Answers the year reads of one load; the range read is left to the test. */
  async function answerYear(period: object = PERIOD) {
    await t.testing.answer('12/users/1/data-period', { status: true, element: period });
    await t.testing.answer('12/users/1/holidays', { status: true, element: { year: 2024, total_holidays: 23, balance_holidays: 20 } });
    await t.testing.answer('12/users/1/hours-balance', { status: true, element: { year: 2024, total_hours: 1592, total_effectives_years: 1510 } });
    // The server's time is asked for only when the period names a holiday end; answering it
    // otherwise would wait on a request that is never sent.
    if ((period as { end_period_holidays?: unknown }).end_period_holidays) {
      await t.testing.answer('current-timestamp', { status: true, current_timestamp: Date.UTC(2024, 4, 10, 12) / 1000 });
    }
  }

  async function answerRange(start: string, end: string, answer: object | false = { status: true, data: FIGURES }) {
    const request = await takeRequest(t.api, t.http, {
      method: 'GET',
      path: '12/statistics/data-hours/1',
      query: [['start_date', start], ['end_date', end]],
    });
    // Passing false refuses the request instead of answering it.
    if (answer) request.flush(answer);
    else refuse(request);
    await render();
  }

  const element = (): HTMLElement => fixture.nativeElement;
  // The cards by title, each with one text per item: its labels and notes joined by a space, as in
  // 'PLANIFICADAS 160'.
  function cards(): Record<string, string[]> {
    const found: Record<string, string[]> = {};
    for (const card of element().querySelectorAll('ion-card')) {
      found[shownText(card.querySelector('ion-card-title'))] = [...card.querySelectorAll('ion-item')].map((item) =>
        [...item.querySelectorAll('ion-label, ion-note')].map(shownText).join(' ').trim(),
      );
    }
    return found;
  }
  // In document order: the start of the range at 0, its end at 1.
  const pickers = () => fixture.debugElement.queryAll(By.directive(DayPickerComponent)).map((picker) => picker.componentInstance as DayPickerComponent);

  afterEach(() => t.http.verify());

  it("reads the device's current month and shows the three cards once the figures came", async () => {
    await open();
    // The start has no lower bound, the end may not precede the start, and both stop at the last
    // day of next year. 2024 is a leap year, so February ends on the 29th.
    expect(pickers().map((picker) => [picker.value(), picker.min(), picker.max()])).toEqual([
      ['2024-02-01', undefined, '2025-12-31'],
      ['2024-02-29', '2024-02-01', '2025-12-31'],
    ]);
    await answerYear();
    // The year figures alone do not end the load; the range read is still open.
    expect(element().querySelector('app-loading')).not.toBeNull();
    await answerRange('2024-02-01', '2024-02-29');
    expect(element().querySelector('app-loading')).toBeNull();
    // The justified absences are 3.5 + 1 = 4.5, and the 3 planned holidays are the 23 in total
    // less the balance of 20.
    expect(cards()).toEqual({
      HORAS: [
        'COMPUTADAS 151.5',
        'PLANIFICADAS 160',
        'NORMALES 140',
        'EXTRAS 6',
        'COMPLEMENTARIAS 2',
        'ABSENTISMOSJUSTIFICADOS 4.5',
        'ABSENTISMOSNOJUSTIFICADOS 0',
      ],
      HORASCONTRATO: ['HORASCONTRATADAS/HORASCOMPUTADAS (2024) 1592/1510'],
      // The server's 10 May is past this year's end: the end shown is next year's day.
      VACACIONES: ['FINPERIODOVACACIONAL 31/03/2025', 'VACACIONESPLANIFICADAS/TOTALES 2024 3/23', 'SALDODEVACACIONES 2024 20'],
    });
  });

  it('shows the end line without a date when the period names no end', async () => {
    await open();
    await answerYear({ ...PERIOD, end_period_holidays: null });
    await answerRange('2024-02-01', '2024-02-29');
    expect(cards()['VACACIONES'][0]).toBe('FINPERIODOVACACIONAL');
  });

  it('shows every figure as 0 when the range cannot be read', async () => {
    await open();
    await answerYear();
    await answerRange('2024-02-01', '2024-02-29', false);
    // Seven lines for eight figures, as the two kinds of justified absence share one.
    expect(cards()['HORAS'].map((line) => line.split(' ').at(-1))).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  it('a start after the end moves the end to it, and the one-day range is read', async () => {
    await open();
    await answerYear();
    await answerRange('2024-02-01', '2024-02-29');
    // 5 March lies after the end of 29 February, so both ends become 5 March.
    pickers()[0].dayChange.emit('2024-03-05');
    await render();
    expect(pickers().map((picker) => picker.value())).toEqual(['2024-03-05', '2024-03-05']);
    await answerYear();
    await answerRange('2024-03-05', '2024-03-05');
    // Picking the day already set reads nothing.
    pickers()[1].dayChange.emit('2024-03-05');
    // The proof is in `afterEach`: a request sent by that pick would still be open and fail
    // `verify`.
    await render();
  });

  it('of overlapping loads shows only the figures of the range picked last', async () => {
    await open();
    await answerYear();
    await answerRange('2024-02-01', '2024-02-29');
    // Two picks without a pause start two loads, and both have their period request open at once.
    pickers()[1].dayChange.emit('2024-02-10');
    pickers()[1].dayChange.emit('2024-02-20');
    await settle();
    // `match` also takes the requests off the open list, so they are kept here, in the order sent,
    // to be answered by hand.
    const [earlier, later] = t.http.match((request) => request.url.endsWith('data-period'));
    // Answers one load from its period to its range. The other load waits at its first request
    // meanwhile, so the first match at each step belongs to this one. The null holiday end leaves
    // out the time request.
    const answerChain = async (periodRequest: typeof earlier, planning: number) => {
      periodRequest.flush({ status: true, element: { ...PERIOD, end_period_holidays: null } });
      await settle();
      for (const path of ['/holidays', 'hours-balance']) {
        t.http.match((request) => request.url.endsWith(path))[0].flush({ status: true, element: { year: 2024 } });
        await settle();
      }
      t.http.match((request) => request.url.includes('data-hours'))[0].flush({ status: true, data: { ...FIGURES, planning } });
      await render();
    };
    // The later load finishes first with 80; the earlier one then finishes with 40, finds it is no
    // longer the current load and sets nothing.
    await answerChain(later, 80);
    await answerChain(earlier, 40);
    expect(cards()['HORAS'][1]).toBe('PLANIFICADAS 80');
  });

  it('reads again when the workspace changes', async () => {
    await open();
    await answerYear();
    await answerRange('2024-02-01', '2024-02-29');
    // The notice alone starts the load, even with the same workspace number, and the loading sign
    // comes back until it ends.
    t.api.isChangeIdVoraz.next(12);
    await render();
    expect(element().querySelector('app-loading')).not.toBeNull();
    await answerYear();
    await answerRange('2024-02-01', '2024-02-29');
  });
});
