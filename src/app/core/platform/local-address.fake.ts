import { LocalAddress } from './local-address';

/** Finds the address a test sets (undefined: none); `pending` holds each discovery until the test ends it. */
export class FakeLocalAddress extends LocalAddress {
  discoveries = 0;
  address: string | undefined;
  private waiting: ((address: string | undefined) => void)[] = [];
  pending = false;

  discover(): Promise<string | undefined> {
    this.discoveries++;
    if (!this.pending) return Promise.resolve(this.address);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Ends the discoveries that are waiting with the address set. */
  release(): void {
    for (const resolve of this.waiting.splice(0)) resolve(this.address);
  }
}
