/*
 * Ends the signed-in state: closes the bearer token on the server, drops the stored record and the
 * user, then resets the workspace and the server addresses. The server call comes first because it
 * needs the token and the address that later steps take away.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { InAppBrowser } from '../platform/in-app-browser';
import { KeyValueStorage } from '../platform/key-value-storage';
import { PushService } from '../push/push.service';
import { WsService } from '../socket/ws.service';
import type { ApiService } from './api.service';
import { TokenSession } from './token-session';
import { UserState } from './user-state';
import { WorkspaceState } from './workspace-state';

export const AD_GOOGLE_KEY = 'ad_google';
const IDENTITY_PLATFORM_LOGOUT = 'https://login.microsoftonline.com/common/oauth2/v2.0/logout';

/** The sign-out steps, in order; one sign-out at a time, however many causes start it. */
export class SignOut {
  private readonly ws = inject(WsService);
  private readonly push = inject(PushService);
  private readonly storage = inject(KeyValueStorage);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private running?: Promise<void>;

  constructor(
    private readonly api: ApiService,
    private readonly session: TokenSession,
    private readonly users: UserState,
    private readonly workspace: WorkspaceState,
  ) {}

  /** Does nothing unless signed in, except when `force` (the token watch found the record gone). */
  logout(force = false): Promise<void> {
    // Tested before the signed-in check, since a run under way turns that state false before it
    // has finished.
    if (this.running) return this.running;
    if (!force && !this.session.getAuthenticated()) return Promise.resolve();
    // `finally` also clears the field after a failed run, so a later sign-out can start.
    this.running = this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<void> {
    if (this.session.validateToken()) {
      const user = await this.api.getUser();
      await user.closeToken(this.session.data_token.token);
      this.ws.emit('logout');
    }
    await this.session.removeStored();
    this.users.reset();
    // Reading after the removal finds no record, which is what tells `isAuthenticated` subscribers
    // `false`.
    await this.session.readToken();
    if ((await this.api.getTypeApp()) === 'app') await this.push.clearBadge();
    await this.api.setIdVoraz(0);
    this.workspace.removeStoredId();
    await this.nav.navigateRoot('/');
    this.api.setBaseUrl();
    this.api.setSocketsServer();
    if (this.storage.get(AD_GOOGLE_KEY)) {
      // Removed before the browser opens, so a failed opening does not leave the key for the next
      // sign-out.
      this.storage.remove(AD_GOOGLE_KEY);
      await this.browser.open(IDENTITY_PLATFORM_LOGOUT, '_self', 'location=yes,closebuttoncaption=Cerrar');
    }
  }
}
