import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { Clock } from './clock';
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

/** Fetches a stored file; never rejects, and a failure shows nothing. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? inject(NativeFileDownload) : inject(WebFileDownload)),
})
export abstract class FileDownload {
  /** Shows the file; the web build lets the browser open its address in a new browsing context. */
  abstract open(file: StoredFile): Promise<void>;

  /** Keeps the file under its own name; the web build fetches it and hands it to the browser as a download. */
  abstract save(file: StoredFile): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class WebFileDownload extends FileDownload {
  private readonly browser = inject(InAppBrowser);
  private readonly document = inject(DOCUMENT);
  private readonly clock = inject(Clock);

  /** A new browsing context, so the app itself is never replaced. */
  async open(file: StoredFile): Promise<void> {
    await this.browser.open(file.address, '_blank').catch(() => undefined);
  }

  /** The app stays where it is: the file comes as the answer of a request and leaves as a download. */
  async save(file: StoredFile): Promise<void> {
    try {
      const answer = await fetch(file.address);
      // A refusal's body is no file to keep.
      if (!answer.ok) return;
      this.handToBrowser(await answer.blob(), localFileName(file.name, file.id));
    } catch {
      // Nothing to tell: the user may simply try again.
    }
  }

  /** Starts the browser's download of bytes the page holds, under the given name. */
  private handToBrowser(blob: Blob, name: string): void {
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoked once the click has been handled and the browser has taken the bytes.
      this.clock.setTimeout(() => URL.revokeObjectURL(url), 0);
    }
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

  /** A file kept on the device is one the system opens. */
  save(file: StoredFile): Promise<void> {
    return this.open(file);
  }
}
