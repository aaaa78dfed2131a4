import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Stands in for the modal until it is built; it closes without a result. */
@Component({
  selector: 'app-new-change',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'REALIZARCAMBIO' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">{{ 'CERRAR' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class NewChangeComponent {
  @Input() event?: unknown;
  private readonly modalController = inject(ModalController);

  protected dismiss(): void {
    void this.modalController.dismiss();
  }
}
