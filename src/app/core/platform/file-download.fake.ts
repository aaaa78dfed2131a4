import { FileDownload, StoredFile } from './file-download';

/** Records every file fetched. */
export class FakeFileDownload extends FileDownload {
  readonly opened: StoredFile[] = [];

  async open(file: StoredFile): Promise<void> {
    this.opened.push(file);
  }
}
