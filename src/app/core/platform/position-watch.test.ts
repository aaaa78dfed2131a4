/*
 * Runs the browser watch against a replaced `navigator.geolocation`, then checks how the native
 * plugin's errors map onto the browser's codes. The stubbed `watchPosition` only records its
 * arguments, so the test itself plays the browser by calling the recorded callbacks.
 */
import { BrowserPositionWatch, PositionUpdate, nativePositionError } from './position-watch';

describe('BrowserPositionWatch', () => {
  // Undefined when navigator has no property of its own by this name; the clean-up then deletes
  // the stub, which uncovers whatever the prototype offers.
  const original = Object.getOwnPropertyDescriptor(window.navigator, 'geolocation');
  afterEach(() => {
    if (original) Object.defineProperty(window.navigator, 'geolocation', original);
    else delete (window.navigator as { geolocation?: unknown }).geolocation;
  });

  function withGeolocation(value: unknown) {
    // Without `configurable` the clean-up could neither redefine nor delete the property.
    Object.defineProperty(window.navigator, 'geolocation', { value, configurable: true });
  }

  it('watches with high accuracy and hands on positions and errors', () => {
    const watchPosition = vi.fn();
    withGeolocation({ watchPosition });
    const updates: PositionUpdate[] = [];
    new BrowserPositionWatch().start((update) => updates.push(update));

    const [onPosition, onError, options] = watchPosition.mock.calls[0];
    expect(options).toEqual({ enableHighAccuracy: true });
    // The extra `altitude` must not reach the update, because only the three known coordinates are
    // copied.
    onPosition({ coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null }, timestamp: 9 });
    onError({ code: 3, message: 'Timeout expired' });

    expect(updates).toEqual([
      { coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 9 },
      { code: 3, message: 'Timeout expired' },
    ]);
  });

  it('reports the position unavailable when the browser has no geolocation', () => {
    withGeolocation(undefined);
    const updates: PositionUpdate[] = [];
    new BrowserPositionWatch().start((update) => updates.push(update));
    expect(updates).toEqual([{ code: 2, message: expect.any(String) }]);
  });
});

describe('nativePositionError', () => {
  it.each<[unknown, number]>([
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, 1],
    [{ code: 'OS-PLUG-GLOC-0009', message: 'Request to enable location was denied.' }, 1],
    [{ code: 'OS-PLUG-GLOC-0010', message: 'Could not obtain location in time.' }, 3],
    [{ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }, 2],
    [new Error('plugin missing'), 2],
    [undefined, 2],
  ])('%j has code %i', (error, code) => {
    // A row without a plugin code falls through to 2; for `undefined` the message is the text
    // "undefined".
    expect(nativePositionError(error)).toEqual({ code, message: expect.any(String) });
  });
});
