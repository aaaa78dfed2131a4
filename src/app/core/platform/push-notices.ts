import { Injectable } from '@angular/core';

/** The additional data that the server puts on a push notice. */
export type PushNoticeData = Record<string, unknown>;

/** The push-notification service on the device (native build only). */
@Injectable({ providedIn: 'root', useFactory: () => new OneSignalPushNotices() })
export abstract class PushNotices {
  abstract initialize(appId: string): Promise<void>;
  /** Asks to show notices, falling back to the device's settings; resolves whether they may show. */
  abstract requestPermission(): Promise<boolean>;
  /** A notice about to show while the app is open; it still shows as usual. */
  abstract onForegroundNotice(listener: (data: PushNoticeData) => void): void;
  /** A notice that the user tapped. */
  abstract onTappedNotice(listener: (data: PushNoticeData) => void): void;
  /** The device's push subscription id, when it has one yet. */
  abstract subscriptionId(): Promise<string | null | undefined>;
}

type OneSignalSdk = typeof import('onesignal-cordova-plugin').default;

const dataOf = (notification: { additionalData?: unknown } | undefined): PushNoticeData => {
  const data = notification?.additionalData;
  return data && typeof data === 'object' ? (data as PushNoticeData) : {};
};

export class OneSignalPushNotices extends PushNotices {
  private sdk?: Promise<OneSignalSdk>;

  // The SDK is a chunk of its own, fetched only when the native build first uses it.
  private load(): Promise<OneSignalSdk> {
    this.sdk ??= import('onesignal-cordova-plugin').then((module) => {
      const exported = module.default as OneSignalSdk | { default: OneSignalSdk };
      return 'initialize' in exported ? exported : exported.default;
    });
    return this.sdk;
  }

  async initialize(appId: string): Promise<void> {
    (await this.load()).initialize(appId);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.load()).Notifications.requestPermission(true);
  }

  onForegroundNotice(listener: (data: PushNoticeData) => void): void {
    void this.load().then((sdk) =>
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => listener(dataOf(event.getNotification()))),
    );
  }

  onTappedNotice(listener: (data: PushNoticeData) => void): void {
    void this.load().then((sdk) =>
      sdk.Notifications.addEventListener('click', (event) => listener(dataOf(event.notification))),
    );
  }

  async subscriptionId(): Promise<string | null | undefined> {
    return (await this.load()).User.pushSubscription.getIdAsync();
  }
}
