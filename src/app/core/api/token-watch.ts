import { inject } from '@angular/core';

import { Clock, TimerHandle } from '../platform/clock';
import { TokenSession } from './token-session';
import { TokenStore } from './token-store';

export const TOKEN_WATCH_MS = 1000;

/** Follows a token record that another tab refreshed, replaced or removed. */
export class TokenWatch {
  private readonly store = inject(TokenStore);
  private readonly clock = inject(Clock);
  private timer?: TimerHandle;
  private checking = false;

  constructor(
    private readonly session: TokenSession,
    private readonly signOut: (force: boolean) => Promise<void>,
  ) {}

  start(): void {
    if (this.timer === undefined) this.timer = this.clock.setInterval(() => void this.checkChangeDataToken(), TOKEN_WATCH_MS);
  }

  /** One pass: re-read a changed record, and sign out when that leaves nobody signed in. */
  async checkChangeDataToken(): Promise<void> {
    if (this.checking || !this.session.getAuthenticated()) return;
    this.checking = true;
    try {
      if (!this.session.storedTextChanged(await this.store.read())) return;
      console.log('leer token de nuevo');
      await this.session.readToken();
      if (!this.session.getAuthenticated()) await this.signOut(true);
    } finally {
      this.checking = false;
    }
  }
}
