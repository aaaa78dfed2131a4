import { Injectable, inject } from '@angular/core';

import { FileDirectories } from './file-directories';
import { FileOpener } from './file-opener';
import { FileTransfer } from './file-transfer';
import { InAppBrowser } from './in-app-browser';
import { PlatformInfo } from './platform-info';

/** A stored file to fetch: its download address, its name and id on the server, its media type. */
export interface StoredFile {
  address: string;
  name: unknown;
  id: unknown;
  contentType: unknown;
}

/** The name a file is stored under on the device: the last part of its name's path, else its id. */
export function localFileName(name: unknown, id: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? String(id) : last;
}

/** Fetches a stored file and shows it; never rejects, and a failure shows nothing. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? inject(NativeFileDownload) : inject(WebFileDownload)),
})
export abstract class FileDownload {
  abstract open(file: StoredFile): Promise<void>;
}

/** The browser fetches the address in a new browsing context, so the app itself is never replaced. */
@Injectable({ providedIn: 'root' })
export class WebFileDownload extends FileDownload {
  private readonly browser = inject(InAppBrowser);

  async open(file: StoredFile): Promise<void> {
    await this.browser.open(file.address, '_blank').catch(() => undefined);
  }
}

/** Stored in the external cache directory (iOS: the app's data directory), then opened with its media type. */
@Injectable({ providedIn: 'root' })
export class NativeFileDownload extends FileDownload {
  private readonly platform = inject(PlatformInfo);
  private readonly transfer = inject(FileTransfer);
  private readonly directories = inject(FileDirectories);
  private readonly opener = inject(FileOpener);

  async open(file: StoredFile): Promise<void> {
    const directory = this.platform.operatingSystem() === 'ios' ? 'data' : 'external-cache';
    try {
      const path = await this.directories.fileAddress(directory, localFileName(file.name, file.id));
      await this.transfer.download(file.address, path);
      await this.opener.open(path, String(file.contentType ?? ''));
    } catch {
      // Nothing to tell: the user may simply try again.
    }
  }
}
