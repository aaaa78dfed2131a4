/*
 * Lets a test read which files were opened, in call order; opening never rejects here.
 */
import { FileOpener } from './file-opener';

/** Records every file opened. */
export class FakeFileOpener extends FileOpener {
  readonly opened: { path: string; contentType: string }[] = [];

  async open(path: string, contentType: string): Promise<void> {
    this.opened.push({ path, contentType });
  }
}
