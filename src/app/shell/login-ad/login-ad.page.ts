import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { webAddress } from '../../core/api/addresses';
import { ApiService } from '../../core/api/api.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { escapeHtml } from '../../core/ui/escape-html/escape-html';
import { Overlays } from '../../core/ui/overlays';
import { partAfter, readPairs } from '../sign-in/address-pairs';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { PostLoginSequence } from '../sign-in/post-login';

/** Percent-escapes decoded, then every "+" shown as a blank. */
export function readableDescription(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // A broken escape: the text as it came.
  }
  return decoded.replace(/\+/g, ' ');
}

/**
 * Where a company directory's sign-in ends: its error, or its tokens, which the user confirms and the
 * server trades for a token record.
 */
@Component({
  selector: 'app-login-ad',
  standalone: false,
  templateUrl: './login-ad.page.html',
  styleUrl: './login-ad.page.scss',
})
export class LoginAdPage {
  isError = false;
  error?: string;
  error_description?: string;
  isToken = false;
  id_token?: string;
  access_token?: string;
  not_expire_token_refresh = true;
  loading = false;
  errorToken = false;

  protected readonly form = new FormGroup({});

  private readonly apiService = inject(ApiService);
  private readonly location = inject(Location);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly browser = inject(InAppBrowser);
  private readonly overlay = inject(BusyOverlay);
  private readonly postLogin = inject(PostLoginSequence);
  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.readParameters(params));
    this.apiService.isError.pipe(takeUntilDestroyed()).subscribe((failure) => {
      const email = failure?.error?.email_error;
      if (typeof email === 'string' && email !== '') void this.showUnknownEmail(email);
    });
  }

  changeExpireTokenRefresh(checked: boolean): void {
    this.not_expire_token_refresh = checked;
    this.view.markForCheck();
  }

  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.loading) return;
    this.loading = true;
    void this.overlay.show();
    this.errorToken = false;
    this.view.markForCheck();
    const answer = await this.apiService.loginAd({
      id_token: this.id_token,
      access_token: this.access_token,
      expire_token_refresh: !this.not_expire_token_refresh,
    });
    if (!answer || answer.status !== true) {
      await this.overlay.hide();
      this.loading = false;
      this.errorToken = true;
      this.view.markForCheck();
      return;
    }
    // A pass-through page that is not a web address is skipped: the token record is already stored.
    const passThrough = webAddress(answer['url_close_token']);
    if (!passThrough) {
      await this.overlay.hide();
      await this.enterApp();
    } else if (this.platformInfo.isNativeBuild()) {
      await this.passThroughInBrowserView(passThrough);
    } else {
      await this.browser.open(passThrough, '_self');
    }
  }

  /** The native build shows the server's page until it leads back into the app. */
  private async passThroughInBrowserView(url: string): Promise<void> {
    const options = `location=yes,closebuttoncaption=${this.translate.instant('CERRAR')}`;
    const reached = await this.browser.openUntil(url, options, `${environment.urlApp}app`);
    await this.overlay.hide();
    if (reached !== undefined) await this.enterApp();
  }

  /** Signed in without a reload: the socket is told who it is, as after the other sign-ins. */
  private async enterApp(): Promise<void> {
    await this.apiService.loginSocket();
    await this.postLogin.run();
  }

  /** The query's parameters (the native build's hand-over), else the address's fragment (the web build's). */
  private readParameters(query: ParamMap): void {
    const fragment = readPairs(partAfter(this.location.path(true), '#'));
    const read = (name: string) => (query.keys.length ? (query.get(name) ?? undefined) : fragment[name]);
    const error = read('error');
    const idToken = read('id_token');
    this.isError = false;
    this.isToken = false;
    if (error !== undefined) {
      this.isError = true;
      this.error = error;
      this.error_description = readableDescription(read('error_description') ?? '');
    } else if (idToken !== undefined) {
      this.isToken = true;
      this.id_token = idToken;
      this.access_token = read('access_token');
    }
    // The tokens are read: they do not stay in the address or the history.
    if (error !== undefined || idToken !== undefined) this.location.replaceState('/login-ad');
    this.view.markForCheck();
  }

  private async showUnknownEmail(email: string): Promise<void> {
    await this.overlay.idle();
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.translate.instant('EMAILNODADODEALTAENVELMOS'),
      message: `Email: ${escapeHtml(email)}`,
      buttons: [{ text: this.translate.instant('CANCELAR'), role: 'cancel' }],
    });
    await alert.present();
  }
}
