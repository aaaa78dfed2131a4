/*
 * Drives the real timecard page and its closing service through a fake API, from the button shown
 * to the toasts at the end. open() prepares the answers and renders the page; tapClosing() queues
 * the reply to the question, taps a button and waits for the work to finish. The tests then
 * compare what was sent, how often the timecard was read, which toasts came up, how often the tap
 * cover was used and which buttons are left. A test that needs another answer registers it between
 * those two calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, RouterModule } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { UserModel } from '../../core/models/user.model';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { PresenceApi, PresenceTesting, pageOf, presenceModule } from '../testing/presence-testing';
import { MyTimecardPage } from './my-timecard.page';
import { MyTimecardPageModule } from './my-timecard.module';

/** The last day of the month before the fake clock's (10 May 2024). */
const DAY = '2024-04-30';
/**
 * An empty day is enough here, because the buttons depend on the date, the mode, the permission
 * and the user, not on the record.
 */
const RECORD = { work_time: 0, inside: false, result: { status: 0 }, time_hours: [], time_checkin: [], warnings: [] };
const CLOSE = { backend: { users: ['closeSchedule'] } };
/**
 * Only a warning marked as required blocks a closing; open() answers with one that is not, so the
 * default month passes the check.
 */
const warningDay = (required: boolean) => ({ date: '2024-04-12', warnings: [{ warning: 'Aviso', required, type: 'not_worked' }] });

describe('closing and validating a month on the timecard', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<MyTimecardPage>;
  // Counts the uses of the tap cover. It stays 0 when the question is declined, because the cover
  // only starts after the confirmation.
  let covered: number;

  interface Opening {
    mode?: number;
    level?: number;
    permissions?: Record<string, Record<string, string[]>>;
    date?: string;
  }

  // Opens the page with every check passing, so each test changes only what it is about. The
  // user's locking date, 2024-03-31, leaves April open, and the defaults (mode 1, level 30, with
  // the permission) show the closing button alone. The API must be complete before the component
  // is created, since the page starts reading as soon as it renders.
  async function open({ mode = 1, level = 30, permissions = CLOSE, date = DAY }: Opening = {}) {
    api = new PresenceApi({ payroll_validation_mode: mode }, { id_user: 7, level, locking_date: '2024-03-31', payroll_validation_date: null }, permissions);
    api.on('GET', 'modules', presenceModule());
    api.on('GET', 'presence/my-timecard', { status: true, data: RECORD });
    api.on('GET', 'changes', pageOf([]));
    api.on('GET', 'requests', pageOf([]));
    api.on('GET', 'presence/my-warnings', { status: true, data: [warningDay(false)] });
    api.on('POST', 'users/7/locking-date', { status: true });
    // A forced read takes the user as the server now keeps them.
    api.getUser = vi.fn(async (force = false) => {
      // Both dates move to the page's day, so the flags worked out from the new user are false and
      // the buttons go. An unforced read keeps the old user, which lets a test notice if the page
      // never asked again.
      if (force) api.user = new UserModel(api.asApi(), { data: { id_user: 7, level, locking_date: DAY, payroll_validation_date: DAY } });
      return api.user;
    });
    t = new PresenceTesting(api);
    covered = 0;
    const params = new BehaviorSubject(convertToParamMap({ date }));
    TestBed.configureTestingModule({
      imports: [MyTimecardPageModule, RouterModule.forRoot([])],
      providers: [
        ...t.providers(),
        { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: params.value } } },
        { provide: TapCover, useValue: { during: (work: () => Promise<unknown>) => (covered++, work()) } },
      ],
    });
    fixture = TestBed.createComponent(MyTimecardPage);
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // Labels appear as translation keys, in the order of the buttons on the page.
  const buttons = () => [...host().querySelectorAll('ion-button.closing')].map((button) => button.textContent?.trim());
  const timecardReads = () => api.to('GET', 'presence/my-timecard').length;
  const sent = () => api.to('POST', 'users/7/locking-date').map((request) => request.data);
  // Success toasts carry a header and failures such as ERRORALGUARDAR a message, so whichever is
  // set is compared.
  const toasts = () => t.toasts.map((toast) => [toast.header ?? toast.message, toast.color, toast.duration]);

  async function tapClosing(label: string, answer: 'confirm' | 'cancel' | 'backdrop' = 'confirm') {
    // The reply has to be queued before the tap, because the closing waits for the alert to be
    // dismissed before it goes on.
    t.alerts.answers.push({ role: answer });
    (([...host().querySelectorAll('ion-button.closing')] as HTMLElement[]).find((button) => button.textContent?.trim() === label))!.click();
    await settle(20);
    await fixture.whenStable();
  }

  it('closes the month from its last day after the checks, reads the user again and the button goes', async () => {
    await open();
    expect(buttons()).toEqual(['CERRARTIMECARD']);
    await tapClosing('CERRARTIMECARD');
    expect(t.alerts.shown.map((alert) => [alert.options.header, alert.options.buttons.map((button: any) => button.text)])).toEqual([
      ['DESEASCERRARTIMECARD', ['CANCELAR', 'ACEPTAR']],
    ]);
    const month = [
      { param: 'start_date', value: '2024-04-01' },
      { param: 'end_date', value: '2024-04-30' },
    ];
    // Swaps and requests are asked for with the pending filter over the whole month, from its
    // first day to the page's day; the warnings take the same range without the filter.
    expect(api.to('GET', 'changes').map((request) => request.params)).toEqual([[{ param: 'pending', value: 1 }, ...month]]);
    expect(api.to('GET', 'requests').map((request) => request.params)).toEqual([[{ param: 'pending', value: 1 }, ...month]]);
    expect(api.to('GET', 'presence/my-warnings').map((request) => request.params)).toEqual([month]);
    expect(sent()).toEqual([{ locking_date: DAY }]);
    expect(api.getUser).toHaveBeenCalledWith(true);
    expect(toasts()).toEqual([['FECHADECIERREACTUALIZADA', 'success', 5000]]);
    expect(covered).toBe(1);
    // One read on opening and one more after the closing; a closing that stops early leaves the
    // count at 1.
    expect(timecardReads()).toBe(2);
    expect(buttons()).toEqual([]);
  });

  it('validates a past month in mode 2 and hides the button', async () => {
    await open({ mode: 2 });
    expect(buttons()).toEqual(['VALIDARTIMECARD']);
    await tapClosing('VALIDARTIMECARD');
    expect(t.alerts.shown[0].options.header).toBe('DESEASVALIDARTIMECARD');
    expect(sent()).toEqual([{ locking_date: DAY }]);
    expect(toasts()).toEqual([['FECHADEVALIDACIONACTUALIZADA', 'success', 5000]]);
    expect(buttons()).toEqual([]);
  });

  // Level 1 with the permission in mode 2 has both flags set. The question and the toasts follow
  // those flags and not the tapped button, so tapping the closing button still asks about
  // validating, and one POST is followed by two toasts.
  it('asks to validate from either button when both show, and tells both on success', async () => {
    await open({ mode: 2, level: 1 });
    expect(buttons()).toEqual(['CERRARTIMECARD', 'VALIDARTIMECARD']);
    await tapClosing('CERRARTIMECARD');
    expect(t.alerts.shown[0].options.header).toBe('DESEASVALIDARTIMECARD');
    expect(toasts()).toEqual([
      ['FECHADECIERREACTUALIZADA', 'success', 5000],
      ['FECHADEVALIDACIONACTUALIZADA', 'success', 5000],
    ]);
  });

  // Only the confirm role goes on, so a tap on the backdrop counts as a refusal, and not even the
  // checks are read.
  it.each<[string, 'cancel' | 'backdrop']>([
    ['cancelled', 'cancel'],
    ['closed by a tap outside', 'backdrop'],
  ])('sends nothing when the question is %s', async (_case, answer) => {
    await open();
    await tapClosing('CERRARTIMECARD', answer);
    expect(api.to('GET', 'changes')).toEqual([]);
    expect(sent()).toEqual([]);
    expect(covered).toBe(0);
    expect(buttons()).toEqual(['CERRARTIMECARD']);
  });

  // Each case spoils one of the three checks. Something pending or required gives a dark toast
  // that names the reason, while a check that failed or was refused gives a red error: an unknown
  // state stops the closing just as a pending item does.
  it.each<[string, number, [string, object | false][], unknown[][]]>([
    ['one pending swap', 1, [['GET changes', pageOf([{ id_change: 1 }])]], [['CAMBIOSYPETICIONESSINAPROBAR', 'dark', 5000]]],
    ['one pending request', 1, [['GET requests', pageOf([{ id_request: 1 }])]], [['CAMBIOSYPETICIONESSINAPROBAR', 'dark', 5000]]],
    ['a required warning, closing', 1, [['GET presence/my-warnings', { status: true, data: [warningDay(false), warningDay(true)] }]], [['REVISELASALERTASOBLIGATORIASCIERRETIMECARD', 'dark', 5000]]],
    ['a required warning, validating', 2, [['GET presence/my-warnings', { status: true, data: [warningDay(true)] }]], [['REVISELASALERTASOBLIGATORIASVALIDARTIMECARD', 'dark', 5000]]],
    ['swaps that cannot be read', 1, [['GET changes', false]], [['ERRORALGUARDAR', 'danger', 5000]]],
    ['requests the server refuses', 1, [['GET requests', { status: false, error: 'error-permission' }]], [['ERRORALGUARDAR', 'danger', 5000]]],
    ['warnings that cannot be read', 1, [['GET presence/my-warnings', false]], [['ERRORALGUARDAR', 'danger', 5000]]],
  ])('stops at %s, sending nothing and keeping the button', async (_case, mode, answers, expected) => {
    await open({ mode });
    for (const [route, answer] of answers) {
      // "GET changes" splits into the method and the route; the answer registered here replaces
      // the one from open().
      const [method, url] = route.split(' ');
      api.on(method, url, answer);
    }
    await tapClosing(mode === 1 ? 'CERRARTIMECARD' : 'VALIDARTIMECARD');
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual(expected);
    // The checks run behind the cover, so it was used once even though nothing was sent.
    expect(covered).toBe(1);
    expect(timecardReads()).toBe(1);
    expect(buttons()).toEqual([mode === 1 ? 'CERRARTIMECARD' : 'VALIDARTIMECARD']);
  });

  it('tells a refused closing and keeps the buttons and the user', async () => {
    await open({ mode: 2, level: 1 });
    api.on('POST', 'users/7/locking-date', { status: false, error: 'error-permission' });
    await tapClosing('VALIDARTIMECARD');
    expect(sent()).toEqual([{ locking_date: DAY }]);
    expect(toasts()).toEqual([['ERRORALGUARDAR', 'dark', 5000]]);
    // The user is only read again after a stored day; here the old one stays, and both buttons
    // with it.
    expect(api.getUser).not.toHaveBeenCalledWith(true);
    expect(buttons()).toEqual(['CERRARTIMECARD', 'VALIDARTIMECARD']);
  });

  // Each case breaks one condition: the day is not a month's last, the permission is missing, or
  // the month is the current one, which a manager cannot validate yet.
  it.each<[string, Opening]>([
    ['a day that is not the last of its month', { date: '2024-04-29' }],
    ['a user without the permission in mode 1', { permissions: {} }],
    ['a month still open in mode 2', { mode: 2, date: '2024-05-31' }],
  ])('shows no button on %s', async (_case, opening) => {
    await open(opening);
    expect(buttons()).toEqual([]);
  });
});
