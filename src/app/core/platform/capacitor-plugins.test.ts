import { CapacitorAppBadge } from './app-badge';
import { CapacitorDialer } from './dialer';
import { CapacitorEmailComposer } from './email-composer';
import { CapacitorFileDirectories } from './file-directories';
import { CapacitorFileOpener } from './file-opener';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorSecureStorage } from './secure-storage';

/**
 * A stand-in for a native plugin object as Capacitor builds it: every property, `then` included, is a
 * native call. A promise resolved with such an object never settles, which is the fault these tests catch.
 */
function nativePlugin(answers: Record<string, unknown> = {}) {
  const calls: [string, unknown[]][] = [];
  const plugin = new Proxy(
    {},
    {
      get: (_target, method) =>
        (...args: unknown[]) => {
          calls.push([String(method), args]);
          return method === 'then' ? undefined : Promise.resolve(answers[String(method)]);
        },
    },
  );
  return { plugin, calls };
}

describe('native plugin adapters', () => {
  it('protected storage reads, writes and removes through the plugin', async () => {
    const { plugin, calls } = nativePlugin({ getItem: '{"access_token":"a"}' });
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
    const { plugin, calls } = nativePlugin({ checkPermissions: { display: 'denied' }, requestPermissions: { display: 'granted' } });
    const badge = new CapacitorAppBadge(async () => ({ Badge: plugin as never }));
    expect(await badge.hasPermission()).toBe(false);
    expect(await badge.requestPermission()).toBe(true);
    await badge.set(4);
    await badge.clear();
    expect(calls.map(([method]) => method)).toEqual(['checkPermissions', 'requestPermissions', 'set', 'clear']);
    expect(calls[2][1]).toEqual([{ count: 4 }]);
  });

  it('the dialer opens the cleaned "tel:" address and the composer a message to the one address', async () => {
    const launcher = nativePlugin({ openUrl: { completed: true } });
    const composer = nativePlugin();
    const dialer = new CapacitorDialer(async () => ({ AppLauncher: launcher.plugin as never }));
    const mail = new CapacitorEmailComposer(async () => ({ EmailComposer: composer.plugin as never }));
    await dialer.call('+34 600-12#1');
    await dialer.call('sin teléfono');
    await mail.compose(' rosa@olmos.test ');
    await mail.compose('rosa@olmos.test?bcc=x@y.test');
    expect(launcher.calls).toEqual([['openUrl', [{ url: 'tel:+34600-12%231' }]]]);
    expect(composer.calls).toEqual([['open', [{ to: ['rosa@olmos.test'] }]]]);
  });

  it('a file is downloaded to the address the file system gives and opened with its media type', async () => {
    const files = nativePlugin({ getUri: { uri: 'file:///cache/acta.pdf' } });
    const transfer = nativePlugin({ downloadFile: { path: '/cache/acta.pdf' } });
    const opener = nativePlugin();
    const Directory = { Data: 'DATA', ExternalCache: 'EXTERNAL_CACHE' };
    const directories = new CapacitorFileDirectories(async () => ({ Filesystem: files.plugin as never, Directory: Directory as never }));
    expect(await directories.fileAddress('external-cache', 'acta.pdf')).toBe('file:///cache/acta.pdf');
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
