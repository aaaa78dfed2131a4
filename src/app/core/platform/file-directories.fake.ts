/*
 * Joins directory and name into a predictable address, without asking the device's file system.
 */
import { FileDirectories, FileDirectory } from './file-directories';

/** Addresses under "file:///<directory>/". */
export class FakeFileDirectories extends FileDirectories {
  async fileAddress(directory: FileDirectory, name: string): Promise<string> {
    return `file:///${directory}/${name}`;
  }
}
