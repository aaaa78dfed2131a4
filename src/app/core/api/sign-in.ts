import { inject } from '@angular/core';

import { PushService } from '../push/push.service';
import { WsService } from '../socket/ws.service';
import type { ApiService } from './api.service';
import { ServerAnswer } from './request-options';
import { TokenSession } from './token-session';

/** What the sign-in pages post: e-mail and password, or an identity provider's tokens. */
export type SignInBody = Record<string, unknown>;

/** The sign-in calls; each stores the token record it receives. */
export class SignIn {
  private readonly push = inject(PushService);
  private readonly ws = inject(WsService);

  constructor(
    private readonly api: ApiService,
    private readonly session: TokenSession,
  ) {}

  async login(body: SignInBody): Promise<boolean> {
    const answer = await this.send('authorization-token', body);
    if (!answer || answer.status !== true) return false;
    await this.session.writeToken(answer);
    await this.loginSocket();
    return true;
  }

  /** Federated sign-in; resolves the answer for the page to read its error fields. */
  loginFb(body: SignInBody): Promise<ServerAnswer | false> {
    return this.signInWithProvider('authorization-token-fb', body);
  }

  /** Company-directory sign-in; resolves the answer for the page to read its error fields. */
  loginAd(body: SignInBody): Promise<ServerAnswer | false> {
    return this.signInWithProvider('authorization-token-ad', body);
  }

  async loginToRefreshToken(refresh_token: string): Promise<boolean> {
    const answer = await this.api
      .post({ url: 'refresh-token', data: { refresh_token }, auth: false, team: false })
      .catch(() => false as const);
    if (!answer || answer.status !== true) return false;
    await this.session.writeToken(answer);
    await this.loginSocket();
    return true;
  }

  /** Tells the socket server who is signed in, when connected and the token check passes. */
  async loginSocket(): Promise<void> {
    if (!this.ws.getStatus()) return;
    if (await this.session.checkDataToken(true)) this.ws.emit('login', { token: this.session.data_token.token });
  }

  private async signInWithProvider(url: string, body: SignInBody): Promise<ServerAnswer | false> {
    const answer = await this.send(url, body);
    if (answer && answer.status === true) {
      const record = answer['data_token'];
      await this.session.writeToken(record && typeof record === 'object' ? record : answer);
    }
    return answer;
  }

  /**
   * The native build adds the device's push subscription id, waiting until it is known; when the push
   * service gives up waiting (no id), the sign-in goes on without `player_id`.
   */
  private async send(url: string, body: SignInBody): Promise<ServerAnswer | false> {
    const player_id = (await this.api.getTypeApp()) === 'app' ? await this.push.getPlayerId() : '';
    const data = player_id ? { ...body, player_id } : body;
    return this.api.post({ url, data, auth: false, team: false });
  }
}
