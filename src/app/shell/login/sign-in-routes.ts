import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { webAddress } from '../../core/api/addresses';
import { ApiService } from '../../core/api/api.service';
import { ServerAnswer } from '../../core/api/request-options';
import { AD_GOOGLE_KEY } from '../../core/api/sign-out';
import { FederatedSignIn, FederatedUser } from '../../core/platform/federated-sign-in';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { KeyValueStorage } from '../../core/platform/key-value-storage';
import { PageReload } from '../../core/platform/page-reload';
import { PlatformInfo } from '../../core/platform/platform-info';
import { partAfter, readPairs } from '../sign-in/address-pairs';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { PostLoginSequence } from '../sign-in/post-login';

/** Where the e-mail step goes on: the password step, or stay (another route took over or gave up). */
export type DomainOutcome = 'password' | 'email';

const SAML_PREFIX = 'saml.';

/** A text that is not empty; anything else keeps the current address. */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The server's root: the REST base address without its first "/apirest". */
export function serverRoot(baseUrl: string): string {
  return baseUrl.replace('/apirest', '');
}

/** The token record carried by the SAML return page's `data_token`, when it says signed in. */
export function tokenRecordOfSamlReturn(address: string): ServerAnswer | undefined {
  let decoded: string;
  try {
    decoded = decodeURI(address);
  } catch {
    return undefined;
  }
  const text = readPairs(partAfter(decoded, '?'))['data_token'];
  if (text === undefined) return undefined;
  try {
    const record = JSON.parse(text);
    return record && typeof record === 'object' && record.status === true ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The routes that the sign-in domain check opens: the password step, a SAML provider (the server's page
 * in the native build's browser view, the vendor's pop-up window in the web build) or a company directory.
 * The page's busy overlay covers each route until it hands over.
 */
@Injectable()
export class SignInRoutes {
  private readonly apiService = inject(ApiService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly browser = inject(InAppBrowser);
  private readonly federated = inject(FederatedSignIn);
  private readonly storage = inject(KeyValueStorage);
  private readonly page = inject(PageReload);
  private readonly translate = inject(TranslateService);
  private readonly overlay = inject(BusyOverlay);
  private readonly nav = inject(NavController);
  private readonly postLogin = inject(PostLoginSequence);

  async checkDomain(email: string, expireTokenRefresh: boolean): Promise<DomainOutcome> {
    void this.overlay.show();
    const answer = await this.apiService.checkDomain(email);
    if (!answer) {
      await this.overlay.hide();
      return 'password';
    }
    if (filled(answer.base_url_app)) this.apiService.setBaseUrl(answer.base_url_app);
    if (filled(answer.sockets_server)) this.apiService.setSocketsServer(answer.sockets_server);
    const provider = typeof answer.provider === 'string' ? answer.provider : '';
    if (provider.startsWith(SAML_PREFIX)) {
      if (this.onNativePhone()) await this.samlInBrowserView(provider);
      else await this.samlInPopup(provider, expireTokenRefresh);
    } else if (this.platformInfo.isNativeBuild()) {
      await this.directoryInBrowserView(answer.url);
    } else {
      await this.leaveForDirectory(answer.url);
    }
    return 'email';
  }

  /** A SAML sign-in that the vendor finished by redirect (web build on iOS) signs in here. */
  async signInWithRedirectResult(): Promise<void> {
    const user = await this.federated.readRedirectResult().catch(() => null);
    if (user) await this.signInFederated(user, false, false);
  }

  private onNativePhone(): boolean {
    const system = this.platformInfo.operatingSystem();
    return this.platformInfo.isNativeBuild() && (system === 'android' || system === 'ios');
  }

  private closeCaption(): string {
    return `closebuttoncaption=${this.translate.instant('CERRAR')}`;
  }

  private async samlInBrowserView(provider: string): Promise<void> {
    const root = serverRoot(this.apiService.baseUrl);
    const ios = this.platformInfo.operatingSystem() === 'ios' ? '&is_ios=1' : '';
    const start = `${root}login-provider-saml?provider_saml=${encodeURIComponent(provider)}${ios}`;
    const reached = await this.browser.openUntil(start, this.closeCaption(), `${root}login-provider-saml-return`);
    const record = reached === undefined ? undefined : tokenRecordOfSamlReturn(reached);
    if (record) {
      await this.apiService.writeToken(record);
      this.page.reload();
    }
    await this.overlay.hide();
  }

  private async samlInPopup(provider: string, expireTokenRefresh: boolean): Promise<void> {
    let user: FederatedUser;
    try {
      user = await this.federated.signInWithSamlPopup(provider);
    } catch {
      await this.overlay.hide();
      return;
    }
    await this.overlay.hide();
    await this.signInFederated(user, expireTokenRefresh, true);
  }

  /**
   * A federated answer with a page to pass through reloads the app, which then starts signed in; one
   * without signs in to the socket and enters the app as the other sign-ins do.
   */
  private async signInFederated(user: FederatedUser, expireTokenRefresh: boolean, byPopup: boolean): Promise<void> {
    const answer = await this.apiService.loginFb({
      email: user.email,
      id_token: user.idToken,
      expire_token_refresh: expireTokenRefresh,
    });
    if (!answer || answer.status !== true) return;
    if (byPopup) this.storage.set(AD_GOOGLE_KEY, '1');
    if (answer['url_close_token']) {
      if (byPopup && this.platformInfo.isNativeBuild() && !this.onNativePhone()) await this.federated.signOut();
      this.page.reload();
      return;
    }
    await this.apiService.loginSocket();
    await this.postLogin.run();
  }

  private async directoryInBrowserView(url: unknown): Promise<void> {
    const start = webAddress(url);
    if (!start) {
      await this.overlay.hide();
      return;
    }
    const options = `location=yes,${this.closeCaption()}`;
    const reached = await this.browser.openUntil(start, options, `${environment.urlApp}login-ad`);
    await this.overlay.hide();
    if (reached !== undefined) await this.nav.navigateForward('/login-ad', { queryParams: readPairs(partAfter(reached, '#')) });
  }

  /** The web build leaves for the directory's sign-in page, which returns to "/login-ad". */
  private async leaveForDirectory(url: unknown): Promise<void> {
    const address = webAddress(url);
    if (address) await this.browser.open(address, '_self');
    else await this.overlay.hide();
  }
}
