/*
 * Checks which address and headers the TranslationLoader uses for a language table, depending on
 * what is stored. setUp fills the storages and builds the loader; ask requests a table, answers it
 * and returns the request for inspection. The last group covers tables already being fetched
 * before the start, which the loader finds on a global object under their full address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { settle } from '../core/platform/clock.fake';
import { KeyValueStorage } from '../core/platform/key-value-storage';
import { MemoryKeyValueStorage } from '../core/platform/key-value-storage.fake';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/platform-info.fake';
import { SecureStorage } from '../core/platform/secure-storage';
import { MemorySecureStorage } from '../core/platform/secure-storage.fake';
import { environment } from '../../environments/environment';
import { TranslationLoader } from './translation.loader';

/**
 * Stored as JSON text; its token field is what comes back in the Authorization header.
 */
const TOKEN = JSON.stringify({ status: true, token: 'tok-12', time_iat: 1, time_exp: 2 });
/**
 * Its server_url wins over a stored base_url in the cases below.
 */
const COMPANY = JSON.stringify({ id_company: 3, server_url: 'https://acme.example.com/apirest/' });

describe('TranslationLoader', () => {
  let http: HttpTestingController;
  let storage: MemoryKeyValueStorage;
  let loader: TranslationLoader;

  // By default this is the web build with an empty protected storage, created anew for each call
  // so that nothing carries over between tests.
  function setUp(stored: Record<string, string>, { native = false, secure = new MemorySecureStorage() } = {}) {
    storage = new MemoryKeyValueStorage(stored);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        TranslationLoader,
        { provide: KeyValueStorage, useValue: storage },
        { provide: SecureStorage, useValue: secure },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(native) },
      ],
    });
    // Injected after the stored values are in place, so the loader meets them from its creation
    // on.
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(TranslationLoader);
  }

  // Catches a request that was sent but not expected, for instance a second one for the same
  // table.
  afterEach(() => http.verify());

  /** Asks for a table and answers it; gives the request that went out. */
  async function ask(lang: string) {
    // firstValueFrom subscribes at once and so starts the loader; the result is awaited after the
    // flush, as it cannot arrive earlier.
    const table = firstValueFrom(loader.getTranslation(lang));
    // Lets pending asynchronous steps finish, so that the request has gone out before it is looked
    // for.
    await settle();
    // Matches whatever address was asked, but fails on none or on two; checking the address is
    // left to the caller.
    const request = http.expectOne(() => true);
    request.flush({ HOLA: lang });
    expect(await table).toEqual({ HOLA: lang });
    return request.request;
  }

  const base = environment.baseUrl;
  // Each row gives a name, the stored values, the expected address and the expected Authorization.
  // The workspace id and the token are used together or not at all: the start-up mark, the id and
  // a readable token must be there and no refresh may be running. Broken or unusable records fall
  // back to the default address instead of failing.
  it.each([
    ['nothing stored', {}, `${base}languages/es`, null],
    ['a workspace and a token, before the start-up load', { id_voraz: '12', data_token: TOKEN }, `${base}languages/es`, null],
    ['the start-up load with workspace 12 and a token', { load_apiservice: '1', id_voraz: '12', data_token: TOKEN }, `${base}12/languages/es`, 'Bearer tok-12'],
    ['the start-up load, a workspace but no token', { load_apiservice: '1', id_voraz: '12' }, `${base}languages/es`, null],
    ['the start-up load, a token but no workspace', { load_apiservice: '1', data_token: TOKEN }, `${base}languages/es`, null],
    ['a token refresh running', { load_apiservice: '1', id_voraz: '12', data_token: TOKEN, refreshing_token: '1' }, `${base}languages/es`, null],
    ['a stored base address', { base_url: 'https://other.example.com/apirest/' }, 'https://other.example.com/apirest/languages/es', null],
    ['a company and a base address', { base_url: 'https://other.example.com/apirest/', company: COMPANY }, 'https://acme.example.com/apirest/languages/es', null],
    ['a stored address that is not a web address', { base_url: 'javascript:alert(1)//' }, `${base}languages/es`, null],
    ['a company record that is not JSON', { company: '{oops' }, `${base}languages/es`, null],
    ['a token record that is not JSON', { load_apiservice: '1', id_voraz: '12', data_token: 'nope' }, `${base}languages/es`, null],
  ])('with %s asks %s', async (_case, stored, url, authorization) => {
    setUp(stored);
    const request = await ask('es');
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.get('Accept')).toBe('application/json');
    // get returns null for a header that is absent, so the null rows check that none was sent.
    expect(request.headers.get('Authorization')).toBe(authorization);
    expect(request.headers.has('Type-App')).toBe(false);
  });

  it('takes the start-up mark once and keeps asking for the workspace afterwards', async () => {
    setUp({ load_apiservice: '1', id_voraz: '12', data_token: TOKEN });
    expect((await ask('en')).url).toBe(`${base}12/languages/en`);
    // The mark is gone from storage, yet the next request still uses the workspace: the loader
    // itself remembers having seen it.
    expect(storage.get('load_apiservice')).toBeNull();

    // The id is read afresh for each request, so 27 replaces 12 without a new loader.
    storage.set('id_voraz', '27');
    expect((await ask('pt')).url).toBe(`${base}27/languages/pt`);

    // After a sign-out the workspace id and token are gone again.
    storage.remove('id_voraz');
    storage.remove('data_token');
    expect((await ask('es')).url).toBe(`${base}languages/es`);
  });

  // The two storages hold different tokens, so the header shows which one was read.
  it('in the native build reads the token from protected storage', async () => {
    const secure = new MemorySecureStorage();
    await secure.set('data_token', TOKEN);
    // A record left in the shared storage is not the one in use there.
    setUp({ load_apiservice: '1', id_voraz: '12', data_token: JSON.stringify({ token: 'stale' }) }, { native: true, secure });
    const request = await ask('es');
    expect(request.url).toBe(`${base}12/languages/es`);
    expect(request.headers.get('Authorization')).toBe('Bearer tok-12');
  });

  describe('with tables the host page began to fetch before the start', () => {
    // The global is not part of the declared type of globalThis, hence the cast.
    const early = globalThis as { velmosTables?: Record<string, Promise<unknown>> };
    // The object outlives the TestBed, so a table left here would reach the next test.
    afterEach(() => delete early.velmosTables);

    it('takes the one at the address it would ask, once, and asks the server for the rest', async () => {
      early.velmosTables = { [`${base}languages/es`]: Promise.resolve({ HOLA: 'early' }) };
      setUp({});
      expect(await firstValueFrom(loader.getTranslation('es'))).toEqual({ HOLA: 'early' });
      // The early table was enough; no request went out beside it.
      http.expectNone(() => true);
      expect((await ask('en')).url).toBe(`${base}languages/en`);
      // Asking for "es" again reaches the server, because the early table was used up by the first
      // call.
      expect((await ask('es')).url).toBe(`${base}languages/es`);
    });

    it('leaves it when the rules give another address (after the start-up load)', async () => {
      // The key is the address without a workspace, while the stored values lead to the one with
      // workspace 12, so the entry does not match.
      early.velmosTables = { [`${base}languages/es`]: Promise.resolve({ HOLA: 'early' }) };
      setUp({ load_apiservice: '1', id_voraz: '12', data_token: TOKEN });
      expect((await ask('es')).url).toBe(`${base}12/languages/es`);
    });

    it('fails as the request would when the early one failed', async () => {
      // The rejection reaches the caller as it is. No second try goes to the server, which the
      // verify after each test would report.
      early.velmosTables = { [`${base}languages/es`]: Promise.reject(new Error('offline')) };
      setUp({});
      await expect(firstValueFrom(loader.getTranslation('es'))).rejects.toThrow('offline');
    });
  });
});
