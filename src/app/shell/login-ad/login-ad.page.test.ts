/*
 * Drives the directory sign-in's landing page through its real module, with the address, overlay,
 * alerts and post-login sequence replaced by recording fakes. open() builds these anew and creates
 * the page at a given address; signIn() goes on to submit and answer the token request, and
 * passThrough() does so for the native build up to the opened browser view. Where the sign-in was
 * accepted, my-data is answered before the submission is awaited. The last group checks the
 * decoding of the error text by itself.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiTesting, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { PushService } from '../../core/push/push.service';
import { Overlays } from '../../core/ui/overlays';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { FakeBusyOverlay, FakePostLogin } from '../sign-in/testing/sign-in-testing';
import { PostLoginSequence } from '../sign-in/post-login';
import { LoginAdPage, readableDescription } from './login-ad.page';
import { LoginAdPageModule } from './login-ad.module';

/** The page's address as the browser has it; the page replaces it once it has read the tokens. */
class FakeLocation {
  replaced: string[] = [];

  constructor(public address: string) {}

  /**
   * Without the hash flag the fragment is cut off: /login-ad#id_token=x gives /login-ad. The page
   * asks with the flag, since the web build's tokens are in the fragment.
   */
  path(includeHash = false): string {
    return includeHash ? this.address : this.address.split('#')[0];
  }

  replaceState(path: string): void {
    this.replaced.push(path);
    this.address = path;
  }
}

describe('LoginAdPage', () => {
  let t: ApiTesting;
  let overlay: FakeBusyOverlay;
  let postLogin: FakePostLogin;
  let location: FakeLocation;
  // A BehaviorSubject hands its current value to the page's constructor on subscription, so the
  // parameters are read while the component is being created.
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  const alerts: Record<string, unknown>[] = [];

  async function open(address: string, params: Record<string, string> = {}, native = false) {
    overlay = new FakeBusyOverlay();
    postLogin = new FakePostLogin();
    location = new FakeLocation(address);
    query = new BehaviorSubject(convertToParamMap(params));
    alerts.length = 0;
    // TestBed takes no more configuration once something has been injected, so the fakes go in
    // before startApiTesting() and createComponent().
    TestBed.configureTestingModule({
      imports: [LoginAdPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Location, useValue: location },
        { provide: PostLoginSequence, useValue: postLogin },
        { provide: BusyOverlay, useValue: overlay },
        {
          provide: Overlays,
          useValue: {
            alerts: async () => ({
              create: async (options: Record<string, unknown>) => (alerts.push(options), { present: async () => undefined }),
            }),
          },
        },
      ],
    });
    t = await startApiTesting({ native });
    const fixture = TestBed.createComponent(LoginAdPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const render = () => (fixture.detectChanges(), element);
    return { page: fixture.componentInstance, render };
  }

  afterEach(() => t.http.verify());

  // Fragment values stay as they came: the %2B and the trailing == of the token are kept. A query
  // parameter makes the page ignore the fragment, and an error beats a token. The description is
  // decoded first and then loses its plus signs, so its final %2B becomes + and then a blank.
  it.each([
    ['fragment only', '/login-ad#id_token=ab%2Bc==&access_token=xyz', {}, { isToken: true, id_token: 'ab%2Bc==', access_token: 'xyz' }],
    ['the query wins over the fragment', '/login-ad?id_token=q#id_token=f', { id_token: 'q' }, { isToken: true, id_token: 'q' }],
    [
      'an error together with tokens',
      '/login-ad#error=access_denied&id_token=x&error_description=Cancelled+by%20the+user%2B',
      {},
      { isError: true, isToken: false, error: 'access_denied', error_description: 'Cancelled by the user ' },
    ],
    ['nothing usable', '/login-ad#state=1', {}, { isError: false, isToken: false }],
  ])('reads the directory\'s answer: %s', async (_, address, params, expected) => {
    const { page } = await open(address, params);
    expect(page).toMatchObject(expected);
  });

  // The comma expression reads location after open() has finished, because open() puts a new
  // FakeLocation there.
  it('replaces the address once it has read tokens or an error from it, and only then', async () => {
    expect((await open('/login-ad#id_token=x'), location.replaced)).toEqual(['/login-ad']);
    // The second open() configures TestBed again, which needs a reset after the first page was
    // created.
    TestBed.resetTestingModule();
    expect((await open('/login-ad'), location.replaced)).toEqual([]);
  });

  it.each([
    ['no parameters', '/login-ad', ['VOLVER']],
    ['the directory\'s error', '/login-ad#error=e&error_description=Acceso+denegado', ['Acceso denegado', 'VOLVER']],
    ['tokens', '/login-ad#id_token=x', ['NOCERRAR', 'CONTINUAR']],
  ])('with %s shows what the user can do', async (_, address, texts) => {
    const { render } = await open(address);
    const shown = [...render().querySelectorAll('p, app-stay-signed-in, ion-button')].map((e) => e.textContent?.trim());
    expect(shown).toEqual(texts);
  });

  // Opens the page, submits it twice and answers the token request. The second call returns at
  // once because loading is already true.
  async function signIn(address: string, answer: unknown, status = 200) {
    const opened = await open(address);
    const done = opened.page.onSubmit();
    void opened.page.onSubmit();
    await settle();
    const request = t.request('authorization-token-ad');
    request.flush(answer as never, { status, statusText: status === 200 ? 'OK' : 'Forbidden' });
    await settle();
    // done goes back inside an object: an async function that returned the promise itself would
    // wait for it, and the caller could not answer my-data first.
    return { ...opened, done, request };
  }

  it('sends the tokens once, however often the user taps, and enters the app through the socket and the post-login sequence', async () => {
    const { done, request } = await signIn('/login-ad#id_token=id-1&access_token=ac-1', { status: true, data_token: t.tokenRecord(3600, 7200, 'ad') });
    // The box starts ticked, so not_expire_token_refresh is true and the request carries its
    // opposite: expire_token_refresh false.
    expect(JSON.parse(request.request.body)).toEqual({ id_token: 'id-1', access_token: 'ac-1', expire_token_refresh: false });
    await t.answer('my-data', { status: true, element: USER });
    await done;
    expect(JSON.parse(t.storage.get('data_token')!).token).toBe('ad');
    expect([overlay.shows, overlay.up, postLogin.runs]).toEqual([1, false, 1]);
  });

  // Two paths meet here: onSubmit() sets errorToken from the refused answer, while the alert comes
  // from the constructor's subscription to the API's isError, when the failure carries an
  // email_error. The address is escaped before it goes into the message.
  it('a refusal shows the unexpected error, and an address the server does not know in an alert', async () => {
    const { page, done, render } = await signIn('/login-ad#id_token=id-1', { status: false, error: 'error-token-ad', email_error: 'ana<b>@x.test' }, 403);
    await done;
    expect(page.errorToken).toBe(true);
    expect(render().querySelector('[role=alert]')?.textContent).toBe('ERRORINESPERADO');
    expect(alerts).toEqual([
      { header: 'EMAILNODADODEALTAENVELMOS', message: 'Email: ana&lt;b&gt;@x.test', buttons: [{ text: 'CANCELAR', role: 'cancel' }] },
    ]);
    expect([overlay.up, postLogin.runs, page.loading]).toEqual([false, 0, false]);
  });

  // Unticking passes false, which the page inverts into expire_token_refresh true.
  it('unticking "stay signed in" lets the session end', async () => {
    const { page } = await open('/login-ad#id_token=id-1');
    page.changeExpireTokenRefresh(false);
    void page.onSubmit();
    await settle();
    const request = t.request('authorization-token-ad');
    expect(JSON.parse(request.request.body)).toMatchObject({ expire_token_refresh: true });
    request.flush({ status: false });
  });

  // An accepted answer may name a url_close_token page; webAddress() decides whether it is used,
  // and the build decides how it opens.
  describe('a page to pass through before the app', () => {
    it.each([
      ['javascript:alert(1)'],
      ['/close-token'],
    ])('that is not a web address (%s) is skipped: the app opens at once', async (url) => {
      const { done } = await signIn('/login-ad#id_token=x', { status: true, data_token: t.tokenRecord(), url_close_token: url });
      await t.answer('my-data', { status: true, element: USER });
      await done;
      expect([t.browser.opened, postLogin.runs]).toEqual([[], 1]);
    });

    it('the web build leaves for it', async () => {
      const { done } = await signIn('/login-ad#id_token=x', { status: true, data_token: t.tokenRecord(), url_close_token: 'https://velmos.test/close?t=1' });
      await t.answer('my-data', { status: true, element: USER });
      await done;
      expect(t.browser.opened).toEqual([{ url: 'https://velmos.test/close?t=1', target: '_self', options: undefined }]);
      // The page is being left, so the overlay stays up and the post-login sequence does not run
      // here.
      expect([overlay.up, postLogin.runs]).toEqual([true, 0]);
    });
  });

  describe('native build: the pass-through page in a browser view', () => {
    async function passThrough() {
      // The native build gets its token in the query instead of the fragment.
      const opened = await open('/login-ad', { id_token: 'x' }, true);
      vi.spyOn(TestBed.inject(PushService), 'getPlayerId').mockResolvedValue('player-1');
      const done = opened.page.onSubmit();
      await settle();
      t.request('authorization-token-ad').flush({ status: true, data_token: t.tokenRecord(), url_close_token: 'https://velmos.test/close' });
      await settle();
      await t.answer('my-data', { status: true, element: USER });
      expect(t.browser.opened).toEqual([
        { url: 'https://velmos.test/close', target: '_blank', options: 'location=yes,closebuttoncaption=CERRAR' },
      ]);
      return { done };
    }

    // Arrival means an address under urlApp plus "app": the close page's second step leaves the
    // view open, while app/dashboard closes it.
    it('reaching the app\'s address closes it and runs the post-login sequence', async () => {
      const { done } = await passThrough();
      t.browser.load('https://velmos.test/close?step=2');
      expect(t.browser.isOpen()).toBe(true);
      t.browser.load(`${environment.urlApp}app/dashboard`);
      await done;
      expect([t.browser.isOpen(), overlay.up, postLogin.runs]).toEqual([false, false, 1]);
    });

    // A view closed by the user makes openUntil() yield undefined, so enterApp() is not called.
    // The token record was stored with the sign-in's answer, before the view opened.
    it('closed early: the overlay goes and the page keeps its view; the token record is stored', async () => {
      const { done } = await passThrough();
      t.browser.closeByUser();
      await done;
      expect([overlay.up, postLogin.runs]).toEqual([false, 0]);
      expect(t.secure.values.has('data_token')).toBe(true);
    });
  });
});

// %2B decodes to a plus and then becomes a blank like the other pluses. The broken escape makes
// decodeURIComponent() throw, and the text is kept as it came.
describe('the directory\'s error text', () => {
  it.each([
    ['Acceso+denegado', 'Acceso denegado'],
    ['a%2Bb', 'a b'],
    ['broken%E0%A4%A', 'broken%E0%A4%A'],
  ])('%s shows as "%s"', (text, shown) => {
    expect(readableDescription(text)).toBe(shown);
  });
});
