import { Page } from '@playwright/test';

/**
 * Makes the next page load run as the native build: Capacitor sees a native platform and the page is served
 * from "localhost". Native plugin calls resolve at once; the app-version plugin answers with `version`.
 */
export async function startAsNativeApp(page: Page, { version, os = 'android' }: { version: string; os?: 'android' | 'ios' }) {
  await page.addInitScript(
    ({ version, os }) => {
      const answers: Record<string, Record<string, unknown>> = {
        App: { getInfo: { version, build: '1' } },
        // An empty keychain: nobody is signed in on this device yet.
        SecureStorage: { internalGetItem: { data: null }, internalRemoveItem: { success: true } },
        Badge: { checkPermissions: { display: 'granted' }, requestPermissions: { display: 'granted' } },
      };
      const promised = (name: string, methods: string[]) => ({ name, methods: methods.map((m) => ({ name: m, rtype: 'promise' })) });
      const w = window as any;
      w.CapacitorCustomPlatform = { name: os, plugins: {} };
      w.Capacitor = {
        PluginHeaders: [
          promised('App', ['getInfo']),
          promised('SplashScreen', ['hide', 'show']),
          promised('StatusBar', ['setOverlaysWebView', 'setStyle', 'show']),
          promised('Keyboard', ['setResizeMode']),
          promised('SecureStorage', ['internalGetItem', 'internalSetItem', 'internalRemoveItem']),
          promised('Badge', ['set', 'clear', 'checkPermissions', 'requestPermissions']),
        ],
        nativePromise: async (plugin: string, method: string) => answers[plugin]?.[method] ?? {},
      };
    },
    { version, os },
  );
}

/** The app's address as the native build serves it: the same server under the host name "localhost". */
export function nativeAddress(baseURL: string, path = '/'): string {
  const address = new URL(path, baseURL);
  address.hostname = 'localhost';
  return address.href;
}
