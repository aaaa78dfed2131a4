import { Injectable, inject } from '@angular/core';

import { Overlays } from '../overlays';

/** The translucent overlay without spinner that takes every tap while the app works. */
export const TAP_COVER = { spinner: null, translucent: true, cssClass: 'velmos-loading' } as const;

@Injectable({ providedIn: 'root' })
export class TapCover {
  private readonly overlays = inject(Overlays);

  /** Runs the work behind the cover, which goes however the work ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const cover = await (await this.overlays.loadings()).create(TAP_COVER);
    await cover.present();
    try {
      return await work();
    } finally {
      await cover.dismiss();
    }
  }
}
