import { Dialer, telAddress } from './dialer';

/** Records the "tel:" address of every call. */
export class FakeDialer extends Dialer {
  readonly called: string[] = [];

  async call(phone: unknown): Promise<void> {
    const address = telAddress(phone);
    if (address) this.called.push(address);
  }
}
