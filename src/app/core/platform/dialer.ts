import { Injectable, inject } from '@angular/core';

import { launchAddress } from './launch-address';
import { PlatformInfo } from './platform-info';

// Digits, the dialling signs and the visual separators of a phone number; everything else is dropped.
const NOT_DIALABLE = /[^0-9+*#().-]/g;

/**
 * The "tel:" address of a phone number as a record gives it, holding only what a dialer takes; undefined when
 * no digit is left. "#" is escaped so that it stays part of the number.
 */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const kept = String(phone).replace(NOT_DIALABLE, '');
  return /\d/.test(kept) ? `tel:${kept.replaceAll('#', '%23')}` : undefined;
}

/** Starts a phone call: the phone's dialer in the native build, a "tel:" address in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? new CapacitorDialer() : new WebDialer()),
})
export abstract class Dialer {
  /** Does nothing for a number without a digit. */
  abstract call(phone: unknown): Promise<void>;
}

export class WebDialer extends Dialer {
  async call(phone: unknown): Promise<void> {
    const address = telAddress(phone);
    if (address) launchAddress(address);
  }
}

type LauncherModule = Pick<typeof import('@capacitor/app-launcher'), 'AppLauncher'>;

/** The system opens the address in the phone app straight away, without asking which app. */
export class CapacitorDialer extends Dialer {
  constructor(private readonly importPlugin: () => Promise<LauncherModule> = () => import('@capacitor/app-launcher')) {
    super();
  }

  async call(phone: unknown): Promise<void> {
    const address = telAddress(phone);
    if (!address) return;
    await (await this.importPlugin()).AppLauncher.openUrl({ url: address });
  }
}
