import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { UserModel } from '../../core/models/user.model';
import { settle, takeRequest } from '../../core/models/testing/record-testing';
import { SelectEmployeeComponent } from '../select-employee/select-employee.component';
import { ScheduleTesting, WORKER, setUpScheduleTesting } from '../testing/schedule-testing';
import { ScheduleChanges } from './day-actions/schedule-changes';
import { FirstMonth, firstMonth } from './first-month';
import { MonthLoader } from './month-loader';
import { MySchedulePageModule } from './my-schedule.module';
import { MySchedulePage } from './my-schedule.page';

const EMBED = 'start_datetime,end_datetime,shift;period,absenteeism_event,location,type_hour,hours,start,end';
const FEBRUARY = { start_date: '2026-02-01', end_date: '2026-02-28' };
const MARCH = { start_date: '2026-03-01', end_date: '2026-03-31' };

const scheduleAnswer = (abbreviation: string, day: string) => ({
  status: true,
  events: {
    total: 1, limit: 1, page: 0,
    data: [{ id_event: 1, id_user: 1, id_location: 0, day, abbreviation, start_datetime: `${day} 07:00:00`, shift: { id_shift: 101, abbreviation } }],
  },
  hours: { total: 0, limit: 0, page: 0, data: [] },
  requests: { total: 0, limit: 0, page: 0, data: [] },
  comments: { total: 0, limit: 0, page: 0, data: [] },
  periods_leave: [],
});
const noFestives = { status: true, data: { total: 0, page: 0, limit: 0, data: [] } };

describe('MySchedulePage', () => {
  let t: ScheduleTesting;
  let fixture: ComponentFixture<MySchedulePage>;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  function start(options: Parameters<typeof setUpScheduleTesting>[1] = {}, action?: string) {
    params = new BehaviorSubject(convertToParamMap(action ? { action } : {}));
    t = setUpScheduleTesting(
      { imports: [MySchedulePageModule], providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }] },
      options,
    );
    fixture = TestBed.createComponent(MySchedulePage);
  }

  // The month picker reports the month of the device's clock once the page shows.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 1, 10, 9, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    t.http.verify();
  });

  const page = () => fixture.componentInstance as unknown as { changeMonth: (m: object) => void };
  /** Shows the page, whose month picker then reports February. */
  const show = () => fixture.detectChanges();
  const chips = async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('app-schedule app-event'), (chip: Element) => chip.textContent?.trim()).filter(Boolean);
  };

  async function answerMonth(id_user: number, month: typeof FEBRUARY, abbreviation = 'M', festiveQuery?: [string, string][]) {
    await settle();
    const schedule = t.http.expectOne((r) => r.url.endsWith(`/12/users/${id_user}/schedule`));
    expect(schedule.request.params.keys().map((k) => [k, schedule.request.params.get(k)])).toEqual([
      ['embed', EMBED],
      ['start_date', month.start_date],
      ['end_date', month.end_date],
    ]);
    const festives = t.http.expectOne((r) => r.url.endsWith('/12/festives'));
    if (festiveQuery) expect(festives.request.params.keys().map((k) => [k, festives.request.params.get(k)])).toEqual(festiveQuery);
    schedule.flush(scheduleAnswer(abbreviation, month.start_date.replace(/01$/, '10')));
    festives.flush(noFestives);
    await settle();
  }

  describe('the shown user', () => {
    it('opens on the signed-in user and reads the month with the holidays of their location', async () => {
      start();
      show();
      await answerMonth(1, FEBRUARY, 'M', [['start_date', '2026-02-01'], ['end_date', '2026-02-28'], ['include_id_location', '1']]);
      expect(await chips()).toContain('M');
      expect(fixture.nativeElement.querySelectorAll('app-schedule tbody tr')).toHaveLength(5);
      expect(fixture.nativeElement.querySelector('ion-item.employee')).toBeNull();
    });

    it.each([
      ['a superuser', { level: 50 }, {}],
      ['a full administrator whom the workspace treats as a superuser', { level: 40 }, { view_super: 0 }],
      ['a hidden manager', { level: 30, visible: -1 }, {}],
    ])('opens %s on the first visible user of the workspace', async (_case, user, team) => {
      start({ user, team });
      show();
      const first = await takeRequest(t.api, t.http, {
        method: 'GET',
        path: '12/users',
        query: [['limit', '1'], ['page', '0'], ['visible', '1']],
      });
      first.flush({ status: true, data: { total: 7, page: 0, limit: 1, data: [{ id_user: 6, username: 'Pablo Iglesias Ruiz', id_location: 0 }] } });
      await answerMonth(6, FEBRUARY, 'BM', [['start_date', '2026-02-01'], ['end_date', '2026-02-28']]);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-item.employee').textContent).toContain('Pablo Iglesias Ruiz');
    });

    it('opens a full administrator on their own schedule where the workspace allows it', async () => {
      start({ user: { level: 40 }, team: { view_super: 1 } });
      show();
      await answerMonth(1, FEBRUARY);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-item.employee').textContent).toContain(WORKER.username);
    });

    it('shows no schedule to a hidden worker', async () => {
      start({ user: { level: 1, visible: -1 } });
      show();
      await settle();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('app-schedule tbody tr')).toHaveLength(0);
      expect(fixture.nativeElement.querySelectorAll('app-schedule thead th')).toHaveLength(7);
    });

    it('switches to the employee the picker returns, reading the user again, and keeps them for later months', async () => {
      start({ user: { level: 30 } });
      show();
      await answerMonth(1, FEBRUARY);
      const chosen = new UserModel(t.api, { data: { id_user: 7, username: 'Elena Vidal', id_location: 0 } });
      t.overlays.modalResults.set(SelectEmployeeComponent, { user: chosen });
      fixture.detectChanges();
      (fixture.nativeElement.querySelector('ion-item.employee') as HTMLElement).click();
      // The picker opens once its code has arrived.
      await vi.waitFor(() => expect(t.overlays.modals).toHaveLength(1));
      expect(t.overlays.modals[0].options.componentProps).toEqual(FEBRUARY);
      expect(t.api.getUser).toHaveBeenLastCalledWith(true);
      await answerMonth(7, FEBRUARY, 'T');
      page().changeMonth(MARCH);
      await answerMonth(7, MARCH, 'N');
      expect(await chips()).toContain('N');
    });

    it('keeps the shown employee when the picker closes without one', async () => {
      start({ user: { level: 30 } });
      show();
      await answerMonth(1, FEBRUARY);
      fixture.detectChanges();
      (fixture.nativeElement.querySelector('ion-item.employee') as HTMLElement).click();
      await vi.waitFor(() => expect(t.overlays.modals).toHaveLength(1));
      t.http.expectNone((r) => r.url.includes('/schedule'));
    });
  });

  describe('shows only the latest load, whatever order the answers arrive in', () => {
    it('when the month changes while the first one is read', async () => {
      start();
      show();
      await settle();
      page().changeMonth(MARCH);
      await settle();
      const [february, march] = t.http.match((r) => r.url.endsWith('/12/users/1/schedule'));
      const festives = t.http.match((r) => r.url.endsWith('/12/festives'));
      march.flush(scheduleAnswer('N', '2026-03-10'));
      festives[1].flush(noFestives);
      await settle();
      february.flush(scheduleAnswer('M', '2026-02-10'));
      festives[0].flush(noFestives);
      await settle();
      expect(await chips()).toContain('N');
      expect(await chips()).not.toContain('M');
      expect(fixture.nativeElement.querySelector('app-schedule td[data-date="2026-03-31"]')).not.toBeNull();
    });

    it('when an employee is picked while the month of the signed-in user is read', async () => {
      start({ user: { level: 30 } });
      show();
      await settle();
      const own = t.http.expectOne((r) => r.url.endsWith('/12/users/1/schedule'));
      const ownFestives = t.http.expectOne((r) => r.url.endsWith('/12/festives'));
      t.overlays.modalResults.set(SelectEmployeeComponent, {
        user: new UserModel(t.api, { data: { id_user: 7, username: 'Elena Vidal', id_location: 0 } }),
      });
      fixture.detectChanges();
      (fixture.nativeElement.querySelector('ion-item.employee') as HTMLElement).click();
      await answerMonth(7, FEBRUARY, 'T');
      own.flush(scheduleAnswer('M', '2026-02-10'));
      ownFestives.flush(noFestives);
      await settle();
      expect(await chips()).toContain('T');
      expect(await chips()).not.toContain('M');
      expect(fixture.nativeElement.querySelector('ion-item.employee').textContent).toContain('Elena Vidal');
    });
  });

  it.each([
    ['the month is read again', 'isChangeData'],
    ['a day comment changed', 'isChangeCommentSchedule'],
    ['the workspace changed', 'isChangeIdVoraz'],
  ] as const)('loads again when %s', async (_case, notice) => {
    start();
    show();
    await answerMonth(1, FEBRUARY);
    (t.api[notice] as { next: (value: never) => void }).next(12 as never);
    await answerMonth(1, FEBRUARY);
  });

  it.each([
    ['refused', (r: { flush: (b: object, o: object) => void }) => r.flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'No' })],
    ['answered without its status', (r: { flush: (b: object) => void }) => r.flush({ events: { data: [] } })],
  ])('shows a failure with a retry, never a month of days off, when the month is %s', async (_case, fail) => {
    start();
    show();
    await settle();
    fail(t.http.expectOne((r) => r.url.endsWith('/12/users/1/schedule')) as never);
    t.http.expectOne((r) => r.url.endsWith('/12/festives')).flush(noFestives);
    await settle();
    fixture.detectChanges();
    const failure = fixture.nativeElement.querySelector('.failed');
    expect(failure?.textContent).toContain('ERRORCARGARCUADRANTE');
    expect(fixture.nativeElement.querySelector('app-schedule')).toBeNull();
    failure.querySelector('ion-button').click();
    await answerMonth(1, FEBRUARY);
    expect(await chips()).toContain('M');
    expect(fixture.nativeElement.querySelector('.failed')).toBeNull();
  });

  it('loads again when a day action ends after the view it began in was rebuilt', async () => {
    start();
    show();
    await answerMonth(1, FEBRUARY);
    fixture.debugElement.injector.get(ScheduleChanges).changed.next();
    await answerMonth(1, FEBRUARY);
  });

  describe('detail options', () => {
    const flags = () => {
      const shown = fixture.componentInstance as unknown as Record<string, boolean>;
      return [shown['isViewShifts'], shown['isViewSchedule'], shown['isViewLocation']];
    };

    it.each([
      ['[2]', [false, false, true]],
      ['[1,5]', [true, true, false]],
      ['not a list', [true, false, false]],
      ['{"a":1}', [true, false, false]],
    ])('applies the stored choice %s at every load', async (stored, expected) => {
      start({ permissions: [] });
      t.storage.set('detail', stored);
      show();
      await answerMonth(1, FEBRUARY);
      expect(flags()).toEqual(expected);
    });

    it('offers the times and location options only with their permissions, and stores a new choice', async () => {
      start({ permissions: ['backend/schedule/withLocation'] });
      show();
      await answerMonth(1, FEBRUARY);
      fixture.detectChanges();
      const options = Array.from(fixture.nativeElement.querySelectorAll('ion-select-option'), (o: Element) => (o as { value?: unknown }).value);
      expect(options).toEqual([1, 2]);
      fixture.nativeElement.querySelector('ion-select.detail').dispatchEvent(new CustomEvent('ionChange', { detail: { value: [2, 1] } }));
      expect(t.storage.get('detail')).toBe('[2,1]');
      expect(flags()).toEqual([true, false, true]);
      t.http.expectNone((r) => r.url.includes('/schedule'));
    });
  });

  it.each([
    ['change', 1],
    ['other', 0],
  ])('tells how to start a swap when opened with the action %s', async (action, alerts) => {
    start({}, action);
    await settle();
    expect(t.overlays.alerts.map((alert) => alert.options)).toEqual(
      alerts ? [{ header: 'SELECCIONAELTURNOQUEQUIERESCAMBIAR', buttons: ['OK'] }] : [],
    );
    // The page draws itself and reads its month as it would in the app.
    await answerMonth(1, FEBRUARY);
  });

  describe('the month read at the start', () => {
    let route: { paramMap: BehaviorSubject<ReturnType<typeof convertToParamMap>>; snapshot: { data: Record<string, unknown> } };

    function configure(options: Parameters<typeof setUpScheduleTesting>[1] = {}, userHeld = true) {
      params = new BehaviorSubject(convertToParamMap({}));
      route = { paramMap: params, snapshot: { data: {} } };
      t = setUpScheduleTesting(
        { imports: [MySchedulePageModule], providers: [{ provide: ActivatedRoute, useValue: route }, MonthLoader] },
        options,
      );
      vi.spyOn(t.api, 'user', 'get').mockReturnValue(userHeld ? t.user : new UserModel(t.api));
    }

    /** The router's resolver; it lets the router go on after one turn of the event loop. */
    async function resolveFirstMonth(): Promise<FirstMonth | null> {
      const resolving = TestBed.runInInjectionContext(() => firstMonth({} as never, {} as never)) as Promise<FirstMonth | null>;
      await t.advance(0);
      return resolving;
    }

    const openWith = (first: FirstMonth | null) => {
      route.snapshot.data['firstMonth'] = first;
      fixture = TestBed.createComponent(MySchedulePage);
      show();
    };

    it('reads the month the page opens on before the page is built, and the page shows it without reading again', async () => {
      configure();
      const first = await resolveFirstMonth();
      await answerMonth(1, FEBRUARY, 'N');
      openWith(first);
      expect(await chips()).toContain('N');
      t.http.expectNone((r) => r.url.endsWith('/schedule'));
    });

    it('gives the page a failed read as a failure, with a retry that reads again', async () => {
      configure();
      const first = await resolveFirstMonth();
      await settle();
      t.http
        .expectOne((r) => r.url.endsWith('/12/users/1/schedule'))
        .flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'No' });
      t.http.expectOne((r) => r.url.endsWith('/12/festives')).flush(noFestives);
      openWith(first);
      await settle();
      fixture.detectChanges();
      const failure = fixture.nativeElement.querySelector('.failed');
      expect(failure?.textContent).toContain('ERRORCARGARCUADRANTE');
      failure.querySelector('ion-button').click();
      await answerMonth(1, FEBRUARY, 'M');
      expect(await chips()).toContain('M');
    });

    it.each([
      ['after the start', true, true],
      ['with no user held yet', false, false],
    ])('reads nothing %s: the page reads for itself', async (_case, navigated, userHeld) => {
      configure({}, userHeld);
      vi.spyOn(TestBed.inject(Router), 'navigated', 'get').mockReturnValue(navigated);
      const first = await resolveFirstMonth();
      expect(first).toBeNull();
      t.http.expectNone(() => true);
      openWith(first);
      await answerMonth(1, FEBRUARY, 'M');
      expect(await chips()).toContain('M');
    });

    it('reads the shown month itself when the read at the start was for another month', async () => {
      configure();
      openWith({ month: MARCH, read: Promise.resolve({ user: t.user, data: undefined }) });
      await answerMonth(1, FEBRUARY, 'M');
      expect(await chips()).toContain('M');
    });
  });
});
