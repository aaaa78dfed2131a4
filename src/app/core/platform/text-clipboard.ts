import { Injectable } from '@angular/core';

/** The system clipboard, for plain text (web build). */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserClipboard() })
export abstract class TextClipboard {
  /** Resolves whether the clipboard took the text. */
  abstract write(text: string): Promise<boolean>;
}

export class BrowserClipboard extends TextClipboard {
  /** The browser may refuse (no permission, page not focused, an insecure address) or lack the clipboard. */
  async write(text: string): Promise<boolean> {
    try {
      if (!globalThis.navigator?.clipboard) return false;
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
