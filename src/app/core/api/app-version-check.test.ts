/*
 * Runs the version check that `ApiService` schedules on its clock, with fakes for platform,
 * navigation and HTTP. Either `startApiTesting` answers the request or, with `versionAnswer:
 * false`, the test does; results then show in `nav.roots` and `register`.
 */
import { settle } from '../platform/clock.fake';
import { ApiTesting, startApiTesting } from './api.testing';

describe('the app-version check at start', () => {
  let t: ApiTesting;

  afterEach(() => t.http.verify());

  // The last `settle` lets the promises behind the answer finish, so a navigation is recorded
  // before the test looks.
  async function startNative(installed: string, code: string, required: unknown) {
    t = await startApiTesting({ native: true, versionAnswer: false, installed: { version: installed, build: code } });
    t.request('app-version-required').flush({ status: true, version: required, r: 0 });
    await settle();
  }

  // Parts must compare as numbers: as text, "2.10.0" would sort before "2.9.0" and the first row
  // would navigate.
  it.each([
    ['2.10.0', '2.9.0', []],
    ['2.9.0', '2.10.0', ['/update-required']],
    ['3.0.0', '3.0.0', []],
  ])('natively, installed %s against required %s sends the app to %j', async (installed, required, roots) => {
    await startNative(installed, '1', required);
    expect(t.nav.roots).toEqual(roots);
    expect(t.api.register).toBe(false);
  });

  it('natively, takes the version code when only it names a version', async () => {
    t = await startApiTesting({ native: true, installed: { version: '7', build: '4.2.0' } });
    await expect(t.api.getVersion()).resolves.toBe('4.2.0');
  });

  // Both values empty make `getVersion` return "", which skips the comparison.
  it('natively, sends nobody away when the installed version is unknown', async () => {
    await startNative('', '', '1.0.0');
    expect(t.nav.roots).toEqual([]);
  });

  // Even 99.0.0 moves nobody here, because navigation needs the native build.
  it.each([
    [{ status: true, version: '99.0.0', r: 1 }, true],
    [{ status: true, version: '99.0.0', r: 0 }, false],
  ])('in a browser, only reads the registration flag from %j', async (answer, register) => {
    t = await startApiTesting({ versionAnswer: answer });
    expect(t.api.register).toBe(register);
    expect(t.nav.roots).toEqual([]);
    await expect(t.api.getVersion()).resolves.toBe('');
  });

  it('in a browser, leaves the registration link off when the check fails', async () => {
    t = await startApiTesting({ versionAnswer: false });
    t.request('app-version-required').flush('gone', { status: 404, statusText: 'No' });
    await settle();
    expect(t.api.register).toBe(false);
  });
});
