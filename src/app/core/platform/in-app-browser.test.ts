/*
 * Runs the native `openUntil` against a fake plugin, without a device. `TestBrowser` hands the
 * view's plugin object to the real code through `loadPlugin`; the tests then fire the stored
 * listeners by name and check the outcome, the options passed on and the listeners dropped.
 */
import { CapacitorInAppBrowser } from './in-app-browser';

type Listener = (event: { url?: string }) => void;

/** The native browser view: it reports pages and closing through listeners, as the plugin does. */
class FakeBrowserView {
  readonly listeners = new Map<string, Listener>();
  readonly removed: string[] = [];
  readonly opened: { url: string; options: Record<string, unknown> }[] = [];
  closes = 0;

  constructor(private readonly opens = true) {}

  readonly plugin = {
    addListener: (name: string, listener: Listener) => {
      this.listeners.set(name, listener);
      return Promise.resolve({ remove: async () => void this.removed.push(name) });
    },
    openInWebView: (options: { url: string; options: Record<string, unknown> }) => {
      this.opened.push(options);
      return this.opens ? Promise.resolve() : Promise.reject(new Error('no web view'));
    },
    // Closing from code reports `browserClosed` too, so the first test also shows that this later
    // report does not replace the address already found.
    close: async () => {
      this.closes += 1;
      this.listeners.get('browserClosed')?.({});
    },
  };

  report(name: string, event: { url?: string } = {}): void {
    this.listeners.get(name)?.(event);
  }
}

class TestBrowser extends CapacitorInAppBrowser {
  constructor(private readonly view: FakeBrowserView) {
    super();
  }

  protected override loadPlugin() {
    return Promise.resolve({
      InAppBrowser: this.view.plugin as never,
      DefaultWebViewOptions: { showURL: true, closeButtonText: 'Close', toolbarPosition: 'TOP' } as never,
    });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the plugin is loaded and both
 * listeners are registered before a test reports anything.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the native browser view watch', () => {
  it('resolves the first page under the watched address, closes the view and drops its listeners', async () => {
    const view = new FakeBrowserView();
    const watch = new TestBrowser(view).openUntil('https://idp.test/start', 'location=no,closebuttoncaption=Cerrar', 'https://velmos.test/back');
    await settle();
    // "location=no" turns the default `showURL` to false and the caption replaces "Close";
    // `toolbarPosition` has no matching option and keeps its default.
    expect(view.opened).toEqual([
      { url: 'https://idp.test/start', options: { showURL: false, closeButtonText: 'Cerrar', toolbarPosition: 'TOP' } },
    ]);
    view.report('browserPageNavigationCompleted', { url: 'https://idp.test/login' });
    view.report('browserPageNavigationCompleted', { url: 'https://velmos.test/back?token=t' });
    await expect(watch).resolves.toBe('https://velmos.test/back?token=t');
    // The watch resolves without waiting for the removals, so they need another turn before they
    // can be checked.
    await settle();
    expect(view.closes).toBe(1);
    expect(view.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });

  it.each([
    ['the user closes the view first', true],
    ['the view cannot open', false],
  ])('resolves nothing when %s, and drops its listeners', async (_case, opens) => {
    const view = new FakeBrowserView(opens);
    const watch = new TestBrowser(view).openUntil('https://idp.test/start', '', 'https://velmos.test/back');
    await settle();
    // When the view cannot open, nothing is reported: the rejected `openInWebView` alone must end
    // the watch.
    if (opens) view.report('browserClosed');
    await expect(watch).resolves.toBeUndefined();
    await settle();
    expect(view.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });
});
