/*
 * Offers a button that opens the worker search in a modal over the dashboard. The card keeps no
 * state of its own: a click creates a new modal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';

import { SearchAvailableUsersComponent } from '../search-available-users/search-available-users.component';

/** Card 12: opens the search of workers free for a shift. */
@Component({
  selector: 'app-widget-available-users',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card>
      <h3>{{ 'TRABAJADORESDISPONIBLES' | translate }}</h3>
      <ion-button (click)="loadSearchAvailableUsers()">{{ 'BUSCAR' | translate }}</ion-button>
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetAvailableUsersComponent {
  private readonly modals = inject(ModalController);
  /**
   * Optional, so the card can also be created where no router outlet is provided; the modal then
   * gets no presenting element.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected async loadSearchAvailableUsers(): Promise<void> {
    const modal = await this.modals.create({ component: SearchAvailableUsersComponent, presentingElement: this.outlet?.nativeEl });
    // create() only builds the modal; it stays hidden until present() is called.
    await modal.present();
  }
}
