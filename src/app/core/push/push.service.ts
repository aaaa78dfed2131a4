import { Injectable } from '@angular/core';

/** Push notices and the app-icon badge (native build only). */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** The device's push subscription id; none in the web build. */
  async getPlayerId(): Promise<string> {
    return '';
  }

  async setBadge(_count: number): Promise<void> {}

  async clearBadge(): Promise<void> {}
}
