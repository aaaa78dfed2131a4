import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { AppBadge } from '../platform/app-badge';
import { PlatformInfo } from '../platform/platform-info';
import { PushNoticeData, PushNotices } from '../platform/push-notices';
import { noticeRoute, wholeNumber } from './notice-route';

/** How often the device is asked again for its subscription id while it has none. */
const DEVICE_STATE_RETRY_MS = 500;
/**
 * How long a native sign-in waits for the subscription id. Past it the sign-in goes on without one
 * (the device then gets no notices until the next sign-in) rather than hanging on a device that never gets one.
 */
export const PLAYER_ID_WAIT_MS = 10_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Push notices and the app-icon badge; idle in the web build. */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** The subscription id is known. */
  init = false;
  /** The device's push subscription id. */
  userId = '';

  private readonly notices = inject(PushNotices);
  private readonly badge = inject(AppBadge);
  private readonly platform = inject(PlatformInfo);
  private readonly navController = inject(NavController);
  private started = false;
  private resolveKnown!: (id: string) => void;
  private readonly known = new Promise<string>((resolve) => (this.resolveKnown = resolve));

  /** Set-up, once the platform is ready; only inside the native container and only once. */
  async initConfig(): Promise<void> {
    if (this.started || !this.platform.isNativeContainer()) return;
    this.started = true;
    await this.requestBadgePermission();
    await this.notices.initialize(environment.appIdOnSignal);
    this.notices.requestPermission().then(
      (accepted) => console.log('push permission', accepted),
      (error: unknown) => console.warn('push permission', error),
    );
    this.notices.onForegroundNotice((data) => this.applyNoticeBadge(data));
    this.notices.onTappedNotice((data) => this.openNotice(data));
    await this.getDeviceState();
  }

  /** Asks the device for its subscription id until it has one. */
  async getDeviceState(): Promise<void> {
    for (;;) {
      const id = await this.notices.subscriptionId().catch(() => undefined);
      if (typeof id === 'string' && id !== '') {
        this.userId = id;
        this.init = true;
        this.resolveKnown(id);
        return;
      }
      await sleep(DEVICE_STATE_RETRY_MS);
    }
  }

  /**
   * The subscription id once it is known. Resolves "" (no id) outside the native container and when the
   * id is not known within `PLAYER_ID_WAIT_MS`.
   */
  async getPlayerId(): Promise<string> {
    if (this.init) return this.userId;
    if (!this.platform.isNativeContainer()) return '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(''), PLAYER_ID_WAIT_MS)));
    try {
      return await Promise.race([this.known, giveUp]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sets the app-icon badge when permission is held (native container only). */
  async setBadge(count: number): Promise<void> {
    if (!this.platform.isNativeContainer()) return;
    if (await this.requestBadgePermission()) await this.badge.set(count).catch(() => undefined);
  }

  async clearBadge(): Promise<void> {
    if (!this.platform.isNativeContainer()) return;
    const held = await this.badge.hasPermission().catch(() => false);
    if (held) await this.badge.clear().catch(() => undefined);
  }

  private async requestBadgePermission(): Promise<boolean> {
    try {
      return await this.badge.requestPermission();
    } catch (error) {
      console.warn('badge permission', error);
      return false;
    }
  }

  /** A notice without a usable count leaves the badge as it is. */
  private applyNoticeBadge(data: PushNoticeData): void {
    const count = wholeNumber(data['badge']);
    if (count !== undefined) void this.setBadge(count);
  }

  private openNotice(data: PushNoticeData): void {
    const route = noticeRoute(data);
    if (route) void this.navController.navigateForward(route);
  }
}
