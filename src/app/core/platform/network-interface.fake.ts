import { NetworkInterface } from './network-interface';

/** Answers the address a test sets; `fail` makes the next reads fail. */
export class FakeNetworkInterface extends NetworkInterface {
  reads = 0;
  address = '';
  fail = false;

  async getWifiIp(): Promise<string> {
    this.reads++;
    if (this.fail) throw new Error('plugin failed');
    return this.address;
  }
}
