import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The header of the sign-in modals: their title and the "CERRAR" button that closes them. */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (title) {
          <ion-title>{{ title }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button (click)="close()">{{ 'CERRAR' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: block; }',
})
export class ModalHeaderComponent {
  @Input() title = '';

  /** The modal this header shows in. */
  private readonly ownModal = inject(IonModalToken);

  protected close(): Promise<boolean> {
    return this.ownModal.dismiss();
  }
}
