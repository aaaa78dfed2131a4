/*
 * Runs the Capacitor adapters against recorded plugin calls, with no device involved. Each test
 * builds a proxy with `nativePlugin`, wraps it in a module object and passes that in through the
 * adapter's importer argument. It then compares both the adapter's result and the exact method
 * names and arguments the plugin received. No state is shared between tests, as each makes its own
 * proxies and call lists.
 */
import { CapacitorAppBadge } from './app-badge';
import { CapacitorDialer } from './dialer';
import { CapacitorEmailComposer } from './email-composer';
import { CapacitorFileDirectories } from './file-directories';
import { CapacitorFileOpener } from './file-opener';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorNativeSettings } from './native-settings';
import { CapacitorNetworkInterface, readWifiAddress } from './network-interface';
import { CapacitorSecureStorage } from './secure-storage';
import { CapacitorShareSheet } from './share-sheet';

/**
 * A stand-in for a native plugin object as Capacitor builds it: every property, `then` included, is a
 * native call. A promise resolved with such an object never settles, which is the fault these tests catch.
 */
function nativePlugin(answers: Record<string, unknown> = {}) {
  const calls: [string, unknown[]][] = [];
  const plugin = new Proxy(
    {},
    {
      // The name is turned into a function on every property read, so a method needs no set-up to
      // be callable; one without an entry in `answers` resolves to undefined.
      get: (_target, method) =>
        (...args: unknown[]) => {
          calls.push([String(method), args]);
          // A promise calls `then` with its resolve function; returning undefined without calling
          // it leaves that promise pending. The call is recorded first, so a stray `then` would
          // also show up in `calls`.
          return method === 'then' ? undefined : Promise.resolve(answers[String(method)]);
        },
    },
  );
  // `calls` is the live array, so it must be read after the adapter calls have been awaited.
  return { plugin, calls };
}

describe('native plugin adapters', () => {
  it('protected storage reads, writes and removes through the plugin', async () => {
    const { plugin, calls } = nativePlugin({ getItem: '{"access_token":"a"}' });
    // The plugin travels inside a module object because the importer is async: returning the bare
    // proxy would make its promise adopt `then` and never settle.
    const storage = new CapacitorSecureStorage(async () => ({ SecureStorage: plugin as never }));
    expect(await storage.get('data_token')).toBe('{"access_token":"a"}');
    await storage.set('data_token', '{}');
    await storage.remove('data_token');
    expect(calls).toEqual([
      ['getItem', ['data_token']],
      ['setItem', ['data_token', '{}']],
      ['removeItem', ['data_token']],
    ]);
  });

  it('the icon badge asks for permission, sets and clears the count through the plugin', async () => {
    // The two permission answers differ on purpose: if the adapter mixed up checking and
    // requesting, one of the two expectations below would fail.
    const { plugin, calls } = nativePlugin({ checkPermissions: { display: 'denied' }, requestPermissions: { display: 'granted' } });
    const badge = new CapacitorAppBadge(async () => ({ Badge: plugin as never }));
    expect(await badge.hasPermission()).toBe(false);
    expect(await badge.requestPermission()).toBe(true);
    await badge.set(4);
    await badge.clear();
    expect(calls.map(([method]) => method)).toEqual(['checkPermissions', 'requestPermissions', 'set', 'clear']);
    // Index 2 is the third recorded call, `set`, so `set(4)` must arrive as `{ count: 4 }` and not
    // as a bare number.
    expect(calls[2][1]).toEqual([{ count: 4 }]);
  });

  it('the share sheet offers message, subject and address, and a sheet closed without a choice passes nothing on', async () => {
    const { plugin, calls } = nativePlugin();
    const sheet = new CapacitorShareSheet(async () => ({ Share: plugin as never }));
    // The proxy resolves `share` with undefined, yet true is expected: success means the promise
    // resolved, whatever it carried.
    expect(await sheet.share({ message: 'Pide cita', subject: 'Tu cita', url: 'https://velmos.test/shop/equipo' })).toBe(true);
    expect(calls).toEqual([['share', [{ text: 'Pide cita', title: 'Tu cita', url: 'https://velmos.test/shop/equipo' }]]]);

    // A plain object takes the proxy's place here because `nativePlugin` can only resolve, and a
    // closed sheet is a rejection.
    const closed = new CapacitorShareSheet(async () => ({ Share: { share: () => Promise.reject(new Error('Share canceled')) } as never }));
    expect(await closed.share({ message: 'm', subject: 's', url: 'u' })).toBe(false);
  });

  it('the network interface reads the Wi-Fi address through the plugin', async () => {
    const { plugin, calls } = nativePlugin({ getIpAddress: { ipAddress: '192.168.1.20' } });
    const network = new CapacitorNetworkInterface(async () => ({ CapacitorWifi: plugin as never }));
    expect(await network.getWifiIp()).toBe('192.168.1.20');
    expect(calls.map(([method]) => method)).toEqual(['getIpAddress']);
  });

  it.each([
    [{ ipAddress: '' }, ''],
    [{ ip: '10.0.0.7' }, '10.0.0.7'],
    ['10.0.0.8', '10.0.0.8'],
    [undefined, Error],
    [{}, Error],
  ])('a Wi-Fi answer %j reads as %s', (answer, expected) => {
    // The throwing rows need the arrow function, since `readWifiAddress` throws synchronously and
    // `toThrow` must make the call itself. The rows show that an `ipAddress` member, an `ip`
    // member and a bare string are all accepted.
    if (expected === Error) expect(() => readWifiAddress(answer)).toThrow();
    else expect(readWifiAddress(answer)).toBe(expected);
  });

  it('the settings opener opens the location settings through the plugin', async () => {
    const { plugin, calls } = nativePlugin({ open: { status: true } });
    const settings = new CapacitorNativeSettings(async () => ({
      NativeSettings: plugin as never,
      AndroidSettings: { Location: 'location' } as never,
      IOSSettings: { LocationServices: 'locationServices' } as never,
    }));
    await settings.openLocation();
    // Both platforms' options go out in a single call, so the adapter need not know which one it
    // runs on.
    expect(calls).toEqual([['open', [{ optionAndroid: 'location', optionIOS: 'locationServices' }]]]);
  });

  it('the dialer opens the cleaned "tel:" address and the composer a message to the one address', async () => {
    const launcher = nativePlugin({ openUrl: { completed: true } });
    const composer = nativePlugin();
    const dialer = new CapacitorDialer(async () => ({ AppLauncher: launcher.plugin as never }));
    const mail = new CapacitorEmailComposer(async () => ({ EmailComposer: composer.plugin as never }));
    await dialer.call('+34 600-12#1');
    // Holds no number to dial, so it must not reach the launcher; the single entry expected in
    // `launcher.calls` proves it.
    await dialer.call('sin teléfono');
    await mail.compose(' rosa@olmos.test ');
    // An address with a query part could add recipients, so nothing may be opened for it:
    // `composer.calls` holds only the trimmed first address.
    await mail.compose('rosa@olmos.test?bcc=x@y.test');
    // From "+34 600-12#1" the space is dropped, the plus and hyphen stay, and "#" becomes "%23",
    // as a raw "#" would start a URL fragment.
    expect(launcher.calls).toEqual([['openUrl', [{ url: 'tel:+34600-12%231' }]]]);
    expect(composer.calls).toEqual([['open', [{ to: ['rosa@olmos.test'] }]]]);
  });

  it('a file is downloaded to the address the file system gives and opened with its media type', async () => {
    const files = nativePlugin({ getUri: { uri: 'file:///cache/acta.pdf' } });
    const transfer = nativePlugin({ downloadFile: { path: '/cache/acta.pdf' } });
    const opener = nativePlugin();
    // Keys and values differ, so the recorded calls prove the adapter goes through the enum:
    // 'external-cache' becomes `Directory.ExternalCache`, which is 'EXTERNAL_CACHE'.
    const Directory = { Data: 'DATA', ExternalCache: 'EXTERNAL_CACHE' };
    const directories = new CapacitorFileDirectories(async () => ({ Filesystem: files.plugin as never, Directory: Directory as never }));
    expect(await directories.fileAddress('external-cache', 'acta.pdf')).toBe('file:///cache/acta.pdf');
    // The returned address is ignored, as the proxy gives the same `uri` for both folders; only
    // the recorded `directory` tells them apart.
    await directories.fileAddress('data', 'acta.pdf');
    await new CapacitorFileTransfer(async () => ({ FileTransfer: transfer.plugin as never })).download('https://api.test/d', 'file:///cache/acta.pdf');
    await new CapacitorFileOpener(async () => ({ FileOpener: opener.plugin as never })).open('file:///cache/acta.pdf', 'application/pdf');
    expect(files.calls).toEqual([
      ['getUri', [{ directory: 'EXTERNAL_CACHE', path: 'acta.pdf' }]],
      ['getUri', [{ directory: 'DATA', path: 'acta.pdf' }]],
    ]);
    expect(transfer.calls).toEqual([['downloadFile', [{ url: 'https://api.test/d', path: 'file:///cache/acta.pdf' }]]]);
    expect(opener.calls).toEqual([['open', [{ filePath: 'file:///cache/acta.pdf', contentType: 'application/pdf', openWithDefault: true }]]]);
  });
});
