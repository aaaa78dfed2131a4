import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ApiTesting, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { FederatedSignIn } from '../../core/platform/federated-sign-in';
import { FakeFederatedSignIn } from '../../core/platform/federated-sign-in.fake';
import { OperatingSystem } from '../../core/platform/platform-info';
import { PageReload } from '../../core/platform/page-reload';
import { FakePageReload } from '../../core/platform/page-reload.fake';
import { PushService } from '../../core/push/push.service';
import { FakeBusyOverlay, FakePostLogin, signInPageFakes } from '../sign-in/testing/sign-in-testing';
import { DomainOutcome, SignInRoutes, serverRoot, tokenRecordOfSamlReturn } from './sign-in-routes';

const SAML = { url: '', base_url_app: null, sockets_server: null, provider: 'saml.acme' };
const DIRECTORY = { url: 'https://login.directory.test/authorize?client=velmos', base_url_app: '', sockets_server: '', provider: 'microsoft.com' };

describe('the routes of the sign-in domain check', () => {
  let t: ApiTesting;
  let routes: SignInRoutes;
  let overlay: FakeBusyOverlay;
  let postLogin: FakePostLogin;
  let federated: FakeFederatedSignIn;
  let page: FakePageReload;

  async function start(options: { native?: boolean; system?: OperatingSystem; stored?: Record<string, string> } = {}) {
    const fakes = signInPageFakes();
    ({ overlay, postLogin } = fakes);
    federated = new FakeFederatedSignIn();
    page = new FakePageReload();
    TestBed.configureTestingModule({
      providers: [
        SignInRoutes,
        ...fakes.providers,
        { provide: FederatedSignIn, useValue: federated },
        { provide: PageReload, useValue: page },
      ],
    });
    t = await startApiTesting(options);
    routes = TestBed.inject(SignInRoutes);
  }

  /** Starts the check, answers "check-domain" with `element` (false: refused); `done` ends with the route. */
  async function check(element: object | false, expireTokenRefresh = false): Promise<{ done: Promise<DomainOutcome> }> {
    const done = routes.checkDomain('ana@acme.test', expireTokenRefresh);
    await settle();
    const request = t.request('check-domain');
    expect(JSON.parse(request.request.body)).toEqual({ email: 'ana@acme.test' });
    request.flush(element ? { status: true, element } : { status: false, error: 'error-domain' });
    await settle();
    return { done };
  }

  afterEach(() => t.http.verify());

  it('an address without a route of its own goes on to the password step, and the overlay goes', async () => {
    await start();
    await expect((await check(false)).done).resolves.toBe('password');
    expect([overlay.shows, overlay.hides, overlay.up]).toEqual([1, 1, false]);
    expect(t.browser.opened).toEqual([]);
  });

  it.each([
    ['null', null, null, 'https://company.test/apirest/'],
    ['empty', '', '', 'https://company.test/apirest/'],
    ['given', 'https://eu.velmos.test/apirest/', 'wss://eu.velmos.test:3001', 'https://eu.velmos.test/apirest/'],
  ])('a server address that is %s decides where the route and later requests go', async (_, base_url_app, sockets_server, base) => {
    await start({ stored: { company: JSON.stringify({ id_company: 1, server_url: 'https://company.test/apirest/' }) } });
    t.api.readCompany(false);
    federated.popup = { outcome: 'closed' };
    await (await check({ ...SAML, base_url_app, sockets_server })).done;
    expect(t.api.baseUrl).toBe(base);
    expect(t.storage.get('base_url')).toBe(base_url_app || null);
    expect(t.storage.get('sockets_server')).toBe(sockets_server || null);
  });

  describe('SAML in the native build: the server page in a browser view', () => {
    it.each([
      ['android', ''],
      ['ios', '&is_ios=1'],
    ] as const)('on %s opens the server page with the provider', async (system, ios) => {
      await start({ native: true, system });
      void (await check(SAML)).done;
      const root = serverRoot(t.api.baseUrl);
      expect(t.browser.opened).toEqual([
        { url: `${root}login-provider-saml?provider_saml=saml.acme${ios}`, target: '_blank', options: 'closebuttoncaption=CERRAR' },
      ]);
      expect(federated.popups).toEqual([]);
      t.browser.closeByUser();
    });

    it('stores the token record of the return page and reloads the app; pages on the way change nothing', async () => {
      await start({ native: true });
      const { done } = await check(SAML);
      const root = serverRoot(t.api.baseUrl);
      const record = t.tokenRecord(3600, 7200, 'from-saml');
      t.browser.load('https://idp.acme.test/sso?SAMLRequest=abc');
      t.browser.load(`${root}login-provider-saml?provider_saml=saml.acme`);
      expect(t.browser.isOpen()).toBe(true);
      // The JSON's own ":" and "," stand unescaped; reserved characters inside it stay escaped.
      t.browser.load(`${root}login-provider-saml-return?x=1&data_token=${encodeURI(JSON.stringify(record))}`);
      await settle();
      await t.answer('my-data', { status: true, element: USER });
      await done;
      // The native build keeps the token record in protected storage.
      expect(JSON.parse(t.secure.values.get('data_token')!).token).toBe('from-saml');
      expect(page.reloads).toBe(1);
      expect(overlay.up).toBe(false);
      expect(postLogin.runs).toBe(0);
    });

    it.each([
      ['no token record', 'login-provider-saml-return?error=denied'],
      ['a record that is not signed in', `login-provider-saml-return?data_token=${encodeURI('{"status":false}')}`],
      ['text that is not JSON', 'login-provider-saml-return?data_token=%7Bbroken'],
    ])('a return page with %s stores nothing: the overlay goes and the e-mail step stays', async (_, path) => {
      await start({ native: true });
      const { done } = await check(SAML);
      t.browser.load(serverRoot(t.api.baseUrl) + path);
      await expect(done).resolves.toBe('email');
      expect([t.secure.values.get('data_token'), page.reloads, overlay.up]).toEqual([undefined, 0, false]);
    });

    it('the user closing the browser view early ends the route: the overlay goes', async () => {
      await start({ native: true, system: 'ios' });
      const { done } = await check(SAML);
      t.browser.closeByUser();
      await expect(done).resolves.toBe('email');
      expect([t.secure.values.get('data_token'), page.reloads, overlay.up]).toEqual([undefined, 0, false]);
    });
  });

  describe('SAML in the web build: the vendor\'s pop-up window', () => {
    async function popupSignIn(answer: object, expireTokenRefresh = false): Promise<{ done: Promise<DomainOutcome> }> {
      federated.popup = { outcome: 'succeeds', user: { email: 'ana@acme.test', idToken: 'id-token-1' } };
      const { done } = await check(SAML, expireTokenRefresh);
      expect(federated.popups).toEqual(['saml.acme']);
      expect(overlay.up).toBe(false);
      const request = t.request('authorization-token-fb');
      expect(JSON.parse(request.request.body)).toEqual({ email: 'ana@acme.test', id_token: 'id-token-1', expire_token_refresh: expireTokenRefresh });
      request.flush(answer);
      await settle();
      return { done };
    }

    it('a sign-in without a page to pass through signs in to the socket and runs the post-login sequence', async () => {
      await start();
      t.sockets.current.accept();
      const { done } = await popupSignIn(t.tokenRecord(3600, 7200, 'from-popup'), true);
      await t.answer('my-data', { status: true, element: USER });
      await done;
      expect(t.storage.get('ad_google')).toBe('1');
      expect(t.sockets.current.sentEvents('login')).toEqual([[{ token: 'from-popup' }]]);
      expect(postLogin.runs).toBe(1);
      expect(page.reloads).toBe(0);
    });

    it.each([
      ['the web build', {}, 0],
      ['a native build off a phone, which also leaves the vendor\'s session', { native: true, system: 'web' as const }, 1],
    ])('a sign-in with a page to pass through reloads the app, which starts signed in: %s', async (_build, options, signOuts) => {
      await start(options);
      vi.spyOn(TestBed.inject(PushService), 'getPlayerId').mockResolvedValue('');
      const { done } = await popupSignIn({ status: true, data_token: t.tokenRecord(), url_close_token: 'https://velmos.test/close' });
      await t.answer('my-data', { status: true, element: USER });
      await done;
      expect([t.storage.get('ad_google'), page.reloads, postLogin.runs, federated.signOuts]).toEqual(['1', 1, 0, signOuts]);
    });

    it('a sign-in the server refuses takes no further step', async () => {
      await start();
      await (await popupSignIn({ status: false, error: 'error-token-fb' })).done;
      expect([t.storage.get('ad_google'), t.storage.get('data_token'), page.reloads, postLogin.runs]).toEqual([null, null, 0, 0]);
    });

    it.each(['fails', 'closed'] as const)('a pop-up that %s: the overlay goes and nothing is sent', async (outcome) => {
      await start();
      federated.popup = { outcome };
      await expect((await check(SAML)).done).resolves.toBe('email');
      expect([overlay.shows, overlay.hides, overlay.up]).toEqual([1, 1, false]);
    });

    it('a pending redirect result signs in like the pop-up, but is not remembered for the sign-out', async () => {
      await start();
      federated.redirect = { email: 'ana@acme.test', idToken: 'id-token-2' };
      const done = routes.signInWithRedirectResult();
      await settle();
      const request = t.request('authorization-token-fb');
      expect(JSON.parse(request.request.body)).toEqual({ email: 'ana@acme.test', id_token: 'id-token-2', expire_token_refresh: false });
      request.flush({ status: true, data_token: t.tokenRecord(), url_close_token: 'https://velmos.test/close' });
      await settle();
      await t.answer('my-data', { status: true, element: USER });
      await done;
      expect([t.storage.get('ad_google'), page.reloads]).toEqual([null, 1]);
    });

    it('no pending redirect result: nothing is sent', async () => {
      await start();
      await routes.signInWithRedirectResult();
      t.http.expectNone(() => true);
    });
  });

  describe('a company directory', () => {
    it('the web build leaves for the directory\'s sign-in page; the overlay stays until the page goes', async () => {
      await start();
      await expect((await check(DIRECTORY)).done).resolves.toBe('email');
      expect(t.browser.opened).toEqual([{ url: DIRECTORY.url, target: '_self', options: undefined }]);
      expect(overlay.up).toBe(true);
    });

    it.each([
      ['a script address', 'javascript:alert(1)', false],
      ['a relative address', '/login-ad#id_token=x', false],
      ['no address', undefined, false],
      ['a script address', 'javascript:alert(1)', true],
      ['a relative address', '/login-ad#id_token=x', true],
    ])('%s is not left for (native build: %#): the overlay goes and the e-mail step stays', async (_, url, native) => {
      await start({ native });
      await expect((await check({ ...DIRECTORY, url })).done).resolves.toBe('email');
      expect([t.browser.opened, overlay.up]).toEqual([[], false]);
    });

    it('the native build watches for the return to the app and hands its answer to "/login-ad" unchanged', async () => {
      await start({ native: true });
      const { done } = await check(DIRECTORY);
      expect(t.browser.opened).toEqual([{ url: DIRECTORY.url, target: '_blank', options: 'location=yes,closebuttoncaption=CERRAR' }]);
      t.browser.load('https://login.directory.test/consent');
      t.browser.load(`${environment.urlApp}login-ad#id_token=ab%2Bc==&access_token=xyz`);
      await expect(done).resolves.toBe('email');
      expect(t.nav.forwards).toEqual([{ url: '/login-ad', options: { queryParams: { id_token: 'ab%2Bc==', access_token: 'xyz' } } }]);
      expect(overlay.up).toBe(false);
    });

    it('the native build: closing the browser view early leaves the e-mail step', async () => {
      await start({ native: true });
      const { done } = await check(DIRECTORY);
      t.browser.closeByUser();
      await expect(done).resolves.toBe('email');
      expect([t.nav.forwards, overlay.up]).toEqual([[], false]);
    });
  });
});

describe('the SAML return page\'s token record', () => {
  it.each([
    ['a record that says signed in', `https://s.test/r?data_token=${encodeURI('{"status":true,"token":"t 1"}')}`, { status: true, token: 't 1' }],
    // URI decoding keeps the escapes of reserved characters, which the record then carries as they came.
    ['an escaped "&" stays escaped', 'https://s.test/r?data_token={"status":true,"token":"a%26b"}&x=1', { status: true, token: 'a%26b' }],
    ['the first "=" splits a pair', 'https://s.test/r?data_token={"status":true,"token":"x=y"}', { status: true, token: 'x=y' }],
    ['a broken escape', 'https://s.test/r?data_token=%E0%A4%A', undefined],
    ['no query', 'https://s.test/r', undefined],
  ])('%s', (_, address, record) => {
    expect(tokenRecordOfSamlReturn(address)).toEqual(record);
  });

  it('the server root is the REST base address without its first "/apirest"', () => {
    expect(serverRoot('https://velmos.test/apirest/')).toBe('https://velmos.test/');
  });
});
