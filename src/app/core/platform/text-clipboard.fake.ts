import { TextClipboard } from './text-clipboard';

/** Holds what was written; `refuses` makes every write fail as a browser without permission does. */
export class FakeTextClipboard extends TextClipboard {
  text?: string;
  refuses = false;

  async write(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.text = text;
    return true;
  }
}
