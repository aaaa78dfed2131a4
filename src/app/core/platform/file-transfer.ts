import { Injectable } from '@angular/core';

/** Downloads an address to a file of the device (native build only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileTransfer() })
export abstract class FileTransfer {
  /** Resolves once the file is stored at `path`, a local file address; rejects when the download fails. */
  abstract download(url: string, path: string): Promise<void>;
}

type TransferModule = Pick<typeof import('@capacitor/file-transfer'), 'FileTransfer'>;

export class CapacitorFileTransfer extends FileTransfer {
  constructor(private readonly importPlugin: () => Promise<TransferModule> = () => import('@capacitor/file-transfer')) {
    super();
  }

  async download(url: string, path: string): Promise<void> {
    await (await this.importPlugin()).FileTransfer.downloadFile({ url, path });
  }
}
