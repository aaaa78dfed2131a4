import { Injectable, OnDestroy, inject } from '@angular/core';

import { Clock, TimerHandle } from '../../core/platform/clock';
import { LocalAddress } from '../../core/platform/local-address';
import { NetworkInterface } from '../../core/platform/network-interface';

export const IP_POLL_MS = 10_000;

/** What the watch tells its action. */
export interface IpEvents {
  /** The address held by the action: a new one differs from it. */
  held(): string;
  /** A new address: the action stores it and checks the network. */
  changed(address: string): void;
  /** Native build, after each read: whether the device has no address. */
  missing(missing: boolean): void;
  /** Native build: the address cannot be read; the watch has stopped for good. */
  failed(): void;
}

/**
 * Polls the device's IP address every 10 s, one read at a time, each scheduling the next: the Wi-Fi address
 * in the native build, the address a peer connection shows in a browser.
 */
@Injectable()
export class IpWatch implements OnDestroy {
  private readonly network = inject(NetworkInterface);
  private readonly localAddress = inject(LocalAddress);
  private readonly clock = inject(Clock);
  /** The address the last discovery found; a discovery that finds none keeps it. */
  private localIp = '';
  private run = 0;
  private timer?: TimerHandle;

  /** Starts polling at once, in place of any poll running. */
  start(native: boolean, events: IpEvents): void {
    this.stop();
    const run = this.run;
    const current = () => run === this.run;
    const poll = async () => {
      const goOn = native ? await this.readWifi(events, current) : await this.readLocal(events, current);
      if (goOn && current()) this.timer = this.clock.setTimeout(poll, IP_POLL_MS);
    };
    void poll();
  }

  stop(): void {
    this.run++;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private async readWifi(events: IpEvents, current: () => boolean): Promise<boolean> {
    let address: string;
    try {
      address = await this.network.getWifiIp();
    } catch {
      if (current()) events.failed();
      return false;
    }
    if (!current()) return false;
    events.missing(address === '');
    if (address !== events.held()) events.changed(address);
    return true;
  }

  private async readLocal(events: IpEvents, current: () => boolean): Promise<boolean> {
    const found = await this.localAddress.discover();
    if (!current()) return false;
    if (found !== undefined) this.localIp = found;
    if (this.localIp !== events.held()) events.changed(this.localIp);
    return true;
  }
}
