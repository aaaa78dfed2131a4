/*
 * Checks how a stored file is shown and kept in the native and the web build. Each test calls
 * setUp, which puts fakes behind FileDownload and returns them, so a test acts on the download and
 * then reads what the fakes recorded. Keeping a file in the web build goes through browser
 * functions rather than injected classes, so that group stubs fetch, the object URL functions and
 * the link's click itself.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from './clock';
import { FakeClock } from './clock.fake';
import { FileDirectories } from './file-directories';
import { FakeFileDirectories } from './file-directories.fake';
import { FileDownload, localFileName } from './file-download';
import { FileOpener } from './file-opener';
import { FakeFileOpener } from './file-opener.fake';
import { FileTransfer } from './file-transfer';
import { FakeFileTransfer } from './file-transfer.fake';
import { InAppBrowser } from './in-app-browser';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { OperatingSystem, PlatformInfo } from './platform-info';
import { FakePlatformInfo } from './platform-info.fake';

const ADDRESS = 'https://api.test/apirest/12/documents/7/download?token=t';

/**
 * The providers must be registered before FileDownload is injected, because its factory asks
 * PlatformInfo at that moment whether to build the native or the web variant. The fakes returned
 * are the instances the download works with.
 */
function setUp(native: boolean, system?: OperatingSystem) {
  const fakes = { transfer: new FakeFileTransfer(), opener: new FakeFileOpener(), browser: new FakeInAppBrowser(), clock: new FakeClock() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: fakes.clock },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(native, 'localhost', system) },
      { provide: FileTransfer, useValue: fakes.transfer },
      { provide: FileDirectories, useValue: new FakeFileDirectories() },
      { provide: FileOpener, useValue: fakes.opener },
      { provide: InAppBrowser, useValue: fakes.browser },
    ],
  });
  return { ...fakes, download: TestBed.inject(FileDownload) };
}

describe('FileDownload', () => {
  // The last part after either kind of slash counts: 'carpeta/' splits into 'carpeta' and '', and
  // the empty part gives way to the id, 7. A last part of '.' or '..' would name a directory
  // instead of a file, so it gives way too.
  it.each([
    ['Nóminas/2024/marzo.pdf', 'marzo.pdf'],
    ['..\\..\\acta.pdf', 'acta.pdf'],
    ['informe.final.docx', 'informe.final.docx'],
    ['carpeta/', '7'],
    ['a/..', '7'],
    ['.', '7'],
    ['', '7'],
    [null, '7'],
  ])('stores %j on the device as %j', (name, stored) => {
    expect(localFileName(name, 7)).toBe(stored);
  });

  it.each([
    ['android', 'file:///external-cache/marzo.pdf'],
    ['ios', 'file:///data/marzo.pdf'],
  ] as const)('on %s downloads into its directory under the last path part, then opens it with its media type', async (system, path) => {
    const { download, transfer, opener, browser } = setUp(true, system);
    await download.open({ address: ADDRESS, name: 'Nóminas/marzo.pdf', id: 7, contentType: 'application/pdf' });
    expect(transfer.downloads).toEqual([{ url: ADDRESS, path }]);
    expect(opener.opened).toEqual([{ path, contentType: 'application/pdf' }]);
    expect(browser.opened).toEqual([]);
  });

  // Opening follows the transfer inside one try block, so a rejected transfer skips the opener and
  // ends in the catch.
  it('a failed native download opens nothing and does not reject', async () => {
    const { download, transfer, opener } = setUp(true);
    transfer.fails = true;
    await expect(download.open({ address: ADDRESS, name: 'a.pdf', id: 7, contentType: 'application/pdf' })).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
  });

  it('keeping a file in the native build downloads and opens it as showing it does', async () => {
    const { download, transfer, opener } = setUp(true, 'android');
    await download.save({ address: ADDRESS, name: 'acta.pdf', id: 7, contentType: 'application/pdf' });
    expect(transfer.downloads).toEqual([{ url: ADDRESS, path: 'file:///external-cache/acta.pdf' }]);
    expect(opener.opened).toEqual([{ path: 'file:///external-cache/acta.pdf', contentType: 'application/pdf' }]);
  });

  describe('keeping a file in the web build', () => {
    let fetched: string[];
    let answer: () => Promise<Response>;
    let clicked: { href: string; download: string; attached: boolean }[];

    beforeEach(() => {
      fetched = [];
      clicked = [];
      answer = async () => new Response('bytes', { status: 200 });
      // Calls `answer` at the time of the fetch, so a test can still replace it after this set-up
      // has run.
      vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), answer()));
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:velmos/1');
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      // A plain function, since `this` has to be the clicked link. Its state is copied here
      // because the link is removed from the page right after the click.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
      });
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it.each([
      ['Nóminas/marzo.pdf', 'marzo.pdf'],
      ['..', '7'],
      ['.', '7'],
      ['', '7'],
    ])('fetches the address and hands the file %j to the browser as %j, never leaving the app', async (name, saved) => {
      const { download, browser, clock } = setUp(false);
      await download.save({ address: ADDRESS, name, id: 7, contentType: 'application/pdf' });
      expect(fetched).toEqual([ADDRESS]);
      expect(clicked).toEqual([{ href: 'blob:velmos/1', download: saved, attached: true }]);
      expect(browser.opened).toEqual([]);
      expect(document.querySelector('a[download]')).toBeNull();
      // The bytes stay until the browser has taken them.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      // The revoking timer has a delay of 0 but waits in the fake clock until this call, so the
      // check before it cannot race with it.
      await clock.advance(0);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:velmos/1');
    });

    // The two cases leave `save` by different ways: the 401 answer returns at the `ok` check, the
    // rejected fetch lands in the catch. Both happen before a link is made.
    it.each([
      ['a refusal', async () => new Response('{"status":false}', { status: 401 })],
      ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('keeps nothing and does not reject after %s', async (_case, failing) => {
      answer = failing;
      const { download } = setUp(false);
      await expect(download.save({ address: ADDRESS, name: 'a.pdf', id: 7, contentType: 'application/pdf' })).resolves.toBeUndefined();
      expect(clicked).toEqual([]);
    });
  });

  it('the web build opens the address in a new browsing context and stores nothing itself', async () => {
    const { download, transfer, browser } = setUp(false);
    await download.open({ address: ADDRESS, name: 'a.pdf', id: 7, contentType: 'application/pdf' });
    expect(browser.opened).toEqual([{ url: ADDRESS, target: '_blank', options: undefined }]);
    expect(transfer.downloads).toEqual([]);
  });
});
