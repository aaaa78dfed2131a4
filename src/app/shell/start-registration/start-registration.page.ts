import { Component, Type, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import { RegisterComponent } from './register/register.component';
import { RegistrationTextComponent } from './registration-text/registration-text.component';

/** Start of the registration: a new workspace of one's own, or how to join the one of one's company. */
@Component({
  selector: 'app-start-registration',
  standalone: false,
  templateUrl: './start-registration.page.html',
  styleUrl: './start-registration.page.scss',
  providers: [ModalController],
})
export class StartRegistrationPage {
  private readonly modals = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    // Registration goes to the company's or the settings' server, never to one a domain check named.
    const apiService = inject(ApiService);
    apiService.setBaseUrl(null);
    apiService.setSocketsServer(null);
  }

  protected showRegister(): Promise<void> {
    return this.present(RegisterComponent);
  }

  protected showRegistrationText(): Promise<void> {
    return this.present(RegistrationTextComponent);
  }

  private async present(component: Type<unknown>): Promise<void> {
    // Over the page as a card, where the platform draws one.
    const modal = await this.modals.create({ component, presentingElement: this.outlet?.nativeEl });
    await modal.present();
  }
}
