import { FileTransfer } from './file-transfer';

/** Records every download; `fails` makes the next ones fail. */
export class FakeFileTransfer extends FileTransfer {
  readonly downloads: { url: string; path: string }[] = [];
  fails = false;

  async download(url: string, path: string): Promise<void> {
    if (this.fails) throw new Error('download failed');
    this.downloads.push({ url, path });
  }
}
