import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** How to sign in from the app; the text carries markup, cleaned by Angular's sanitiser. */
@Component({
  selector: 'app-show-login-help',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'LOGINAPP' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">{{ 'CERRAR' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-loading-bar />
      <div [innerHTML]="'TEXTOMODALCOMOENTRAR' | translate"></div>
    </ion-content>
  `,
})
export class ShowLoginHelpComponent {
  /** The modal this shows in. */
  private readonly ownModal = inject(IonModalToken);

  protected close(): Promise<boolean> {
    return this.ownModal.dismiss();
  }
}
