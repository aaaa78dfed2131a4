/*
 * Checks the day's figures first as a plain function and then the whole history page against a
 * fake API. The first group feeds dayFigureLines with a generated result and different permission
 * sets. The second opens the page through open, which registers the answers, creates the component
 * and waits until its reads are done; small readers then turn the cards into strings. Later calls
 * to api.on replace an answer for the next read, which is how the tests simulate another month, a
 * failed read or a slow one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';

import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { NewRequestCheckinsUpdateComponent } from '../new-request-checkins-update/new-request-checkins-update.component';
import { PresenceApi, PresenceTesting, presenceModule } from '../testing/presence-testing';
import { DAY_FIGURES, dayFigureLines } from './day-figures';
import { HistoryCheckinsPage } from './history-checkins.page';
import { HistoryCheckinsPageModule } from './history-checkins.module';

const ALL = new Set(DAY_FIGURES.map((figure) => figure.method));
/**
 * Gives each field ten times its position in the table, so a row in the wrong place or reading the
 * wrong field shows a different time: position 7 holds 70 and must read "1h 10m".
 */
const RESULT = Object.fromEntries(DAY_FIGURES.map((figure, index) => [figure.field, index * 10]));

describe('day figures of the check-in history', () => {
  const lines = (result: unknown, permitted: ReadonlySet<string>, hideEmpty: boolean) =>
    dayFigureLines(result, permitted, hideEmpty).map(({ label, value }) => `${label} ${value}`);

  it('lists the 19 figures in their order, each in hours and minutes', () => {
    // The status is overridden to cover a negative balance: -90 is written with the sign on both
    // parts, "-1h -30m".
    expect(lines({ ...RESULT, status: -90 }, ALL, false)).toEqual([
      'CHECKINS_DIAPRESENCIAL 0h 0m',
      'CHECKINS_PRESENCIALFUERAHORARIO 0h 10m',
      'CHECKINS_PRESENCIALFUERAHORARIOSINTOLERANCIA 0h 20m',
      'CHECKINS_DIAPRESENCIALHORASRECUPERADAS 0h 30m',
      'CHECKINS_PRESENCIALES 0h 40m',
      'CHECKINS_TRABAJADAS 0h 50m',
      'CHECKINS_DESCANSO 1h 0m',
      'CHECKINS_DESCANSOAUTORIZADO 1h 10m',
      'CHECKINS_COMPUTADAS 1h 20m',
      'CHECKINS_PUNTUALIDAD 1h 30m',
      'CHECKINS_INCUMPLIMIENTO 1h 40m',
      'CHECKINS_HORASRECUPERADAS 1h 50m',
      'CHECKINS_ABSENTISMOS 2h 0m',
      'CHECKINS_HORASEXTRASCOMPLEMENTARIAS 2h 10m',
      'CHECKINS_HORASPENDIENTEAPLICACION 2h 20m',
      'CHECKINS_HORASPENDIENTEAPLICACIONEXTRA 2h 30m',
      'CHECKINS_EXCESODEHORASPENDIENTESDEAPLICAR 2h 40m',
      'CHECKINS_ABSENTISMOSPENDIENTESDEAPLICAR 2h 50m',
      'CHECKINS_ESTADODEHORAS -1h -30m',
    ]);
  });

  // Picks positions 0, 6 and 18 of the table, whose generated values are 0, 60 and 180 minutes.
  // The first is the zero that hideEmpty has to remove.
  const some = new Set(['canViewDetailEmployeeHoursPresenceDay', 'canViewDetailEmployeeHoursRestHours', 'canViewDetailEmployeeHoursState']);
  it.each<[string, unknown, ReadonlySet<string>, boolean, string[]]>([
    ['only the permitted rows', RESULT, some, false, ['CHECKINS_DIAPRESENCIAL 0h 0m', 'CHECKINS_DESCANSO 1h 0m', 'CHECKINS_ESTADODEHORAS 3h 0m']],
    ['permitted rows without the empty ones when the workspace hides them', RESULT, some, true, ['CHECKINS_DESCANSO 1h 0m', 'CHECKINS_ESTADODEHORAS 3h 0m']],
    ['an empty row again on a day where it is not 0', { ...RESULT, minutes_worked_into_planned: 5 }, some, true, [
      'CHECKINS_DIAPRESENCIAL 0h 5m', 'CHECKINS_DESCANSO 1h 0m', 'CHECKINS_ESTADODEHORAS 3h 0m',
    ]],
    ['0h 0m for a day without figures when empty rows show', undefined, some, false, [
      'CHECKINS_DIAPRESENCIAL 0h 0m', 'CHECKINS_DESCANSO 0h 0m', 'CHECKINS_ESTADODEHORAS 0h 0m',
    ]],
    ['nothing for a day without figures when empty rows hide', undefined, some, true, []],
    ['nothing without permissions', RESULT, new Set(), false, []],
  ])('shows %s', (_case, result, permitted, hideEmpty, expected) => {
    expect(lines(result, permitted, hideEmpty)).toEqual(expected);
  });
});

const punch = (id_check2in: number | null, when: string | null) => ({ id_check2in, when, latitude: null, longitude: null });
/**
 * The work_time of 27000 seconds is the 07:30:00 expected on the clock, and the 450 minutes in
 * result give the same 7h 30m among the figures. The absence field is left out to test a missing
 * value, and the only period has an exit punch but no entry.
 */
const DAY_DATA = {
  work_time: 27000,
  inside: false,
  timeHours: [{ left: 190, width: 218, event: { abbreviation: 'M', start: '07:00', end: '15:00' } }],
  timeAbsenteeism: [],
  timeCheckin: [{ left: 190, width: 8, period: { start: '', end: '15:10', data_start: punch(null, null), data_end: punch(72, '2024-05-10 15:10:00') } }],
  periods_tolerances: [],
  period_not_checkins: [],
  result: { minutes_worked_without_rest: 450, status: -30 },
};
const TOTALS = { total_hours_planning: 160, total_hours_worked: 151.5, total_hours_effectives: 150 };

describe('HistoryCheckinsPage', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<HistoryCheckinsPage>;

  // A value of false for day or totals makes that read answer false, which the page treats as a
  // failed read.
  interface Opening {
    newRequest?: number;
    day?: object | false;
    hideEmpty?: number;
    statusHours?: boolean;
    totals?: object | false;
  }

  // The defaults describe a page with everything on show: corrections offered, empty figures
  // visible and the month's totals permitted and readable.
  async function open({ newRequest = 2, day = DAY_DATA, hideEmpty = 0, statusHours = true, totals = { status: true, element: TOTALS } }: Opening = {}) {
    const grants = {
      backend: { index: ['viewWorkClockAPP'], presence: ['canViewDetailEmployeeHoursWorkedHours', 'canViewDetailEmployeeHoursState', 'canViewDetailEmployeeAbsenteeisms'] },
      apirest: { presence: statusHours ? ['myStatusHours'] : [] },
    };
    // Grants and answers have to be in place before the component is created, because ngOnInit
    // asks for the module, the permissions and the day straight away.
    api = new PresenceApi({}, {}, grants);
    api.on('GET', 'modules', presenceModule({ new_request: newRequest, hide_columns_empty_detail_employee: hideEmpty }));
    api.on('GET', 'presence/my-checkins', day && { status: true, data: day });
    api.on('GET', 'presence/my-status-hours', totals);
    t = new PresenceTesting(api);
    TestBed.configureTestingModule({ imports: [HistoryCheckinsPageModule, RouterModule.forRoot([])], providers: t.providers() });
    fixture = TestBed.createComponent(HistoryCheckinsPage);
    fixture.autoDetectChanges();
    // The first wait lets the chained reads of ngOnInit finish, the second lets the view render
    // the signals they set.
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const clean = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** An element's text; an item's as its label and its value. */
  const text = (selector: string) =>
    [...host().querySelectorAll(selector)].map((node) =>
      node.matches('ion-item') ? [...node.children].map(clean).filter(Boolean).join(' ') : clean(node),
    );
  const figures = () => text('ion-card.figures ion-item');
  // The month name comes first and the three totals follow, so tests can address them by index.
  const month = () => [...text('ion-card.month ion-card-subtitle'), ...text('ion-card.month ion-item')];
  const correction = () => host().querySelector('ion-button.correction') as HTMLElement | null;
  // Lists the date of each day read so far, in order, which shows both what was requested and that
  // nothing was requested twice.
  const reads = () => api.to('GET', 'presence/my-checkins').map((request) => request.params?.[0].value);
  // Drives the page as the picker does, through the ionChange event, and waits for the reload and
  // the rendering it causes.
  const pickDay = async (day: string) => {
    host().querySelector('app-day-picker ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: day } }));
    await settle();
    await fixture.whenStable();
  };

  it('shows today with the clock, the strip and lists, the month’s totals and the permitted figures', async () => {
    await open();
    expect(reads()).toEqual(['2024-05-10']);
    expect(text('app-work-clock')).toEqual(['TIEMPOTRABAJADO: 07:30:00']);
    expect(host().querySelectorAll('app-bar-time-presence .box').length).toBe(2);
    // The period lacks its entry: " - " and the end only.
    expect(text('app-day-lists ion-item.checkin')).toEqual(['- 15:10']);
    // The range runs over the whole month of the day shown, from its first to its last day, not up
    // to that day.
    expect(api.to('GET', 'presence/my-status-hours').map((request) => request.params)).toEqual([
      [{ param: 'start_date', value: '2024-05-01' }, { param: 'end_date', value: '2024-05-31' }],
    ]);
    expect(month()).toEqual(['mayo', 'HORASPLANIFICADAS 160', 'HORASTRABAJADAS 151.5', 'HORASCOMPUTADAS 150']);
    // The grants list the status before the absences, yet the absences come first here, since the
    // order is that of DAY_FIGURES. The missing absence field shows as "0h 0m".
    expect(figures()).toEqual(['CHECKINS_TRABAJADAS 7h 30m', 'CHECKINS_ABSENTISMOS 0h 0m', 'CHECKINS_ESTADODEHORAS 0h -30m']);
    expect(host().querySelector('app-loading')).toBeNull();
  });

  it('hides the empty figures when the workspace says so', async () => {
    await open({ hideEmpty: 1 });
    // Only the absence row goes: -30 is below zero but not empty.
    expect(figures()).toEqual(['CHECKINS_TRABAJADAS 7h 30m', 'CHECKINS_ESTADODEHORAS 0h -30m']);
  });

  it('reads another month’s totals and name for a day of that month', async () => {
    await open();
    // Replaces the totals answer before the day is picked, so the 150 can only come from the
    // second read.
    api.on('GET', 'presence/my-status-hours', { status: true, element: { ...TOTALS, total_hours_planning: 150 } });
    await pickDay('2024-06-03T00:00:00');
    // The picker's value carries a time, but the request must hold the date alone.
    expect(reads()).toEqual(['2024-05-10', '2024-06-03']);
    expect(api.to('GET', 'presence/my-status-hours').at(-1)?.params).toEqual([
      { param: 'start_date', value: '2024-06-01' },
      { param: 'end_date', value: '2024-06-30' },
    ]);
    expect(month()[0]).toBe('junio');
    expect(month()[1]).toBe('HORASPLANIFICADAS 150');
  });

  it('shows the month card’s labels without values when its totals cannot be read, and no card without the permission', async () => {
    await open({ totals: false });
    // The totals are cleared when the read fails, but the month name is set all the same, so the
    // card keeps its title and labels.
    expect(month()).toEqual(['mayo', 'HORASPLANIFICADAS', 'HORASTRABAJADAS', 'HORASCOMPUTADAS']);
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second open.
    TestBed.resetTestingModule();
    await open({ statusHours: false });
    expect(host().querySelector('ion-card.month')).toBeNull();
    // Without the permission the totals are not even requested, rather than requested and hidden.
    expect(api.to('GET', 'presence/my-status-hours')).toEqual([]);
  });

  // A correction needs both conditions: new_request equal to 2 and at least one entry in
  // timeCheckin. Each of the last two cases breaks one of them.
  it.each<[string, number, object, boolean]>([
    ['corrections on a day with a check-in period', 2, DAY_DATA, true],
    ['corrections on a day without check-ins', 2, { ...DAY_DATA, timeCheckin: [] }, false],
    ['check-in additions only', 1, DAY_DATA, false],
  ])('offers a correction with %s: %s', async (_case, newRequest, day, offered) => {
    await open({ newRequest, day });
    expect(!!correction()).toBe(offered);
  });

  it('opens the correction for the day shown and reads nothing again when it closes', async () => {
    await open();
    await pickDay('2024-05-08');
    correction()!.click();
    await settle();
    // The form receives the day picked, not today, because the page passes its current date when
    // the button is pressed.
    expect(t.modals).toEqual([{ component: NewRequestCheckinsUpdateComponent, componentProps: { date: '2024-05-08' } }]);
    // The two reads are the opening and the pick; a third would mean that closing the form
    // reloaded the day.
    expect(reads()).toEqual(['2024-05-10', '2024-05-08']);
  });

  it('clears the day that cannot be read, ends the busy state and keeps the picker', async () => {
    await open();
    // From here on the day read answers false, which is not a day record, so the strip, the lists,
    // the figures and the correction button must all go.
    api.on('GET', 'presence/my-checkins', false);
    await pickDay('2024-05-09');
    expect(host().querySelector('app-loading')).toBeNull();
    expect(host().querySelector('app-bar-time-presence')).toBeNull();
    expect(host().querySelector('app-day-lists')).toBeNull();
    expect(correction()).toBeNull();
    expect(figures()).toEqual([]);
    // The clock stays on the page and is fed the failed day too; otherwise it would keep the
    // 07:30:00 of the day before the pick.
    expect(text('app-work-clock')).toEqual(['TIEMPOTRABAJADO: 00:00:00']);
    expect(host().querySelector('app-day-picker')).not.toBeNull();
  });

  it('shows the day chosen last when an earlier read answers after it', async () => {
    await open();
    let answerFirst!: (answer: object) => void;
    // The answer is held back: the promise stays pending until the test calls answerFirst, which
    // is assigned when the page makes the request.
    api.on('GET', 'presence/my-checkins', () => new Promise((resolve) => (answerFirst = resolve)));
    await pickDay('2024-05-08');
    // Registered only after the first pick, so that the read for 05-08 stays pending while the one
    // for 05-09 is answered at once.
    api.on('GET', 'presence/my-checkins', { status: true, data: { ...DAY_DATA, result: { minutes_worked_without_rest: 60 } } });
    await pickDay('2024-05-09');
    // The late answer belongs to the second reload while the counter already stands at three, so
    // the page drops it.
    answerFirst({ status: true, data: { ...DAY_DATA, result: { minutes_worked_without_rest: 480 } } });
    await settle();
    await fixture.whenStable();
    // The 60 minutes of 05-09 must remain; had the late answer been applied, its 480 minutes would
    // show as "8h 0m".
    expect(figures()[0]).toBe('CHECKINS_TRABAJADAS 1h 0m');
  });
});
