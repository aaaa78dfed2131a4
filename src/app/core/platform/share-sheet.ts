import { Injectable } from '@angular/core';

/** What the phone's share sheet offers: a message, a subject (e-mail apps take it) and an address. */
export interface ShareContent {
  message: string;
  subject: string;
  url: string;
}

/** The phone's share sheet (native build). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareSheet() })
export abstract class ShareSheet {
  /** Opens the sheet; resolves whether the content was passed on (false when the user closed the sheet). */
  abstract share(content: ShareContent): Promise<boolean>;
}

type ShareModule = typeof import('@capacitor/share');

/**
 * The plugin object is never handed through a promise: it answers every property, `then` included,
 * as a native call, so a promise resolved with it would never settle.
 */
export class CapacitorShareSheet extends ShareSheet {
  private module?: Promise<Pick<ShareModule, 'Share'>>;

  constructor(private readonly importPlugin: () => Promise<Pick<ShareModule, 'Share'>> = () => import('@capacitor/share')) {
    super();
  }

  async share({ message, subject, url }: ShareContent): Promise<boolean> {
    this.module ??= this.importPlugin();
    try {
      await (await this.module).Share.share({ text: message, title: subject, url });
      return true;
    } catch {
      // The plugin rejects when the user closes the sheet without choosing an app.
      return false;
    }
  }
}
