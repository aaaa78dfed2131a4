import { Page } from '@playwright/test';

/** A native plugin call the page made: plugin, method and the options passed. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

export interface NativeApp {
  version: string;
  os?: 'android' | 'ios';
  /** What the device's protected storage holds at start (the token record of a signed-in user, say). */
  secure?: Record<string, string>;
  /** Further plugins the shell offers: plugin → method → what the call resolves. */
  plugins?: Record<string, Record<string, unknown>>;
}

/**
 * Makes the next page load run as the native build: Capacitor sees a native platform and the page is served
 * from "localhost". Native plugin calls resolve at once and are recorded (see `nativeCalls`); the app-version
 * plugin answers with `version`.
 */
export async function startAsNativeApp(page: Page, { version, os = 'android', secure = {}, plugins = {} }: NativeApp) {
  await page.addInitScript(
    ({ version, os, secure, plugins }) => {
      const prefix = 'capacitor-storage_';
      const keychain = new Map(Object.entries(secure).map(([key, value]) => [prefix + key, value]));
      const answers: Record<string, Record<string, (options: any) => unknown>> = {
        App: { getInfo: () => ({ version, build: '1' }) },
        SecureStorage: {
          internalGetItem: ({ prefixedKey }) => ({ data: keychain.get(prefixedKey) ?? null }),
          internalSetItem: ({ prefixedKey, data }) => void keychain.set(prefixedKey, data),
          internalRemoveItem: ({ prefixedKey }) => ({ success: keychain.delete(prefixedKey) }),
        },
        Badge: { checkPermissions: () => ({ display: 'granted' }), requestPermissions: () => ({ display: 'granted' }) },
        Share: { share: () => ({ activityType: 'com.example.mail' }) },
        ...Object.fromEntries(
          Object.entries(plugins).map(([name, methods]) => [
            name,
            Object.fromEntries(Object.entries(methods).map(([method, answer]) => [method, () => answer])),
          ]),
        ),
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
          promised('Share', ['canShare', 'share']),
          ...Object.entries(plugins).map(([name, methods]) => promised(name, Object.keys(methods))),
        ],
        nativePromise: async (plugin: string, method: string, options: unknown) => {
          w.__nativeCalls.push({ plugin, method, options });
          return answers[plugin]?.[method]?.(options ?? {}) ?? {};
        },
      };
    },
    { version, os, secure, plugins },
  );
}

/** The native plugin calls of the page so far, of one plugin when named. */
export async function nativeCalls(page: Page, plugin?: string): Promise<NativeCall[]> {
  const calls: NativeCall[] = await page.evaluate(() => (window as any).__nativeCalls ?? []);
  return plugin ? calls.filter((call) => call.plugin === plugin) : calls;
}

/** The app's address as the native build serves it: the same server under the host name "localhost". */
export function nativeAddress(baseURL: string, path = '/'): string {
  const address = new URL(path, baseURL);
  address.hostname = 'localhost';
  return address.href;
}
