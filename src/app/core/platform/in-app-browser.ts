import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** "_self": in place of the app; "_blank": a browser view over the app; "_system": the system browser. */
export type BrowserTarget = '_self' | '_blank' | '_system';

/**
 * Opens web pages. `options` is the classic comma list: "location=yes|no" shows the address bar,
 * "closebuttoncaption=<text>" labels the close button.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(CapacitorInAppBrowser) : new WebInAppBrowser()),
})
export abstract class InAppBrowser {
  abstract open(url: string, target: BrowserTarget, options?: string): Promise<void>;
}

export class WebInAppBrowser extends InAppBrowser {
  async open(url: string, target: BrowserTarget): Promise<void> {
    if (target === '_self') globalThis.location.assign(url);
    else globalThis.open(url, '_blank', 'noopener');
  }
}

/** Reads "key=value" pairs of an options text. */
function readBrowserOptions(options = ''): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of options.split(',')) {
    const at = part.indexOf('=');
    if (at > 0) pairs.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return pairs;
}

@Injectable({ providedIn: 'root' })
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string, target: BrowserTarget, options?: string): Promise<void> {
    const { InAppBrowser: plugin, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    if (target === '_self') {
      globalThis.location.assign(url);
    } else if (target === '_system') {
      await plugin.openInExternalBrowser({ url });
    } else {
      const read = readBrowserOptions(options);
      await plugin.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: read.get('location') !== 'no',
          closeButtonText: read.get('closebuttoncaption') ?? DefaultWebViewOptions.closeButtonText,
        },
      });
    }
  }
}
