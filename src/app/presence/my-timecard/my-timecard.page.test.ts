/*
 * Runs the timecard page with its module in TestBed against prepared API answers, and checks what
 * is on screen, which requests are sent, and which modals and toasts open. `open` builds the setup
 * for one test and leaves it in the shared variables `api`, `t`, `params` and `fixture`. The small
 * helpers after it read those variables, so a test has to call `open` first. The route is a
 * subject that tests push further days into. The list of timecard requests shows how often, and
 * for which day, the page loaded, so a missing or extra reload fails a test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, RouterModule } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { NewRequestComponent } from '../../requests/new-request/new-request.component';
import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { NewRequestCheckinComponent } from '../new-request-checkin/new-request-checkin.component';
import { NewRequestCheckinsUpdateComponent } from '../new-request-checkins-update/new-request-checkins-update.component';
import { PresenceApi, PresenceTesting, presenceModule } from '../testing/presence-testing';
import { MyTimecardPage } from './my-timecard.page';
import { MyTimecardPageModule } from './my-timecard.module';

const DAY = '2024-05-08';
/**
 * Null for both arguments stands for a check-in or exit that was not made, as in the open pair of
 * RECORD.
 */
const punch = (id_check2in: number | null, when: string | null) => ({ id_check2in, when, latitude: null, longitude: null });
/**
 * The figures are chosen to be told apart on screen: a `status` of -45 is a deficit and brings up
 * the leave button, a planned rest of 0 makes the 20 minutes of `minutes_rest` the rest shown, and
 * last year's balance of 0 leaves its line out. Figures missing here, such as the night minutes,
 * must show as 0h 0m.
 */
const RECORD = {
  work_time: 29700,
  inside: false,
  is_limit_minutes_time_worked: true,
  max_minutes_time_worked: 600,
  total_status_acumulate: -75,
  total_status_acumulate_last_year: 0,
  result: {
    status: -45,
    max_rest: 30,
    minutes_rest_planned: 0,
    minutes_rest: 20,
    minutes_hours_computable: 480,
    minutes_worked_without_rest: 495,
    periods_absenteeisms_not_planned: [{ start: '15:15', end: '16:00' }],
  },
  time_hours: [{ left: 190, width: 218, type_planned: 'planned', event: { abbreviation: 'M', start: '07:00', end: '15:00', start_datetime: `${DAY} 07:00:00`, end_datetime: `${DAY} 15:00:00` } }],
  time_absenteeism: [{ left: 300, width: 27, hours: { abbreviation_abs: 'CM', start: '11:00', end: '12:00' } }],
  time_checkin: [{ left: 190, width: 100, period: { start: '07:00', end: '', data_start: punch(1, `${DAY} 07:00:00`), data_end: punch(null, null) } }],
  periods_tolerances: [],
  period_not_checkins: [],
  request_day: [{ id_request: 41, event_type: 2, shift_type: 'CM', start: '11:00', end: '12:00', id_location: 0, is_into_flow: false }],
  warnings: [
    { warning: 'No se ha fichado el descanso <b>hoy</b>', required: false, type: 'not_rest', rest: 30, compensated: null },
    { warning: 'Falta la salida', required: true, type: 'not_checkin', rest: 0, compensated: null },
  ],
};

describe('MyTimecardPage', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let params: BehaviorSubject<ParamMap>;
  let fixture: ComponentFixture<MyTimecardPage>;

  interface Opening {
    /**
     * An empty text leaves the parameter out of the route.
     */
    date?: string;
    newRequest?: number;
    /**
     * False makes the read of the day fail instead of returning a record.
     */
    record?: object | false;
    /**
     * Whether the server accepts the three warning actions.
     */
    settles?: boolean;
  }

  // The API answers and the route must be in place before the component is created, because
  // creating it reads the route and its start-up loads the day. The default `newRequest` of 2
  // offers both corrections and check-in requests.
  async function open({ date = DAY, newRequest = 2, record = RECORD, settles = true }: Opening = {}) {
    api = new PresenceApi({}, { id_user: 7 }, { backend: { index: ['viewWorkClockAPP'] } });
    api.on('GET', 'modules', presenceModule({ new_request: newRequest }));
    // With `record` false the whole expression is false, so no answer object is registered.
    api.on('GET', 'presence/my-timecard', record && { status: true, data: record });
    for (const action of ['my-adjustment-status-presence-control-rest', 'my-reduce-working-hours-extra-complementary', 'compensated-hours-day']) {
      api.on('POST', `presence/${action}`, settles ? { status: true } : { status: false, message: 'error-date' });
    }
    t = new PresenceTesting(api);
    // A BehaviorSubject hands its current value to a new subscriber, so the page gets its first
    // day on subscribing; a later `next` acts as a change of route.
    params = new BehaviorSubject(convertToParamMap(date ? { date } : {}));
    // The page needs both forms of the route: it takes its first date from `snapshot` while being
    // constructed, and follows `paramMap` from `ngOnInit` on.
    TestBed.configureTestingModule({
      imports: [MyTimecardPageModule, RouterModule.forRoot([])],
      providers: [...t.providers(), { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: params.value } } }],
    });
    fixture = TestBed.createComponent(MyTimecardPage);
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const clean = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Joins the texts of an item's children with a space, since `textContent` of the whole item
  // could run label and value together. Empty children are dropped.
  const items = (selector: string) => [...host().querySelectorAll(selector)].map((item) => [...item.children].map(clean).filter(Boolean).join(' '));
  // The day asked for by each timecard read, in order; the length is the number of loads.
  const reads = () => api.to('GET', 'presence/my-timecard').map((request) => request.params?.[0].value);
  const buttons = (selector: string) => [...host().querySelectorAll(selector)].map(clean);
  // Takes the first element whose whole text equals the label. Without a match the click throws
  // and the test fails. It then waits, so that a reload started by the tap is finished before the
  // checks.
  const tap = async (selector: string, label: string) => {
    ([...host().querySelectorAll(selector)] as HTMLElement[]).find((button) => clean(button) === label)!.click();
    await settle();
    await fixture.whenStable();
  };
  const picker = () => host().querySelector('app-day-picker ion-datetime') as HTMLElement & { value: string };

  it('shows the day of the route: clock, strip with its request, lists, warnings, requests and times', async () => {
    await open();
    // A single read also shows that the picker's starting value does not set off a second load.
    expect(reads()).toEqual([DAY]);
    expect(picker().value).toBe(DAY);
    // 29700 seconds are 8 hours (28800) and 15 minutes (900).
    expect(clean(host().querySelector('app-work-clock')!)).toBe('TIEMPOTRABAJADO: 08:15:00');
    expect(host().querySelectorAll('app-bar-timecard-presence .box').length).toBe(3);
    expect(buttons('app-bar-timecard-presence app-request')).toEqual(['[-] CM']);
    expect(buttons('app-day-lists ion-item')).toEqual(['M 07:00 - 15:00', '[-] CM 11:00 - 12:00', '07:00 -']);
    // The tags are expected as visible characters: had the server's text been rendered as HTML,
    // `textContent` would lack them.
    expect(buttons('ion-card.warnings ion-item.warning')).toEqual(['No se ha fichado el descanso <b>hoy</b>', 'Falta la salida']);
    expect([...host().querySelectorAll('ion-card.warnings ion-icon')].map((icon) => (icon as HTMLElement & { color?: string }).color)).toEqual(['warning', 'danger']);
    // Both buttons come from the `not_rest` warning; the `not_checkin` type has no action of its
    // own.
    expect(buttons('ion-card.warnings .actions ion-button')).toEqual(['AJUSTARDESCANSO', 'SOLICITARMARCAJE']);
    // All three conditions hold: `newRequest` is 2 and there is a check-in, it is at least 1, and
    // `status` is below 0.
    expect(buttons('ion-button.request')).toEqual(['SOLICITARMODIFICACION', 'SOLICITARMARCAJE', 'NUEVAPETICION']);
    // The `:not([slot])` keeps the list inside the accordion out of this one. Hours and minutes
    // both carry the sign, so -75 reads -1h -15m.
    expect(items('ion-card.times ion-list:not([slot]) ion-item')).toEqual([
      'DESCANSOPROGRAMADO 0h 30m',
      'DESCANSOREALIZADO 0h 20m',
      'HORASCOMPLEMENTARIAS 0h 0m',
      'NOCTURNIDAD 0h 0m',
      'CONTADORDIARIO 0h -45m',
      'ACUMULADO -1h -15m',
    ]);
    expect(clean(host().querySelector('ion-accordion ion-item[slot="header"]')!)).toBe('VERTODO');
    expect(items('ion-accordion ion-list ion-item')).toEqual(['HORASPLANIFICADAS 8h 0m', 'HORASTRABAJADAS 8h 15m', 'ABSENTISMOS 0h 0m', 'AJUSTES 0h 0m']);
    // No accordion is open at the start, although its lines are already in the DOM.
    expect((host().querySelector('ion-accordion-group') as HTMLElement & { value?: unknown }).value).toBeFalsy();
  });

  // 2024-02-30 has the right form, but dayjs rolls it over to 1 March, so it no longer equals its
  // own text and is rejected. The word fails the pattern before that.
  it.each<[string, string | undefined]>([
    ['no day', undefined],
    ['a day that does not exist', '2024-02-30'],
    ['a text that is no day', 'ayer'],
  ])('shows today for %s in the route', async (_case, date) => {
    // Passing undefined would bring in the default DAY, so the case without a day is turned into
    // an empty text.
    await open({ date: date ?? '' });
    expect(reads()).toEqual(['2024-05-10']);
    expect(picker().value).toBe('2024-05-10');
  });

  it('follows the route, and loads a day picked in the date picker without changing the route', async () => {
    await open();
    params.next(convertToParamMap({ date: '2024-05-06' }));
    await settle();
    // The picker reports a date-time, while the read expected below carries the day alone.
    picker().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-05-02T00:00:00' } }));
    await settle();
    expect(reads()).toEqual([DAY, '2024-05-06', '2024-05-02']);
    expect(params.value.get('date')).toBe('2024-05-06');
  });

  it('adjusts the rest by the warning’s value and loads the day again', async () => {
    await open();
    await tap('ion-card.warnings ion-button', 'AJUSTARDESCANSO');
    // The 30 is the `rest` of the first warning in RECORD.
    expect(api.to('POST', 'presence/my-adjustment-status-presence-control-rest').map((request) => request.data)).toEqual([{ date: DAY, rest: 30 }]);
    expect(t.toasts).toEqual([]);
    expect(reads()).toEqual([DAY, DAY]);
  });

  it.each<[string, string, object]>([
    ['removes the extra hours', 'not_reduce_working_hours_extra_complementary', { label: 'BORRAREXTRASCOMPLEMENTARIAS', url: 'presence/my-reduce-working-hours-extra-complementary' }],
    ['compensates the day', 'not_worked', { label: 'COMPENSACIONDEHORAS', url: 'presence/compensated-hours-day' }],
  ])('%s, says so when the server refuses, and loads the day again either way', async (_case, type, { label, url }: any) => {
    // One warning of the type under test replaces both of RECORD's, and the server refuses the
    // action.
    await open({ record: { ...RECORD, warnings: [{ warning: 'Aviso', required: true, type, rest: 0, compensated: null }] }, settles: false });
    await tap('ion-card.warnings ion-button', label);
    expect(api.to('POST', url).map((request) => request.data)).toEqual([{ date: DAY }]);
    expect(t.toasts.map((toast) => [toast.header, toast.color])).toEqual([['ERRORALGUARDAR', 'danger']]);
    expect(reads()).toEqual([DAY, DAY]);
  });

  it('asks for a check-in from the day’s first shift, loading again after a request from the main button only', async () => {
    await open();
    // Results for the three taps in order: the warning's button succeeds but does not reload, the
    // main button succeeds and reloads, and the last modal closes without data and does not. That
    // makes one read besides the first.
    t.modalResults.push({ status: true }, { status: true }, undefined);
    await tap('ion-card.warnings ion-button', 'SOLICITARMARCAJE');
    await tap('ion-button.request', 'SOLICITARMARCAJE');
    await tap('ion-button.request', 'SOLICITARMARCAJE');
    const opening = { component: NewRequestCheckinComponent, componentProps: { date: DAY, start: `${DAY} 07:00:00`, end: `${DAY} 15:00:00` } };
    expect(t.modals).toEqual([opening, opening, opening]);
    expect(reads()).toEqual([DAY, DAY]);
  });

  it('asks for a correction of the day and loads it again however the modal closes', async () => {
    await open();
    await tap('ion-button.request', 'SOLICITARMODIFICACION');
    expect(t.modals).toEqual([{ component: NewRequestCheckinsUpdateComponent, componentProps: { date: DAY } }]);
    expect(reads()).toEqual([DAY, DAY]);
  });

  it('opens leave by hours for the first unplanned absence on the page’s day, without loading again', async () => {
    await open();
    await tap('ion-button.request', 'NUEVAPETICION');
    // The times 15:15 and 16:00 come from the unplanned absence period and are put on the page's
    // day. The `event_type` 2 is leave by hours.
    expect(t.modals).toEqual([
      {
        component: NewRequestComponent,
        componentProps: { date: DAY, id_user: 7, event_type: 2, start_date_hours: `${DAY} 15:15`, end_date_hours: `${DAY} 16:00` },
      },
    ]);
    expect(reads()).toEqual([DAY]);
  });

  it('offers nothing to request without check-in requests and without a deficit', async () => {
    // Starting from RECORD, `newRequest` 0 removes the correction and check-in buttons, also below
    // the warnings, and a `status` of 0 removes the leave button, which needs a negative one.
    await open({ newRequest: 0, record: { ...RECORD, result: { ...RECORD.result, status: 0 } } });
    expect(buttons('ion-button.request')).toEqual([]);
    expect(buttons('ion-card.warnings .actions ion-button')).toEqual(['AJUSTARDESCANSO']);
  });

  it('leaves the busy state of a day that cannot be read and keeps the clock and the picker', async () => {
    await open({ record: false });
    expect(host().querySelector('app-loading')).toBeNull();
    expect(host().querySelector('app-bar-timecard-presence, app-day-lists, ion-card, ion-button.request')).toBeNull();
    expect(clean(host().querySelector('app-work-clock')!)).toBe('TIEMPOTRABAJADO: 00:00:00');
    expect(picker()).not.toBeNull();
  });

  it('shows the day loaded last when an earlier load answers after it', async () => {
    await open();
    let answerFirst!: (answer: object) => void;
    // Keeps the read for 2024-05-06 pending and hands its `resolve` to the test, which decides
    // when it answers.
    api.on('GET', 'presence/my-timecard', () => new Promise((resolve) => (answerFirst = resolve)));
    params.next(convertToParamMap({ date: '2024-05-06' }));
    // Lets the page reach the pending read, so that `answerFirst` is set before it is called.
    await settle();
    // The later day answers at once and has no warnings, whereas the delayed answer has two. A
    // warnings card at the end would mean that the older answer had overwritten the newer one.
    api.on('GET', 'presence/my-timecard', { status: true, data: { ...RECORD, warnings: [] } });
    params.next(convertToParamMap({ date: '2024-05-07' }));
    await settle();
    answerFirst({ status: true, data: RECORD });
    await settle();
    await fixture.whenStable();
    expect(host().querySelector('ion-card.warnings')).toBeNull();
  });
});
