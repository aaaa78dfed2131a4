/*
 * Stands in for the push service by logging each service call in `calls`, in the order made, and
 * by keeping the latest listener of each kind. `arrive` and `tap` then play a notice
 * synchronously, and do nothing while no listener is registered.
 */
import { PushNoticeData, PushNotices } from './push-notices';

export class FakePushNotices extends PushNotices {
  readonly calls: string[] = [];
  /** What each successive `subscriptionId` call answers; the last answer repeats. */
  ids: (string | null | undefined)[] = ['device-1'];
  permission = true;
  private foreground?: (data: PushNoticeData) => void;
  private tapped?: (data: PushNoticeData) => void;
  private asked = 0;

  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  onForegroundNotice(listener: (data: PushNoticeData) => void): void {
    this.calls.push('onForegroundNotice');
    this.foreground = listener;
  }

  onTappedNotice(listener: (data: PushNoticeData) => void): void {
    this.calls.push('onTappedNotice');
    this.tapped = listener;
  }

  async subscriptionId(): Promise<string | null | undefined> {
    this.calls.push('subscriptionId');
    // With two ids the calls read index 0, 1, 1 and so on; an empty list gives undefined.
    return this.ids[Math.min(this.asked++, this.ids.length - 1)];
  }

  arrive(data: PushNoticeData): void {
    this.foreground?.(data);
  }

  tap(data: PushNoticeData): void {
    this.tapped?.(data);
  }
}
