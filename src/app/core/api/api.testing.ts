import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';

import { AppVersion } from '../platform/app-version';
import { FakeAppVersion } from '../platform/app-version.fake';
import { Clock } from '../platform/clock';
import { FakeClock, settle } from '../platform/clock.fake';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { KeyValueStorage } from '../platform/key-value-storage';
import { MemoryKeyValueStorage } from '../platform/key-value-storage.fake';
import { OperatingSystem, PlatformInfo } from '../platform/platform-info';
import { FakePlatformInfo } from '../platform/platform-info.fake';
import { SecureStorage } from '../platform/secure-storage';
import { MemorySecureStorage } from '../platform/secure-storage.fake';
import { SOCKET_CONNECTOR } from '../socket/socket-connector';
import { FakeSocketConnector } from '../socket/socket-connector.fake';
import { ApiService } from './api.service';
import { TokenRecord } from './token-record';
import { WorkspaceDialogs } from './workspace-dialogs';
import { FakeWorkspaceDialogs } from './workspace-dialogs.fake';

/** The signed-in user of the tests: terms accepted, Spanish. */
export const USER = { id_user: 1, username: 'Lucía Martín', email: 'worker@velmos.test', language: 'es', tos_accepted: 1 };

/** Records root and forward navigations instead of routing. */
export class FakeNavigation {
  readonly roots: string[] = [];
  readonly forwards: { url: string; options?: unknown }[] = [];

  async navigateRoot(url: string): Promise<boolean> {
    this.roots.push(url);
    return true;
  }

  async navigateForward(url: string, options?: unknown): Promise<boolean> {
    this.forwards.push({ url, options });
    return true;
  }
}

export interface ApiTestingOptions {
  /** The native build (native container served from "localhost"). */
  native?: boolean;
  /** The phone's system; Android in the native build unless told. */
  system?: OperatingSystem;
  /** What the UI kit's platform test says the device is ("ios" for an iPhone's browser, say). */
  platforms?: string[];
  /** Key-value storage as the app finds it at start. */
  stored?: Record<string, string>;
  /** The installed app's version number and code (native build). */
  installed?: { version: string; build: string };
  /** The answer to the start-up's "app-version-required"; false leaves that request to the test. */
  versionAnswer?: Record<string, unknown> | false;
}

/** The fakes behind an `ApiService` under test. */
export class ApiTesting {
  readonly clock = new FakeClock();
  readonly storage: MemoryKeyValueStorage;
  readonly secure = new MemorySecureStorage();
  readonly sockets = new FakeSocketConnector();
  readonly nav = new FakeNavigation();
  readonly dialogs = new FakeWorkspaceDialogs();
  readonly browser = new FakeInAppBrowser();
  readonly appVersion: FakeAppVersion;
  api!: ApiService;
  http!: HttpTestingController;

  constructor(readonly options: ApiTestingOptions = {}) {
    this.storage = new MemoryKeyValueStorage(options.stored ?? {});
    this.appVersion = new FakeAppVersion(options.installed?.version, options.installed?.build);
  }

  /** The one outstanding request whose address, without its query, ends with `path`. */
  request(path: string): TestRequest {
    return this.http.expectOne((request) => request.url.endsWith(path), path);
  }

  /** Answers that request, once it has gone out, and lets the app go on. */
  async answer(path: string, body: unknown, init?: { status?: number; statusText?: string }): Promise<void> {
    let sent = this.http.match((request) => request.url.endsWith(path));
    for (let turns = 0; turns < 20 && sent.length === 0; turns++) {
      await settle();
      sent = this.http.match((request) => request.url.endsWith(path));
    }
    if (sent.length !== 1) throw new Error(`expected one request to ${path}, got ${sent.length}`);
    sent[0].flush(body as never, init);
    await settle();
  }

  /** A token record issued now by the server's clock, with the given lifetimes in seconds (null: never). */
  tokenRecord(lifetime: number | null = 3600, refreshLifetime: number | null = 7200, token = 'token-1'): TokenRecord {
    const iat = Math.floor(this.clock.now() / 1000);
    return {
      status: true,
      token,
      type: 'Bearer',
      time_iat: iat,
      time_exp: lifetime === null ? null : iat + lifetime,
      data_refresh_token: {
        refresh_token: `refresh-${token}`,
        time_iat: iat,
        time_exp: refreshLifetime === null ? null : iat + refreshLifetime,
      },
    };
  }

  /** Stores a token record where the app keeps it (protected storage in the native build). */
  async storeToken(record: unknown): Promise<void> {
    const text = typeof record === 'string' ? record : JSON.stringify(record);
    if (this.options.native) await this.secure.set('data_token', text);
    else this.storage.set('data_token', text);
  }

  /** Signs in by storing a record and reading it, answering the read of the user. */
  async signIn(record: TokenRecord = this.tokenRecord(), user: Record<string, unknown> = USER): Promise<void> {
    await this.storeToken(record);
    const read = this.api.readToken();
    await settle();
    await this.answer('my-data', { status: true, element: user });
    await read;
  }

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'es', lang: 'es' }),
      { provide: Clock, useValue: this.clock },
      { provide: KeyValueStorage, useValue: this.storage },
      { provide: SecureStorage, useValue: this.secure },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(this.options.native ?? false, 'localhost', this.options.system) },
      { provide: AppVersion, useValue: this.appVersion },
      { provide: InAppBrowser, useValue: this.browser },
      { provide: SOCKET_CONNECTOR, useValue: this.sockets.connect },
      { provide: WorkspaceDialogs, useValue: this.dialogs },
      { provide: NavController, useValue: this.nav },
      {
        provide: Platform,
        useValue: { ready: () => Promise.resolve('dom'), is: (name: string) => (this.options.platforms ?? []).includes(name) },
      },
    ];
  }
}

/**
 * Sets up TestBed with the fakes, creates the `ApiService` and answers its start-up version check, so a
 * test begins with no request outstanding. (Without a move of the fake clock that check is never sent.)
 */
export async function startApiTesting(
  options: ApiTestingOptions = {},
  module: TestModuleMetadata = {},
): Promise<ApiTesting> {
  const testing = new ApiTesting(options);
  // The module's own providers come after the fakes, so they can stand in for one of them.
  TestBed.configureTestingModule({ ...module, providers: [...testing.providers(), ...(module.providers ?? [])] });
  testing.http = TestBed.inject(HttpTestingController);
  testing.api = TestBed.inject(ApiService);
  await testing.clock.advance(0);
  if (options.versionAnswer !== false) {
    testing.http
      .expectOne((request) => request.url.endsWith('app-version-required'))
      .flush(options.versionAnswer ?? { status: true, version: '1.0.0', r: 1 });
    await settle();
  }
  return testing;
}

/**
 * Moves the fake clock of a set-up that did not answer the start-up's version check: the first move sends it,
 * and it is answered as current, so a test can wait on the app's clock without that request in its way.
 */
export async function advanceClock(clock: FakeClock, http: HttpTestingController, ms: number): Promise<void> {
  await clock.advance(ms);
  for (const request of http.match((r) => r.url.endsWith('app-version-required'))) {
    request.flush({ status: true, version: '1.0.0', r: 1 });
  }
  await settle();
}
