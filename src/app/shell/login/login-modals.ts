import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the login page's modals; each is fetched the first time it opens, so the start page stays light. */
@Injectable()
export class LoginModals {
  private readonly modals = inject(ModalController);

  async open(component: Promise<Type<unknown>>, componentProps?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component: await component, componentProps });
    await modal.present();
    return modal;
  }
}
