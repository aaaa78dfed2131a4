/*
 * Runs the login page through its real module while the domain check, post-login sequence, modals
 * and popovers are replaced by scripted fakes. open() prepares storage, platform and query
 * parameters, creates the page and lets its start-up work go on; submitPassword() continues
 * through both steps to an answered sign-in. The fakes record what the page asked, and the tests
 * compare that with storage, request bodies and rendered text. open() makes new fakes for each
 * page, so a test changes an outcome after open() and before the step that uses it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ApiTesting, ApiTestingOptions, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { Overlays } from '../../core/ui/overlays';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { PostLoginSequence } from '../sign-in/post-login';
import { FakeBusyOverlay, PopoverStandIn } from '../sign-in/testing/sign-in-testing';
import { LoginPage } from './login.page';
import { LoginModals } from './login-modals';
import { LoginPageModule } from './login.module';
import { ShowTosComponent } from './show-tos/show-tos.component';
import { DomainOutcome, SignInRoutes } from './sign-in-routes';

const HOSPITAL = { id_company: 1, name: 'Hospital Central', nickname: 'hospital', server_url: 'https://h.test/apirest/', sockets_server: null, tos: '' };

/** The domain check answers as told, and records what the page asked. */
class FakeSignInRoutes {
  /**
   * "password" lets the page go on to its second step; "email" keeps it on the first.
   */
  outcome: DomainOutcome = 'password';
  checks: [string, boolean][] = [];
  redirectReads = 0;

  async checkDomain(email: string, expireTokenRefresh: boolean): Promise<DomainOutcome> {
    this.checks.push([email, expireTokenRefresh]);
    return this.outcome;
  }

  async signInWithRedirectResult(): Promise<void> {
    this.redirectReads += 1;
  }
}

/** Runs like the real sequence up to the workspace choice, which answers `chosen`. */
class ScriptedPostLogin {
  /**
   * 12 stands for a chosen workspace; a test sets 0 for none.
   */
  chosen = 12;
  runs = 0;

  async run(afterChoice?: (chosen: number) => void): Promise<void> {
    this.runs += 1;
    // Called before run() resolves, so the page has reacted to the choice by the time its
    // submission ends.
    afterChoice?.(this.chosen);
  }
}

describe('LoginPage', () => {
  let t: ApiTesting;
  let routes: FakeSignInRoutes;
  let postLogin: ScriptedPostLogin;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // modals keeps hold of this array, so open() empties it instead of making a new one.
  const opened: { component: unknown; props?: Record<string, unknown> }[] = [];
  let popovers: PopoverStandIn;
  const overlays = { popovers: async () => popovers };
  const modals = {
    open: async (component: Promise<unknown>, props?: Record<string, unknown>) => {
      // Awaiting the component resolves the promise the page passes in, so tests can compare with
      // the class itself.
      opened.push({ component: await component, props });
      // Never settles: the modal counts as still open, and whatever the page does after a
      // dismissal stays out of these tests.
      return { onWillDismiss: () => new Promise(() => undefined) };
    },
  };

  async function open(options: ApiTestingOptions = {}, params: Record<string, string> = {}) {
    routes = new FakeSignInRoutes();
    postLogin = new ScriptedPostLogin();
    query = new BehaviorSubject(convertToParamMap(params));
    opened.length = 0;
    popovers = new PopoverStandIn();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: SignInRoutes, useValue: routes },
        { provide: BusyOverlay, useValue: new FakeBusyOverlay() },
        { provide: PostLoginSequence, useValue: postLogin },
        { provide: LoginModals, useValue: modals },
        { provide: Overlays, useValue: overlays },
      ],
    });
    t = await startApiTesting(options);
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    // Start-up work such as the "business" lookup gets as far as its request here.
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    const render = () => (fixture.detectChanges(), element);
    const type = (name: string, value: string) => {
      const input = element.querySelector<HTMLInputElement>(`[formcontrolname=${name}]`)!;
      input.value = value;
      // Angular's value accessor listens for the input event; setting value alone would leave the
      // form control unchanged.
      input.dispatchEvent(new Event('input'));
      render();
    };
    return { page: fixture.componentInstance, render, type };
  }

  /** Types the address and the password and submits the password step. */
  async function submitPassword(opened: Awaited<ReturnType<typeof open>>, answer: unknown, status = 200) {
    // opened is the page returned by open() here and hides the list of opened modals of the same
    // name.
    opened.type('email', 'ana@velmos.test');
    // The fake's default outcome is "password", so the second step is reached before the password
    // is typed.
    await opened.page.checkDomain();
    opened.type('password', 'secret');
    const done = opened.page.onSubmit();
    void opened.page.onSubmit();
    await settle();
    const request = t.request('authorization-token');
    request.flush(answer as never, { status, statusText: 'x' });
    await settle();
    // An accepted sign-in goes on to ask for my-data, so that is answered before done is awaited;
    // a refusal makes no such request.
    if (status === 200 && (answer as { status?: boolean }).status) await t.answer('my-data', { status: true, element: USER });
    await done;
    return JSON.parse(request.request.body);
  }

  afterEach(() => t.http.verify());

  it('drops the addresses a domain check stored and shows the stored company at once', async () => {
    const { render } = await open({
      stored: { base_url: 'https://eu.test/apirest/', sockets_server: 'wss://eu.test', company: JSON.stringify(HOSPITAL) },
    });
    expect([t.storage.get('base_url'), t.storage.get('sockets_server')]).toEqual([null, null]);
    expect(t.api.baseUrl).toBe(HOSPITAL.server_url);
    expect(render().querySelector('.company h2')?.textContent).toBe('Hospital Central');
  });

  it('the company\'s terms open with their character references decoded once, under the company\'s name', async () => {
    // The ampersand is escaped twice: after a single decoding it is still a character reference,
    // which is what HTML needs to show a plain ampersand.
    const tos = '&lt;p&gt;Uso &amp;amp; normas&lt;/p&gt;';
    const { page } = await open({ stored: { company: JSON.stringify({ ...HOSPITAL, tos }) } });
    await page.linkTos();
    expect(opened).toEqual([{ component: ShowTosComponent, props: { html: '<p>Uso &amp; normas</p>', title: 'Hospital Central' } }]);
  });

  it('a "business" link looks its company up without a captcha answer and stores it', async () => {
    const { render } = await open({}, { business: 'hospital' });
    const request = t.request('company-nickname');
    // captcha_response goes out empty, because the link's lookup happens without the user solving
    // a captcha.
    expect(JSON.parse(request.request.body)).toEqual({ nickname: 'hospital', captcha_response: '' });
    request.flush({ status: true, element: HOSPITAL });
    await settle();
    expect(JSON.parse(t.storage.get('company')!).nickname).toBe('hospital');
    expect(render().querySelector('.company h2')?.textContent).toBe('Hospital Central');
  });

  it('a submitted address runs the domain check once and shows the password step with the address', async () => {
    const { page, render, type } = await open();
    type('email', 'ana@velmos.test');
    await page.checkDomain();
    expect(routes.checks).toEqual([['ana@velmos.test', false]]);
    expect(render().querySelector('.steps')?.classList).toContain('second');
    expect(render().querySelector('.kit-chip')?.textContent?.trim()).toBe('ana@velmos.test');
  });

  // The invalid address has "password" as its outcome, so the fake would let it through: staying
  // on the first step, with no checks recorded, shows that the page stopped it itself. The second
  // address is checked once, and the "email" outcome keeps the step.
  it.each([
    ['an invalid address', 'ana', 'password', 0],
    ['a route that took over', 'ana@velmos.test', 'email', 1],
  ] as const)('%s keeps the e-mail step', async (_, email, outcome, checks) => {
    const { page, render, type } = await open();
    routes.outcome = outcome;
    type('email', email);
    await page.checkDomain();
    expect(routes.checks).toHaveLength(checks);
    expect(render().querySelector('.steps')?.classList).not.toContain('second');
  });

  it('signs in once, however often submitted, with the box that keeps the session deciding its end', async () => {
    const opened = await open();
    opened.page.changeExpireTokenRefresh(false);
    const body = await submitPassword(opened, t.tokenRecord());
    expect(body).toEqual({ email: 'ana@velmos.test', password: 'secret', expire_token_refresh: true });
    expect(postLogin.runs).toBe(1);
    expect([opened.page.loading, opened.page.error]).toEqual([false, false]);
  });

  // A blocked account shows its own line alone, while an inactive one adds a line below the
  // general one.
  it.each([
    ['blocked-account', ['CUENTABLOQUEADA']],
    ['not_active', ['MAILPASSINCORRECTO', 'CUENTANOACTIVADA']],
    ['error-password', ['MAILPASSINCORRECTO']],
  ])('a sign-in refused with %s shows its lines', async (code, lines) => {
    const opened = await open();
    await submitPassword(opened, { status: false, error: code }, 403);
    const shown = [...opened.render().querySelectorAll('[role=alert] p')].map((p) => p.textContent);
    expect(shown).toEqual(lines);
    expect([opened.page.loading, postLogin.runs]).toEqual([false, 0]);
  });

  it('no workspace chosen after the sign-in: the page starts over at the empty e-mail step', async () => {
    const opened = await open();
    // Has to be set after open(), which makes a new sequence.
    postLogin.chosen = 0;
    await submitPassword(opened, t.tokenRecord());
    expect(opened.page.email).toBe('');
    expect(opened.render().querySelector('.steps')?.classList).not.toContain('second');
  });

  // r arrives with the version answer: 1 shows the link, 0 hides it.
  it.each([
    [{ status: true, version: '1.0.0', r: 1 }, true],
    [{ status: true, version: '1.0.0', r: 0 }, false],
  ])('the registration link follows the server\'s "r" (%j)', async (versionAnswer, shown) => {
    const { render } = await open({ versionAnswer });
    const texts = [...render().querySelectorAll('.links button')].map((b) => b.textContent?.trim());
    expect(texts.includes('REGISTRATEAQUI')).toBe(shown);
  });

  // The pending redirect is read when the platform is iOS and the build is not native; the last
  // case has ios too, but as a native build, and reads nothing.
  it.each([
    ['an iPhone\'s browser', { platforms: ['ios'] }, 1],
    ['another browser', { platforms: ['android'] }, 0],
    ['the native build on an iPhone', { native: true, system: 'ios', platforms: ['ios'] }, 0],
  ] as const)('reads a pending redirect sign-in only in %s', async (_, options, reads) => {
    // "as const" made the platforms read-only, so a mutable copy is passed.
    await open({ ...options, platforms: [...options.platforms] });
    expect(routes.redirectReads).toBe(reads);
  });

  /** Taps the footer's language button and waits for the list it opens. */
  async function tapLanguage(element: HTMLElement) {
    const button = element.querySelector<HTMLButtonElement>('footer .kit-select')!;
    button.click();
    // The popover is created after the click has returned, so the list is polled until it is
    // there.
    await vi.waitFor(() => expect(popovers.shown).toHaveLength(1));
    return { button, shown: popovers.shown[0] };
  }

  // An undefined name means the value element is absent, since an existing one would give at least
  // an empty string.
  it.each([
    ['es', 'ESPANOL', 'en', 'INGLES'],
    ['en', 'INGLES', 'es', 'ESPANOL'],
    // A language the page does not offer shows no name.
    ['pt', undefined, 'es', 'ESPANOL'],
  ])('with the language "%s" the picker shows %s and opens the list by itself; choosing %s stores it', async (lang, name, chosen, chosenName) => {
    const { page, render } = await open({ stored: { lang } });
    expect(render().querySelector('footer .kit-select-value')?.textContent).toBe(name);
    const { button, shown } = await tapLanguage(render());
    expect(shown.componentProps).toEqual({ current: lang });
    expect((shown.event as Event).target).toBe(button);
    popovers.close(chosen);
    await settle();
    expect([page.language, t.api.getLanguage(), t.storage.get('lang')]).toEqual([chosen, chosen, chosen]);
    expect(render().querySelector('footer .kit-select-value')?.textContent).toBe(chosenName);
  });

  it.each([['cancel'], ['backdrop']])('a list closed with "%s" changes nothing', async (role) => {
    const { page, render } = await open({ stored: { lang: 'es' } });
    await tapLanguage(render());
    // No value comes with this dismissal, so the stored language stays.
    popovers.close(undefined, role);
    await settle();
    expect([page.language, t.api.getLanguage(), t.storage.get('lang')]).toEqual(['es', 'es', 'es']);
    expect(render().querySelector('footer .kit-select-value')?.textContent).toBe('ESPANOL');
  });

  it('shows a language chosen in the welcome tour over it as the chosen one', async () => {
    const { page, render } = await open({ stored: { lang: 'es' } });
    // The tour changes the app's language while the page lies under it.
    t.api.setLanguage('en');
    // Read before any rendering: the page's language follows the API's at once.
    expect(page.language).toBe('en');
    expect(render().querySelector('footer .kit-select-value')?.textContent).toBe('INGLES');
  });
});
