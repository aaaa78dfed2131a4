import { inject } from '@angular/core';

import { readInt } from '../models/read-number';
import { Clock, TimerHandle } from '../platform/clock';
import { KeyValueStorage } from '../platform/key-value-storage';
import { RequestOptions, ServerAnswer } from './request-options';
import { parseJsonObject } from './stored-json';
import { TokenRecord, TokenTimes, emptyTokenRecord } from './token-record';
import { TokenStore } from './token-store';

const TIME_DIFF_KEY = 'time_diff';
const REFRESHING_KEY = 'refreshing_token';
/** Browsers fire longer timers at once (2^31 - 1 ms, about 24.8 days), so longer waits are chained. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** What the token record needs of the rest of the client. */
export interface TokenSessionHost {
  post(options: RequestOptions): Promise<ServerAnswer | false>;
  /** After a read whose check passed: the current user, and the terms page when not yet accepted. */
  afterRead(): Promise<void>;
  signOut(): Promise<void>;
  publishAuthenticated(status: boolean): void;
}

/** The token record in use: reading, writing, the check before a call, the refresh and the sign-out timer. */
export class TokenSession {
  data_token: TokenRecord = emptyTokenRecord();
  time_diff?: number;
  time_real?: number;

  private readonly store = inject(TokenStore);
  private readonly keyValues = inject(KeyValueStorage);
  private readonly clock = inject(Clock);
  /** The stored text the held record was read from; the token watch compares against it. */
  private heldText?: string;
  private reading?: Promise<unknown>;
  private refreshing?: Promise<boolean>;
  private timeoutLogout?: TimerHandle;

  constructor(private readonly host: TokenSessionHost) {}

  getAuthenticated(): boolean {
    return this.data_token.status === true;
  }

  /** The device clock in whole seconds. */
  timeNow(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  validateToken(): boolean {
    return this.times().bearerValid();
  }

  validateRefreshToken(): boolean {
    return this.times().refreshValid();
  }

  storedTextChanged(stored: string | null): boolean {
    return (stored ?? undefined) !== this.heldText;
  }

  /** Passes (true) or fails (false); a failure may already have started the sign-out. */
  async checkDataToken(auth = true, url = '', wait = true): Promise<boolean> {
    if (wait) await this.waitReadingToken();
    // Closing a token must not renew it first: the renewed one would stay open on the server.
    if (!auth || url === 'refresh-token' || url === 'close-token') return true;
    const times = this.times();
    if (times.bearerValid()) return times.refreshDue() ? this.refreshForCheck() : true;
    if (times.refreshValid()) return this.refreshForCheck();
    void this.host.signOut();
    return false;
  }

  /** One refresh at a time; callers that come meanwhile wait for it and pass when it left us signed in. */
  async refreshToken(): Promise<boolean> {
    if (this.refreshing) {
      await this.refreshing.catch(() => undefined);
      return this.getAuthenticated() ? true : Promise.reject(false);
    }
    this.refreshing = this.runRefresh();
    try {
      return await this.refreshing;
    } finally {
      this.refreshing = undefined;
    }
  }

  async readToken(): Promise<true> {
    if (this.reading) {
      await this.reading;
      return true;
    }
    const read = this.readStored();
    this.reading = read;
    const found = await read;
    this.reading = undefined;
    if (!found) {
      this.host.publishAuthenticated(false);
      return true;
    }
    if (await this.checkDataToken(true, '', false)) {
      this.keyValues.set(TIME_DIFF_KEY, String(this.time_diff));
      this.startTimeLogout();
      this.host.publishAuthenticated(this.getAuthenticated());
      await this.host.afterRead();
    } else {
      this.host.publishAuthenticated(this.getAuthenticated());
      void this.host.signOut();
    }
    return true;
  }

  async writeToken(answer: ServerAnswer): Promise<void> {
    await this.store.write(JSON.stringify(answer));
    this.keyValues.remove(TIME_DIFF_KEY);
    // A read that began before the write would hold the old record: read again after it.
    await this.waitReadingToken();
    await this.readToken();
  }

  /** Sign-out step: the stored record and its clock offset go. */
  async removeStored(): Promise<void> {
    await this.store.remove();
    this.keyValues.remove(TIME_DIFF_KEY);
  }

  async waitReadingToken(): Promise<true> {
    await this.reading;
    return true;
  }

  async waitRefreshingToken(): Promise<true> {
    await this.refreshing?.catch(() => undefined);
    return true;
  }

  startTimeLogout(): void {
    this.stopTimelogout();
    const left = this.times().refreshLeft();
    if (left === undefined || Number.isNaN(left)) return;
    const delay = Math.max(0, left * 1000);
    const step = Math.min(delay, MAX_TIMER_DELAY_MS);
    this.timeoutLogout = this.clock.setTimeout(() => {
      this.timeoutLogout = undefined;
      if (step < delay) this.startTimeLogout();
      else void this.host.signOut();
    }, step);
  }

  stopTimelogout(): void {
    if (this.timeoutLogout !== undefined) this.clock.clearTimeout(this.timeoutLogout);
    this.timeoutLogout = undefined;
  }

  private times(): TokenTimes {
    return new TokenTimes(this.data_token, this.timeNow(), this.time_diff, this.time_real);
  }

  private async refreshForCheck(): Promise<boolean> {
    try {
      return await this.refreshToken();
    } catch {
      void this.host.signOut();
      return false;
    }
  }

  private async runRefresh(): Promise<boolean> {
    this.keyValues.set(REFRESHING_KEY, '1');
    const renewing = this.heldText;
    try {
      const answer = await this.host.post({
        url: 'refresh-token',
        data: { refresh_token: this.data_token.data_refresh_token?.refresh_token ?? '' },
        auth: false,
        team: false,
      });
      if (answer && answer.status === true) {
        // A sign-out (or a newer record) in any tab while the answer was on its way wins: writing the
        // renewed record back would undo it. The token watch follows what is stored now.
        if ((await this.store.read()) !== renewing) return false;
        await this.writeToken(answer);
        return true;
      }
      this.data_token.status = false;
      return false;
    } catch {
      this.data_token.status = false;
      return Promise.reject(false);
    } finally {
      this.keyValues.remove(REFRESHING_KEY);
    }
  }

  /** Steps of a read up to the check: false when nothing usable is stored. */
  private async readStored(): Promise<boolean> {
    this.stopTimelogout();
    const text = await this.store.read();
    const record = parseJsonObject(text);
    if (!text || !record) {
      // Text that is not a JSON object counts as no record at all.
      this.data_token.status = false;
      this.heldText = undefined;
      return false;
    }
    this.data_token = record as TokenRecord;
    this.heldText = text;
    const storedDiff = readInt(this.keyValues.get(TIME_DIFF_KEY));
    this.time_diff = Number.isNaN(storedDiff) ? this.timeNow() - Number(record['time_iat']) : storedDiff;
    this.time_real = record['time_iat'];
    return true;
  }
}
