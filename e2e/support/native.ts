import { Page } from '@playwright/test';

export interface NativeApp {
  version: string;
  os?: 'android' | 'ios';
  /** The token record in the device's protected storage: the app starts signed in. */
  token?: unknown;
  /** Further plugins the shell offers: plugin → method → what the call resolves. */
  plugins?: Record<string, Record<string, unknown>>;
}

/** One call the app made to a native plugin. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Makes the next page load run as the native build: Capacitor sees a native platform and the page is served
 * from "localhost". Native plugin calls resolve at once and are recorded; the app-version plugin answers with
 * `version`.
 */
export async function startAsNativeApp(page: Page, { version, os = 'android', token, plugins = {} }: NativeApp) {
  await page.addInitScript(
    ({ version, os, stored, plugins }) => {
      const answers: Record<string, Record<string, unknown>> = {
        App: { getInfo: { version, build: '1' } },
        // An empty keychain unless a token record was given.
        SecureStorage: { internalGetItem: { data: stored }, internalRemoveItem: { success: true } },
        Badge: { checkPermissions: { display: 'granted' }, requestPermissions: { display: 'granted' } },
        ...plugins,
      };
      const promised = (name: string, methods: string[]) => ({ name, methods: methods.map((m) => ({ name: m, rtype: 'promise' })) });
      const w = window as any;
      w.__nativeCalls = [];
      w.CapacitorCustomPlatform = { name: os, plugins: {} };
      w.Capacitor = {
        PluginHeaders: [
          promised('App', ['getInfo']),
          promised('SplashScreen', ['hide', 'show']),
          promised('StatusBar', ['setOverlaysWebView', 'setStyle', 'show']),
          promised('Keyboard', ['setResizeMode']),
          promised('SecureStorage', ['internalGetItem', 'internalSetItem', 'internalRemoveItem']),
          promised('Badge', ['set', 'clear', 'checkPermissions', 'requestPermissions']),
          ...Object.entries(plugins).map(([name, methods]) => promised(name, Object.keys(methods))),
        ],
        nativePromise: async (plugin: string, method: string, options: unknown) => {
          w.__nativeCalls.push({ plugin, method, options });
          return answers[plugin]?.[method] ?? {};
        },
      };
    },
    { version, os, stored: token === undefined ? null : JSON.stringify(token), plugins },
  );
}

/** The calls the app made to one native plugin so far. */
export async function nativeCalls(page: Page, plugin: string): Promise<NativeCall[]> {
  const calls: NativeCall[] = await page.evaluate(() => (window as any).__nativeCalls ?? []);
  return calls.filter((call) => call.plugin === plugin);
}

/** The app's address as the native build serves it: the same server under the host name "localhost". */
export function nativeAddress(baseURL: string, path = '/'): string {
  const address = new URL(path, baseURL);
  address.hostname = 'localhost';
  return address.href;
}
