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

  /**
   * Opens `url` in a browser view over the app and watches the pages it loads: at the first address that
   * begins with `prefix` the view is closed and that address resolves; undefined when the user closed the
   * view before.
   */
  abstract openUntil(url: string, options: string, prefix: string): Promise<string | undefined>;
}

export class WebInAppBrowser extends InAppBrowser {
  async open(url: string, target: BrowserTarget): Promise<void> {
    if (target === '_self') globalThis.location.assign(url);
    else globalThis.open(url, '_blank', 'noopener');
  }

  /** A browser cannot watch another tab's pages: the tab opens and nothing comes back. */
  async openUntil(url: string): Promise<undefined> {
    globalThis.open(url, '_blank', 'noopener');
    return undefined;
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

type BrowserPluginModule = Pick<typeof import('@capacitor/inappbrowser'), 'InAppBrowser' | 'DefaultWebViewOptions'>;

@Injectable({ providedIn: 'root' })
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string, target: BrowserTarget, options?: string): Promise<void> {
    const module = await this.loadPlugin();
    if (target === '_self') {
      globalThis.location.assign(url);
    } else if (target === '_system') {
      await module.InAppBrowser.openInExternalBrowser({ url });
    } else {
      await module.InAppBrowser.openInWebView({ url, options: webViewOptions(module, options) });
    }
  }

  async openUntil(url: string, options: string, prefix: string): Promise<string | undefined> {
    const module = await this.loadPlugin();
    const plugin = module.InAppBrowser;
    return new Promise<string | undefined>((resolve) => {
      const handles: Promise<{ remove(): Promise<void> }>[] = [];
      let done = false;
      // Closing the view on our own also reports it closed: the first outcome counts.
      const finish = (address: string | undefined) => {
        if (done) return;
        done = true;
        for (const handle of handles) void handle.then((h) => h.remove());
        resolve(address);
      };
      handles.push(
        plugin.addListener('browserPageNavigationCompleted', ({ url: address }) => {
          if (done || !address?.startsWith(prefix)) return;
          finish(address);
          void plugin.close();
        }),
        plugin.addListener('browserClosed', () => finish(undefined)),
      );
      // A view that cannot open ends the watch as if the user had closed it.
      plugin.openInWebView({ url, options: webViewOptions(module, options) }).catch(() => finish(undefined));
    });
  }

  /** Loaded here so that the web build never carries the plugin. */
  protected loadPlugin(): Promise<BrowserPluginModule> {
    return import('@capacitor/inappbrowser');
  }
}

function webViewOptions({ DefaultWebViewOptions }: BrowserPluginModule, options?: string) {
  const read = readBrowserOptions(options);
  return {
    ...DefaultWebViewOptions,
    showURL: read.get('location') !== 'no',
    closeButtonText: read.get('closebuttoncaption') ?? DefaultWebViewOptions.closeButtonText,
  };
}
