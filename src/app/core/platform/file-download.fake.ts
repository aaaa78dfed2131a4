import { FileDownload, StoredFile } from './file-download';

/** Records every file shown and every file kept. */
export class FakeFileDownload extends FileDownload {
  readonly opened: StoredFile[] = [];
  readonly saved: StoredFile[] = [];

  async open(file: StoredFile): Promise<void> {
    this.opened.push(file);
  }

  async save(file: StoredFile): Promise<void> {
    this.saved.push(file);
  }
}
