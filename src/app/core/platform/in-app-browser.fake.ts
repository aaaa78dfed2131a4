import { BrowserTarget, InAppBrowser } from './in-app-browser';

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; target: BrowserTarget; options?: string }[] = [];

  async open(url: string, target: BrowserTarget, options?: string): Promise<void> {
    this.opened.push({ url, target, options });
  }
}
