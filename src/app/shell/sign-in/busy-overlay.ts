import { Injectable, inject } from '@angular/core';

import { TAP_COVER } from '../../core/ui/loading/tap-cover';
import { Overlays } from '../../core/ui/overlays';

/**
 * The translucent overlay without spinner that covers a sign-in page while a route runs. Hiding it before
 * it has finished showing still takes it away.
 */
@Injectable()
export class BusyOverlay {
  private readonly overlays = inject(Overlays);
  private shown?: Promise<HTMLIonLoadingElement>;
  private gone: Promise<unknown> = Promise.resolve();

  show(): Promise<void> {
    if (!this.shown) {
      this.shown = this.overlays
        .loadings()
        .then((loadings) => loadings.create(TAP_COVER))
        .then(async (overlay) => {
          await overlay.present();
          return overlay;
        });
      this.gone = this.shown.then((overlay) => overlay.onDidDismiss());
    }
    return this.shown.then(() => undefined);
  }

  async hide(): Promise<void> {
    const shown = this.shown;
    this.shown = undefined;
    if (shown) await (await shown).dismiss();
  }

  /**
   * Resolves once no overlay covers the page. Another overlay (an alert) waits for it: presented while
   * this one goes, it would leave the page hidden from assistive technology.
   */
  async idle(): Promise<void> {
    await this.gone;
  }
}
