import { Injectable, Injector, Type, inject } from '@angular/core';

import { Overlays } from '../../core/ui/overlays';

/**
 * Opens the login page's modals; each is fetched the first time it opens, so the start page stays light.
 * They see the login module's providers (the captcha among them).
 */
@Injectable()
export class LoginModals {
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);

  async open(component: Promise<Type<unknown>>, componentProps?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const [modals, shown] = await Promise.all([this.overlays.modals(), component]);
    const modal = await modals.create({ component: shown, componentProps, injector: this.injector });
    await modal.present();
    return modal;
  }
}
