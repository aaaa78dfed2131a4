/*
 * Checks the profile page as a person reads it, with the server's answers and the modals under the
 * tests' control. A test calls `open`, which renders the page and starts its first load, then
 * `answerLoad`, which answers the chain of reads, and only then looks at cards or clicks entries.
 * `open` also resets `results` and `opened`, through which the fake modals are steered and
 * observed. The later groups cover refreshing after a modal, changing the language, and loads that
 * overlap.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideRouter } from '@angular/router';

import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { shownText } from '../../core/testing/shown-text';
import { ChangePasswordComponent } from '../../core/ui/change-password/change-password.component';
import { BalanceSettingsComponent } from './balance-settings/balance-settings.component';
import { ChangeAvatarComponent } from './change-avatar/change-avatar.component';
import { ChangeMyDataComponent } from './change-my-data/change-my-data.component';
import { ChangeMyNotificationsComponent } from './change-my-notifications/change-my-notifications.component';
import { DeleteMyUserComponent } from './delete-my-user/delete-my-user.component';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';
import { HomeTesting, USER_GRANTS, setUpHomeTesting } from '../testing/profile-testing';

/**
 * `end_day` is null, so the BAJA line shows a label without a value. `end_period_holidays` has day
 * and month only; the page works out the year.
 */
const PERIOD = { id_period: 1201, start_day: '2021-09-01', end_day: null, id_employee: 'E-12-001', end_period_holidays: '31/03' };
/**
 * Planned days are the total less the balance: 23 - 20 = 3, shown as 3/23.
 */
const THIS_YEAR = { year: 2025, total_holidays: 23, balance_holidays: 20 };
/**
 * The figures agree with each other: 1510 effective hours with a setting of -11.5 give 1498.5.
 */
const HOURS = { year: 2025, total_hours: 1592, total_effectives_years: 1510, total_balance_setting_year: -11.5, total_effectives_years_settings: 1498.5 };
/** Noon of a day of 2025, in the server's whole seconds. */
const at = (month: number, day: number) => Date.UTC(2025, month - 1, day, 12) / 1000;

/**
 * What one load is answered with. A field left out takes the default in `answerLoad`, except
 * `lastYear`, which has none.
 */
interface LoadAnswers {
  period?: object;
  holidays?: object;
  timestamp?: number;
  /** Last year's figures; none when the load must not read them. */
  lastYear?: object;
}

describe('ProfilePage', () => {
  let t: HomeTesting;
  let fixture: ComponentFixture<ProfilePage>;
  /** What each modal component closes with; a function runs while the modal is open. */
  let results: Map<unknown, unknown>;
  // The modal components in the order they were presented.
  let opened: unknown[];

  // Leaves the first load unanswered, so a test can still look at the loading state. `options`
  // sets the permissions, user and team the page starts with.
  async function open(options: { grants?: string[]; user?: object; team?: object } = {}) {
    results = new Map();
    opened = [];
    // A fake controller that renders no modal: presenting one only records its component, and the
    // dismissal resolves straight away. The result is looked up at that moment, so a test may fill
    // `results` any time before the click.
    const modals = {
      create: async ({ component }: { component: unknown }) => ({
        present: async () => void opened.push(component),
        onDidDismiss: async () => {
          const result = results.get(component);
          return { data: typeof result === 'function' ? result() : result };
        },
      }),
    };
    t = setUpHomeTesting({ imports: [ProfilePageModule], providers: [provideRouter([]), { provide: ModalController, useValue: modals }] }, options);
    fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
  }

  // The page's loads and modal calls are chains of awaits, so several rounds are settled before
  // the view is refreshed.
  async function render(): Promise<HTMLElement> {
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Answers the reads of one load, in the order the page sends them. */
  async function answerLoad({ period = PERIOD, holidays = THIS_YEAR, timestamp = at(2, 10), lastYear }: LoadAnswers = {}) {
    // The reads are chained, not parallel: each request exists only after the one before it was
    // answered, so changing this order leaves the helper waiting for a request that was never
    // sent.
    await t.testing.answer('12/users/1/data-period', { status: true, element: period });
    (await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/holidays' })).flush({ status: true, element: holidays });
    (await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/hours-balance' })).flush({ status: true, element: HOURS });
    // The page asks for the server's time only when the period has an end of holidays.
    if (timestamp !== undefined && (period as { end_period_holidays?: unknown }).end_period_holidays) {
      (await takeRequest(t.api, t.http, { method: 'GET', path: 'current-timestamp' })).flush({ status: true, current_timestamp: timestamp });
      // Whether last year is read depends on that time, so the caller must pass `lastYear` exactly
      // when the page will ask. Left out wrongly, the request stays open and `verify` fails the
      // test.
      if (lastYear) (await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/holidays/2024' })).flush({ status: true, element: lastYear });
    }
    await render();
  }

  const element = (): HTMLElement => fixture.nativeElement;
  /** Each card's title and its lines, label and value, as a person reads them. */
  function cards(): Record<string, string[]> {
    // Keyed by title, so two cards with the same title would show up as one.
    const found: Record<string, string[]> = {};
    for (const card of element().querySelectorAll('ion-card')) {
      found[shownText(card.querySelector('ion-card-title'))] = [...card.querySelectorAll('ion-item')].map(line);
    }
    return found;
  }
  /** An item's label, value and button, one after the other. */
  const line = (item: Element) => [...item.querySelectorAll('ion-label, ion-note, ion-button')].map(shownText).filter(Boolean).join(' ');
  // Matches the item's whole text and not just its label, so an item with a value or a button is
  // found only by the full line.
  const entry = (text: string) => [...element().querySelectorAll<HTMLIonItemElement>('ion-item')].find((item) => line(item) === text)!;

  // Also proves the negative cases: a read that the page should have skipped would be left open
  // and fail here.
  afterEach(() => t.http.verify());

  // 10 February is before 31 March and 4 days remain, so the old period still counts: its end is
  // shown in 2025, and last year's planned days are 22 - 4 = 18.
  it('on 10 February with 4 days left from last year shows last year and the end of period this year', async () => {
    await open();
    expect(element().querySelector('app-loading')).not.toBeNull();
    await answerLoad({ lastYear: { year: 2024, total_holidays: 22, balance_holidays: 4 } });
    // The empty string under CONFIGURACION is an item without a label, note or button text. It
    // stays in the list so that the number and order of the items are checked as well.
    expect(cards()).toEqual({
      CONTRATO: [
        'ALTA 01/09/2021',
        'BAJA',
        'IDEMPLEADO E-12-001',
        'HORASCONTRATADAS/HORASCOMPUTADAS (2025) 1592/1510',
        'AJUSTES -11.5 AJUSTES',
        'TOTAL 1498.5',
      ],
      VACACIONES: [
        'VACACIONESPLANIFICADASANTERIOR/TOTALESANTERIOR (2024) 18/22',
        'SALDODEVACACIONESANTERIOR (2024) 4',
        'FINPERIODOVACACIONAL 31/03/2025',
        'VACACIONESPLANIFICADAS/TOTALES 2025 3/23',
        'SALDODEVACACIONES 2025 20',
      ],
      CONFIGURACION: ['CAMBIARDATOS', 'NOTIFICACIONES', 'CONTRASENA', '', 'DARMEDEBAJA'],
    });
    const banner = element().querySelector<HTMLElement>('.banner')!;
    // Name, e-mail, phone and team, in page order.
    expect([...banner.querySelectorAll('h2, p')].map((line) => shownText(line))).toEqual(['Lucía Martín', 'worker@velmos.test', '600 111 222', 'Hospital Central']);
    // No picture and no logo: the initials disc on the app's own background.
    expect(shownText(banner.querySelector('app-user-avatar'))).toBe('LM');
    expect(banner.style.backgroundImage).toBe('url("/assets/fondo-logo-duzodedod.png")');
    expect(element().querySelector('.edit-avatar')).not.toBeNull();
  });

  // The rows differ only in what decides the end of the holiday period. A balance of 0 moves it to
  // 2026 although 31 March 2025 is still ahead; on 10 May that date has passed, so last year is
  // not needed; a null end removes the line. This year's two lines stay the same throughout.
  it.each<[string, LoadAnswers, string[]]>([
    ['with none left, the end moves to next year', { lastYear: { year: 2024, total_holidays: 22, balance_holidays: 0 } }, ['FINPERIODOVACACIONAL 31/03/2026']],
    ['on 10 May, last year is not read and the end is next year', { timestamp: at(5, 10) }, ['FINPERIODOVACACIONAL 31/03/2026']],
    ['without an end of period, no end line and no server time', { period: { ...PERIOD, end_period_holidays: null } }, []],
  ])('%s', async (_case, answers, endLines) => {
    await open();
    await answerLoad(answers);
    expect(cards()['VACACIONES']).toEqual([...endLines, 'VACACIONESPLANIFICADAS/TOTALES 2025 3/23', 'SALDODEVACACIONES 2025 20']);
  });

  it('without the permissions shows only the banner and the settings, with deletion disabled and its note', async () => {
    await open({ grants: [] });
    // The full set of answers is needed even here: missing permissions hide the cards but do not
    // spare the reads.
    await answerLoad({ lastYear: { year: 2024, total_holidays: 22, balance_holidays: 4 } });
    expect(Object.keys(cards())).toEqual(['CONFIGURACION']);
    // The notification and password entries are gone as well, and the deletion entry is followed
    // by its explanation.
    expect(cards()['CONFIGURACION']).toEqual(['CAMBIARDATOS', '', 'DARMEDEBAJA', 'MENSAJENOSEPUEDEDARDEBAJA']);
    expect(entry('DARMEDEBAJA').disabled).toBe(true);
    expect(element().querySelector('.edit-avatar')).toBeNull();
  });

  it('hides the start and end lines and the hour lines without their permissions', async () => {
    // Removes just these two permissions, so what disappears can be put down to them. The employee
    // id line depends on neither.
    await open({ grants: USER_GRANTS.filter((grant) => grant !== 'showStartEndDate' && grant !== 'showHoursProfileApp') });
    await answerLoad({ lastYear: { year: 2024, total_holidays: 22, balance_holidays: 0 } });
    expect(cards()['CONTRATO']).toEqual(['IDEMPLEADO E-12-001']);
  });

  it('opens each modal from its entry, and the password entry opens the change-password modal', async () => {
    await open();
    // Any figures for last year would do here; they only let the load finish so that the entries
    // are on the page.
    await answerLoad({ lastYear: THIS_YEAR });
    entry('CAMBIARDATOS').click();
    entry('NOTIFICACIONES').click();
    entry('CONTRASENA').click();
    entry('DARMEDEBAJA').click();
    element().querySelector<HTMLElement>('.edit-avatar')!.click();
    // This button sits inside a longer line, 'AJUSTES -11.5 AJUSTES', so it is looked up by its
    // own text and not through `entry`.
    [...element().querySelectorAll<HTMLElement>('ion-item ion-button')].find((button) => shownText(button) === 'AJUSTES')!.click();
    await render();
    // The order is that of the clicks above, so a swapped pair of entries fails too.
    expect(opened).toEqual([
      ChangeMyDataComponent,
      ChangeMyNotificationsComponent,
      ChangePasswordComponent,
      DeleteMyUserComponent,
      ChangeAvatarComponent,
      BalanceSettingsComponent,
    ]);
  });

  it('shows the new picture once the avatar modal saved one, and reads nothing when it was closed without', async () => {
    await open();
    await answerLoad({ lastYear: THIS_YEAR });
    // `vi.mocked` only changes the type; `getUser` has to be a mock already from the set-up.
    const getUser = vi.mocked(t.api.getUser);
    element().querySelector<HTMLElement>('.edit-avatar')!.click();
    await render();
    // `results` has no entry for the avatar modal yet, so it closed without data, and the page did
    // not ask for a fresh user.
    expect(getUser).not.toHaveBeenCalledWith(true);

    // Plays a successful upload: the record gets its new file name while the modal is open, and
    // the status it closes with tells the page to read the user again.
    results.set(ChangeAvatarComponent, () => {
      t.user.avatar = 'avatar-1-2.jpg';
      return { status: true };
    });
    element().querySelector<HTMLElement>('.edit-avatar')!.click();
    await render();
    expect(getUser).toHaveBeenCalledWith(true);
    // The address holds the workspace, 12, and the new file name; the token's value is left open.
    expect(element().querySelector('.banner img')?.getAttribute('src')).toMatch(/\/12\/avatar\/avatar-1-2\.jpg\?token=/);
  });

  it('shows what the personal-data modal left in the held record once it closes', async () => {
    await open();
    await answerLoad({ lastYear: THIS_YEAR });
    // `void` makes the function return undefined, so the modal closes without data and the page
    // must take the new phone from the record itself.
    results.set(ChangeMyDataComponent, () => void (t.user.phone = '699 000 111'));
    entry('CAMBIARDATOS').click();
    await render();
    // Index 1 is the phone; the e-mail is the paragraph before it.
    expect(shownText(element().querySelectorAll('.banner p')[1])).toBe('699 000 111');
  });

  describe('language', () => {
    // Sends the event a choice in the select would send, and returns the request unanswered, so
    // that the test can store or refuse the language.
    async function choose(value: string): Promise<TestRequest> {
      const select = element().querySelector('ion-select')!;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      const request = await takeRequest(t.api, t.http, { method: 'PUT', path: 'edit-languaje' });
      expect(bodyOf(request)).toEqual({ language: value });
      return request;
    }

    it('switches the app once the server stored the choice, and the page loads again', async () => {
      await open();
      await answerLoad({ lastYear: THIS_YEAR });
      expect(element().querySelector('ion-select')!.value).toBe('es');
      (await choose('en')).flush({ status: true });
      // Only settled, not rendered: the language change starts a new load, whose reads the next
      // `answerLoad` takes and then renders.
      await settle();
      expect(t.api.getLanguage()).toBe('en');
      await answerLoad({ lastYear: THIS_YEAR });
      expect(element().querySelector('ion-select')!.value).toBe('en');
      // The date follows the language: 31/03/2025 in Spanish becomes 03/31/2025 in English.
      expect(cards()['VACACIONES']).toContain('FINPERIODOVACACIONAL 03/31/2025');
    });

    it('when the server refuses, keeps the language, the record and the choice', async () => {
      await open();
      await answerLoad({ lastYear: THIS_YEAR });
      (await choose('en')).flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'Forbidden' });
      await render();
      // The select had been moved to 'en', so its 'es' shows that the page put the old choice
      // back.
      expect([t.api.getLanguage(), t.user.language, element().querySelector('ion-select')!.value]).toEqual(['es', 'es', 'es']);
      // A refused change must not start another load either.
      await expectNothingSent(t.http);
    });

    it("sends nothing when the choice is the record's language", async () => {
      await open();
      await answerLoad({ lastYear: THIS_YEAR });
      // The record is already in 'es', so the page has to drop this event before any request.
      element().querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'es' } }));
      await expectNothingSent(t.http);
    });
  });

  it('of overlapping loads shows only the figures of the one begun last', async () => {
    await open();
    await answerLoad({ lastYear: THIS_YEAR });
    // Each emission starts a load. The second comes before the first has an answer, so two loads
    // run side by side.
    t.api.isChangeIdVoraz.next(12);
    t.api.isChangeIdVoraz.next(12);
    await settle();
    // `match` returns the open requests in the order they were sent and takes them off the list,
    // so `first` belongs to the earlier load.
    const [first, second] = t.http.match((request) => request.url.endsWith('12/users/1/data-period'));
    // The later load's answers come first; the earlier one's arrive after.
    second.flush({ status: true, element: { ...PERIOD, end_period_holidays: null } });
    await settle();
    // `expectOne` works because only the later load has got this far. Without an end of period a
    // load has just three reads, and the balance, 11 here and 5 below, marks which load the
    // figures came from.
    t.http.expectOne((request) => request.url.endsWith('/holidays')).flush({ status: true, element: { ...THIS_YEAR, balance_holidays: 11 } });
    await settle();
    t.http.expectOne((request) => request.url.endsWith('hours-balance')).flush({ status: true, element: HOURS });
    await render();
    // The overtaken load still goes through its remaining reads, so they need answers too; only
    // its figures must not reach the page.
    first.flush({ status: true, element: { ...PERIOD, end_period_holidays: null } });
    await settle();
    t.http.expectOne((request) => request.url.endsWith('/holidays')).flush({ status: true, element: { ...THIS_YEAR, balance_holidays: 5 } });
    await settle();
    t.http.expectOne((request) => request.url.endsWith('hours-balance')).flush({ status: true, element: HOURS });
    await render();
    // 11 is the later load's balance. A page that showed whatever arrived last would have 5.
    expect(cards()['VACACIONES']).toContain('SALDODEVACACIONES 2025 11');
  });
});
