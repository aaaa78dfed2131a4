import { Injectable } from '@angular/core';

/** Reloads the whole page, which then starts the app afresh. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPageReload() })
export abstract class PageReload {
  abstract reload(): void;
}

export class WebPageReload extends PageReload {
  reload(): void {
    globalThis.location.reload();
  }
}
