import { Injectable } from '@angular/core';

/** The app's external cache directory (Android), and the app's own data directory. */
export type FileDirectory = 'external-cache' | 'data';

/** The device's file system directories (native build only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileDirectories() })
export abstract class FileDirectories {
  /** The local address of the file `name` in a directory. */
  abstract fileAddress(directory: FileDirectory, name: string): Promise<string>;
}

type FilesystemModule = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;

export class CapacitorFileDirectories extends FileDirectories {
  constructor(private readonly importPlugin: () => Promise<FilesystemModule> = () => import('@capacitor/filesystem')) {
    super();
  }

  async fileAddress(directory: FileDirectory, name: string): Promise<string> {
    const { Filesystem, Directory } = await this.importPlugin();
    const where = directory === 'data' ? Directory.Data : Directory.ExternalCache;
    return (await Filesystem.getUri({ directory: where, path: name })).uri;
  }
}
