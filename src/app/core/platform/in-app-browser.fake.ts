import { BrowserTarget, InAppBrowser } from './in-app-browser';

interface Watch {
  url: string;
  options: string;
  prefix: string;
  resolve: (address: string | undefined) => void;
}

/** Records what opened; a test moves a watched browser view to an address or closes it. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: BrowserTarget; options?: string }[] = [];
  readonly closed: string[] = [];
  private watch?: Watch;

  async open(url: string, target: BrowserTarget, options?: string): Promise<void> {
    this.opened.push({ url, target, options });
  }

  openUntil(url: string, options: string, prefix: string): Promise<string | undefined> {
    this.opened.push({ url, target: '_blank', options });
    return new Promise((resolve) => (this.watch = { url, options, prefix, resolve }));
  }

  /** Whether a watched view is open. */
  isOpen(): boolean {
    return this.watch !== undefined;
  }

  /** The open view loads `address`; reaching the watched prefix closes it. */
  load(address: string): void {
    const watch = this.requireWatch();
    if (!address.startsWith(watch.prefix)) return;
    this.finish(address);
  }

  /** The user closes the open view. */
  closeByUser(): void {
    this.requireWatch();
    this.finish(undefined);
  }

  private finish(address: string | undefined): void {
    const watch = this.requireWatch();
    this.watch = undefined;
    this.closed.push(watch.url);
    watch.resolve(address);
  }

  private requireWatch(): Watch {
    if (!this.watch) throw new Error('no browser view is open');
    return this.watch;
  }
}
