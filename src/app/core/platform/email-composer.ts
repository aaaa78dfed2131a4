import { Injectable, inject } from '@angular/core';

import { launchAddress } from './launch-address';
import { PlatformInfo } from './platform-info';

// One address and nothing else: no list, no header, no blank.
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;
const MAX_LENGTH = 254;

/** The address when it is one well-formed e-mail address, trimmed; else undefined. */
export function mailAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  const at = address.lastIndexOf('@');
  if (address.length > MAX_LENGTH || at < 1) return undefined;
  return LOCAL_PART.test(address.slice(0, at)) && DOMAIN.test(address.slice(at + 1)) ? address : undefined;
}

/** The "mailto:" address of one well-formed e-mail address, encoded so that it can add no recipient, subject or body. */
export function mailtoAddress(value: unknown): string | undefined {
  const address = mailAddress(value);
  if (!address) return undefined;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}

/** Starts a new e-mail to one address: the phone's composer in the native build, a "mailto:" address in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? new CapacitorEmailComposer() : new WebEmailComposer()),
})
export abstract class EmailComposer {
  /** Does nothing for a value that is not one well-formed address. */
  abstract compose(to: unknown): Promise<void>;
}

export class WebEmailComposer extends EmailComposer {
  async compose(to: unknown): Promise<void> {
    const address = mailtoAddress(to);
    if (address) launchAddress(address);
  }
}

type ComposerModule = Pick<typeof import('capacitor-email-composer'), 'EmailComposer'>;

export class CapacitorEmailComposer extends EmailComposer {
  constructor(private readonly importPlugin: () => Promise<ComposerModule> = () => import('capacitor-email-composer')) {
    super();
  }

  async compose(to: unknown): Promise<void> {
    const address = mailAddress(to);
    if (!address) return;
    await (await this.importPlugin()).EmailComposer.open({ to: [address] });
  }
}
