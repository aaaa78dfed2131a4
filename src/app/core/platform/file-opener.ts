import { Injectable } from '@angular/core';

/** Opens a file of the device in the app the system has for its media type (native build only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileOpener() })
export abstract class FileOpener {
  /** Rejects when the file cannot be opened. */
  abstract open(path: string, contentType: string): Promise<void>;
}

type OpenerModule = Pick<typeof import('@capacitor-community/file-opener'), 'FileOpener'>;

export class CapacitorFileOpener extends FileOpener {
  constructor(private readonly importPlugin: () => Promise<OpenerModule> = () => import('@capacitor-community/file-opener')) {
    super();
  }

  async open(path: string, contentType: string): Promise<void> {
    await (await this.importPlugin()).FileOpener.open({ filePath: path, contentType, openWithDefault: true });
  }
}
