/*
 * Checks which options `CapacitorCamera` gives its plugin and what it makes of the outcome. Each
 * case gets its own adapter from `nativeCamera`, whose injected importer yields a module around a
 * proxy plugin, while `calls` records the options of each `getPhoto`.
 */
import { CapacitorCamera } from './camera';

/** A plugin object as Capacitor builds it: every property, `then` included, answers as a native call. */
function nativeCamera(getPhoto: (options: unknown) => Promise<unknown>) {
  const calls: unknown[] = [];
  const plugin = new Proxy(
    {},
    {
      // Reading `then` gives a function that never calls back, so awaiting the plugin itself would
      // hang until the test times out.
      get: (_target, method) =>
        method === 'getPhoto'
          ? (options: unknown) => {
              calls.push(options);
              return getPhoto(options);
            }
          : () => undefined,
    },
  );
  const module = { Camera: plugin, CameraResultType: { Base64: 'base64' }, CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' } };
  return { camera: new CapacitorCamera(async () => module as never), calls };
}

describe('CapacitorCamera', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['album', 'PHOTOS'],
  ] as const)('asks the plugin for one full-quality picture as base64 from the %s', async (source, pluginSource) => {
    const { camera, calls } = nativeCamera(async () => ({ base64String: '/9j/4AAQ', format: 'jpeg' }));
    expect(await camera.takePicture(source)).toBe('/9j/4AAQ');
    expect(calls).toEqual([{ quality: 100, resultType: 'base64', source: pluginSource }]);
  });

  it('gives nothing when the user cancels or the capture fails', async () => {
    const cancelled = nativeCamera(() => Promise.reject(new Error('User cancelled photos app')));
    expect(await cancelled.camera.takePicture('camera')).toBeUndefined();
    // Here the plugin resolves, but without `base64String`: this reaches the `|| undefined`
    // fallback, while the rejection above goes through the catch.
    const empty = nativeCamera(async () => ({ format: 'jpeg' }));
    expect(await empty.camera.takePicture('album')).toBeUndefined();
  });
});
