import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/** The device's network interface: the address it holds on the Wi-Fi network (native build). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? new CapacitorNetworkInterface() : new WebNetworkInterface()),
})
export abstract class NetworkInterface {
  /** The Wi-Fi IP address, "" when the device has none; rejects when it cannot be read. */
  abstract getWifiIp(): Promise<string>;
}

/** A browser shows no network interface. */
export class WebNetworkInterface extends NetworkInterface {
  getWifiIp(): Promise<string> {
    return Promise.reject(new Error('no network interface in a browser'));
  }
}

/**
 * The plugin answers {ipAddress}; other plugins of its kind answer {ip} or the address itself. An answer
 * with none of these counts as a failure.
 */
export function readWifiAddress(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') {
    for (const key of ['ipAddress', 'ip']) {
      const value = (answer as Record<string, unknown>)[key];
      if (typeof value === 'string') return value;
    }
  }
  throw new Error('no address in the network interface answer');
}

type WifiModule = Pick<typeof import('@capgo/capacitor-wifi'), 'CapacitorWifi'>;

/** The plugin object is never handed through a promise (it answers `then` as a native call). */
export class CapacitorNetworkInterface extends NetworkInterface {
  private module?: Promise<WifiModule>;

  constructor(private readonly importPlugin: () => Promise<WifiModule> = () => import('@capgo/capacitor-wifi')) {
    super();
  }

  async getWifiIp(): Promise<string> {
    this.module ??= this.importPlugin();
    return readWifiAddress(await (await this.module).CapacitorWifi.getIpAddress());
  }
}
