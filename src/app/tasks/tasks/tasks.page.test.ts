/*
 * Drives the real TasksPage against faked HTTP, clock, modals, toasts, clipboard and share sheet.
 * Each test calls `open`, which builds the test bed, creates the page and answers its first list
 * read; the test then calls a page method, answers the requests it sends and compares the rendered
 * rows. Because a page method settles only after its answers arrive, the tests start it, answer,
 * and only then await the promise. After each test the page is destroyed and any request left
 * unanswered fails the test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import dayjs from 'dayjs/esm';

import { TaskModel } from '../../core/models/task.model';
import { expectNothingSent, settle } from '../../core/models/testing/record-testing';
import { FakeClock } from '../../core/platform/clock.fake';
import { pageAnswer } from '../../core/testing/page-answer';
import { buttonLabel, shownText } from '../../core/testing/shown-text';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { NewTaskComponent } from '../new-task/new-task.component';
import { TaskDetailComponent } from '../task-detail/task-detail.component';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { TasksPage } from './tasks.page';

/** A task planned for a day "YYYY-MM-DD" and an hour; `extra` adds its state. */
const task = (id_task: number, day: string, hour = '10:00', extra: object = {}) => ({
  id_task,
  ticket: `TK-${id_task}`,
  start_date: `${day} ${hour}:00`,
  end_date: `${day} ${hour.slice(0, 2)}:30:00`,
  start_real: null,
  end_real: null,
  cancel_date: null,
  ...extra,
});

/** The app's clock in the test bed starts at the fake clock's moment. */
const today = dayjs(new FakeClock().now()).format('YYYY-MM-DD');
/**
 * Counted from the fake clock's day and not from the machine's, so the default rows stay inside
 * the range the page asks for.
 */
const tomorrow = dayjs(today).add(1, 'day').format('YYYY-MM-DD');

describe('TasksPage', () => {
  stubLayoutObservers();
  let t: TasksTesting;
  let fixture: ComponentFixture<TasksPage>;
  // `mock.contexts` holds the `this` of each call, which here is the disposed record. The Set
  // makes a record disposed twice count once, so the check is about which tasks were disposed and
  // not how often.
  const disposed = () => new Set(vi.mocked(TaskModel.prototype.dispose).mock.contexts.map((record) => (record as TaskModel).id_task));

  beforeEach(() => {
    // Set on the prototype before any record exists, so it sees the calls of every instance. The
    // spy still runs the real `dispose`, which the timer count in the closing test depends on.
    vi.spyOn(TaskModel.prototype, 'dispose');
  });
  afterEach(() => {
    // Destroying comes before `verify`, so requests the page might send while closing are checked
    // too. The `?.` covers a test that failed before the page was created.
    fixture?.destroy();
    t.http.verify();
    vi.restoreAllMocks();
  });

  /** The list query of a page with the range and the filter. */
  const list = (page = 0, { from = today, to = dayjs(today).add(7, 'day').format('YYYY-MM-DD'), all = false } = {}) => ({
    method: 'GET',
    path: '35/tasks',
    query: [
      ['limit', '20'], ['page', String(page)], ['from', from], ['to', to], ['sort', 'start_date'],
      ...(all ? [] : [['not_finished_or_cancel', '1']]),
    ] as [string, string][],
  });

  // The first `detectChanges` runs `ngOnInit`, which sends the list read; without it there would
  // be no request to answer. The default rows make two day groups: tasks 1 and 2 today, task 3
  // alone tomorrow.
  async function open(rows: object[] = [task(1, today, '09:00'), task(2, today, '12:00'), task(3, tomorrow)], options?: Parameters<typeof setUpTasksTesting>[0]) {
    t = setUpTasksTesting(options);
    fixture = TestBed.createComponent(TasksPage);
    fixture.detectChanges();
    await answer(t, list(), pageAnswer(rows));
  }

  // The cast reaches the page's protected members. It also switches off type checks, so a renamed
  // method shows up only when a test runs.
  const page = () => fixture.componentInstance as any;
  // Gives headings and rows in document order, headings marked with "# ". With a single day, index
  // 0 is the heading and index 1 the first task, which is why many tests use `slice(1)`.
  const view = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-item-divider, ion-item.task')].map((node: Element) =>
      node.matches('ion-item-divider') ? `# ${shownText(node)}` : shownText(node.querySelector('ion-label')!),
    );
  };
  // Takes the first row whose text starts with the ticket, so a ticket must not be the beginning
  // of an earlier row's ticket, as "TK-1" is of "TK-10".
  const buttonsOf = (ticket: string) => {
    fixture.detectChanges();
    const item = [...fixture.nativeElement.querySelectorAll('ion-item.task')].find((node: Element) => shownText(node).startsWith(ticket)) as Element;
    return [...item.querySelectorAll('ion-button')].map(buttonLabel);
  };
  // Returns the very record the queue holds, which matters because the queue removes rows by
  // identity. Look it up again after a list read, since a read brings new records.
  const rowOf = (id: number) => page().queue.tasks.find((row: TaskModel) => row.id_task === id) as TaskModel;

  it('reads the workspace with its booking name, then the open tasks of today to today + 7, grouped by day', async () => {
    await open();
    expect(t.getVoraz).toHaveBeenCalledWith(true, [{ param: 'embed', value: 'short_url' }]);
    // The expected heading comes from a fresh record of the same day, so the test does not fix the
    // wording of the long date.
    const day = (date: string) => `# ${new TaskModel(t.api, { data: task(0, date) }).date_string}`;
    expect(view()).toEqual([
      day(today), 'TK-1 (ENESPERA) 09:00 - 09:30', 'TK-2 (ENESPERA) 12:00 - 12:30',
      day(tomorrow), 'TK-3 (ENESPERA) 10:00 - 10:30',
    ]);
    expect(buttonsOf('TK-1')).toEqual(['EMPEZAR', 'CANCELAR', 'DETALLE']);
  });

  it('"TODAS" asks again without the filter, behind the cover, from page 0', async () => {
    await open();
    const checking = page().checkShowAll({ detail: { checked: true } });
    // Work from 08:00:00 to 08:45:10 is what the row shows as 00:45:10, beside the planned half
    // hour.
    await answer(t, list(0, { all: true }), pageAnswer([task(4, today, '08:00', { start_real: `${today} 08:00:00`, end_real: `${today} 08:45:10` })]));
    await checking;
    // One call means the filter change was covered and the opening read was not.
    expect(t.covered).toHaveBeenCalledTimes(1);
    expect(view().slice(1)).toEqual(['TK-4 (FINALIZADA) 08:00 - 08:30 (00:45:10)']);
    expect(buttonsOf('TK-4')).toEqual(['DETALLE']);
  });

  // Offsets are days from today, and the range starts as 0 to 7. Start 10 lies past end 7, so both
  // become 10; end -1 lies before start 0, so both become -1; end 3 crosses nothing and start
  // stays 0.
  it.each([
    ['a start past the end moves the end to it', 'start', 10, { from: 10, to: 10 }],
    ['an end before the start moves the start to it', 'end', -1, { from: -1, to: -1 }],
    ['an end within the range keeps the start', 'end', 3, { from: 0, to: 3 }],
  ])('%s', async (_case, end, offset, expected) => {
    await open();
    const day = (days: number) => dayjs(today).add(days, 'day').format('YYYY-MM-DD');
    const picking = end === 'start' ? page().changeStartDate(day(offset)) : page().changeEndDate(day(offset));
    await answer(t, list(0, { from: day(expected.from), to: day(expected.to) }), pageAnswer([]));
    await picking;
    fixture.detectChanges();
    const pickers = fixture.debugElement.queryAll(By.directive(DayPickerComponent)).map((p) => p.componentInstance as DayPickerComponent);
    expect(pickers.map((p) => p.value())).toEqual([day(expected.from), day(expected.to)]);
    // Both pickers get the same upper limit, the last day of the year after the clock's year.
    expect(pickers.map((p) => p.max())).toEqual(Array(2).fill(`${dayjs(t.clock.now()).year() + 1}-12-31`));
  });

  it('picking the day already set reads nothing', async () => {
    await open();
    await page().changeStartDate(today);
    await page().changeEndDate(dayjs(today).add(7, 'day').format('YYYY-MM-DD'));
    // The list query would be the same as before, so the page returns before it reaches the cover
    // or the queue.
    await expectNothingSent(t.http);
    expect(t.covered).not.toHaveBeenCalled();
  });

  it('a started task stays and runs; a stopped one leaves the open list, and its emptied day with it', async () => {
    await open();
    const starting = page().play(rowOf(3));
    // Starting sends no list read: the record takes its new state from the `element` of this
    // answer.
    await answer(t, { method: 'PUT', path: '35/tasks/3/start' }, { status: true, element: task(3, tomorrow, '10:00', { start_real: `${today} 08:00:00` }) });
    await starting;
    expect(view().at(-1)).toMatch(/^TK-3 \(ENPROCESO\) 10:00 - 10:30 \(\d+:\d\d:\d\d\)$/);
    expect(buttonsOf('TK-3')).toEqual(['TERMINAR', 'CANCELAR', 'DETALLE']);

    const stopping = page().stop(rowOf(3));
    // The stop is answered first, because the list read that follows is sent only once the action
    // has succeeded.
    await answer(t, { method: 'PUT', path: '35/tasks/3/stop' }, { status: true, element: task(3, tomorrow, '10:00', { start_real: `${today} 08:00:00`, end_real: `${today} 08:10:00` }) });
    // The list as the server now holds it is read again from page 0.
    await answer(t, list(0), pageAnswer([task(1, today, '09:00'), task(2, today, '12:00')]));
    await stopping;
    // Today's heading plus TK-1 and TK-2 make three; TK-3 was tomorrow's only task, so that
    // heading is gone.
    expect(view()).toHaveLength(3);
    expect(t.toasts.map((toast) => [toast.header, toast.color, toast.duration])).toEqual([
      ['TAREACOMENZADACORRECTAMENTE', 'success', 5000],
      ['TAREAACABADACORRECTAMENTE', 'success', 5000],
    ]);
  });

  it('with "TODAS" on a cancelled task stays, cancelled, with the detail button alone', async () => {
    await open();
    const checking = page().checkShowAll({ detail: { checked: true } });
    await answer(t, list(0, { all: true }), pageAnswer([task(1, today, '09:00', { start_real: `${today} 07:00:00` })]));
    await checking;
    const cancelling = page().cancel(rowOf(1));
    await answer(t, { method: 'PUT', path: '35/tasks/1/cancel' }, { status: true, element: task(1, today, '09:00', { start_real: `${today} 07:00:00`, cancel_date: `${today} 07:30:00` }) });
    await cancelling;
    // A cancelled task still belongs to the unfiltered list, so nothing is removed and no page is
    // read again.
    await expectNothingSent(t.http);
    expect(view().slice(1)).toEqual(['TK-1 (CANCELADA) 09:00 - 09:30']);
    expect(t.toasts.at(-1)).toMatchObject({ header: 'TAREACANCELADACORRECTAMENTE', color: 'success' });
  });

  it('a refused action shows the error and leaves the row as it was', async () => {
    await open();
    const stopping = page().cancel(rowOf(2));
    // A 403 makes the action report failure instead of throwing, so `cancel` settles normally and
    // the page shows its error toast.
    await answer(t, { method: 'PUT', path: '35/tasks/2/cancel' }, { status: false, error: 'error-task-state' }, { status: 403, statusText: 'Forbidden' });
    await stopping;
    expect(view()).toContain('TK-2 (ENESPERA) 12:00 - 12:30');
    expect(t.toasts).toEqual([{ header: 'ERRORALGUARDAR', color: 'danger', duration: 5000 }]);
  });

  it('a waiting task turns late on the tick after its start passes, without a read', async () => {
    const at = dayjs(new FakeClock().now()).add(1, 'minute');
    await open([task(1, today, at.format('HH:mm'))]);
    expect(view()[1]).toMatch(/^TK-1 \(ENESPERA\)/);
    // The planned start keeps whole minutes only, so it is never later than `at`. Moving the clock
    // to one second past `at` therefore passes the start and lets a tick run.
    await t.advance(at.diff(dayjs(t.clock.now())) + 1000);
    expect(view()[1]).toMatch(/^TK-1 \(RETRASADA\)/);
    await expectNothingSent(t.http);
  });

  it('reads the list again only when the new-task modal closes after a save', async () => {
    await open();
    const adding = page().addTask();
    // The modal is created and presented asynchronously; `opened` is filled only after those steps
    // have run.
    await settle();
    expect(t.opened.map((modal) => modal.component)).toEqual([NewTaskComponent]);
    t.opened[0].close();
    await adding;
    await expectNothingSent(t.http);

    const again = page().addTask();
    await settle();
    // Only this result, `status` true, leads to a read; the first close above passed no data.
    t.opened[1].close({ status: true });
    await answer(t, list(0), pageAnswer([task(9, today)]));
    await again;
    expect(view().slice(1)).toEqual(['TK-9 (ENESPERA) 10:00 - 10:30']);
  });

  it('opens the detail of a task with its id', async () => {
    await open();
    await page().showDetail(rowOf(2));
    expect(t.opened.map(({ component, componentProps }) => [component, componentProps])).toEqual([[TaskDetailComponent, { id_task: 2 }]]);
  });

  it('reads the workspace and the list again when the current workspace changes', async () => {
    await open();
    // Forgets the call made at opening, so the later check can be met only by the one the
    // workspace change causes.
    t.getVoraz.mockClear();
    t.api.isChangeIdVoraz.next(35);
    await answer(t, list(0), pageAnswer([task(7, today)]));
    expect(t.getVoraz).toHaveBeenCalledWith(true, [{ param: 'embed', value: 'short_url' }]);
    expect(view().slice(1)).toEqual(['TK-7 (ENESPERA) 10:00 - 10:30']);
  });

  it('ends its clock and every task clock when it closes', async () => {
    const running = { start_real: '2024-05-10 07:00:00' };
    await open([task(1, today, '07:00', running), task(2, today, '08:00', running)]);
    // Counted while the page is open, so timers that do not belong to it are in both counts and
    // cancel out.
    const timers = t.clock.pendingTimers();
    fixture.destroy();
    // The page clock and the two running tasks' clocks.
    expect(t.clock.pendingTimers()).toBe(timers - 3);
    expect(disposed()).toEqual(new Set([1, 2]));
  });

  describe('the booking link', () => {
    // Looks the button up at each call, so it reads the element as last rendered.
    const link = () => fixture.nativeElement.querySelector('ion-header ion-buttons[slot="end"] ion-button') as HTMLIonButtonElement;

    it('in the web build is put on the clipboard, with the toast once it took it', async () => {
      await open();
      await page().sharing();
      expect(t.clipboard.text).toBe(`${location.origin}/shop/servicio`);
      expect(t.toasts).toEqual([{ header: 'URLCOPIADAENTUPORTAPAPELES', duration: 5000 }]);
      expect(t.share.shared).toEqual([]);
    });

    it('shows the link in an alert, and no toast, when the clipboard refuses it', async () => {
      await open();
      // Set after opening, since the setup creates the fake clipboard. The alert must then hold
      // the full address in an input, where the user can still get at it.
      t.clipboard.refuses = true;
      await page().sharing();
      expect(t.toasts).toEqual([]);
      expect(t.alerts.map((alert) => [alert.header, alert.inputs?.[0]?.value])).toEqual([['NOSEHAPODIDOCOPIARELENLACE', `${location.origin}/shop/servicio`]]);
    });

    it('in the native build opens the share sheet with its message, subject and address, and no toast', async () => {
      await open(undefined, { native: true });
      await page().sharing();
      expect(t.share.shared).toEqual([{ message: 'CITAPREVIA', subject: 'SOLICITATUCITAPREVIA', url: `${location.origin}/shop/servicio` }]);
      expect(t.toasts).toEqual([]);
    });

    // The name is encoded as one segment: in "a/b?c" the slash becomes %2F and the question mark
    // %3F, so neither can start a new segment or a query.
    it.each([
      ['without a booking name is not offered', { short_url: null }, undefined],
      ['keeps a booking name one path segment', { short_url: 'a/b?c' }, `${location.origin}/shop/a%2Fb%3Fc`],
    ])('%s', async (_case, team, expected) => {
      await open(undefined, { team });
      fixture.detectChanges();
      expect(link().disabled).toBe(expected === undefined);
      // Called directly even when the button is disabled, which also tests the method's own guard:
      // without a link the clipboard text stays undefined.
      await page().sharing();
      expect(t.clipboard.text).toBe(expected);
    });
  });
});
