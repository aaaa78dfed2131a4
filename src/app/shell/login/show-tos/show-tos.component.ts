import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** A company's terms, as HTML that Angular's sanitiser has cleaned (markup kept, scripts removed). */
@Component({
  selector: 'app-show-tos',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">{{ 'CERRAR' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!load) {
        <app-loading />
      } @else {
        <div class="terms" [innerHTML]="html"></div>
      }
    </ion-content>
  `,
})
export class ShowTosComponent implements OnInit {
  // Set by the modal's opener.
  @Input() html = '';
  @Input() title = '';
  load = false;

  /** The modal this shows in. */
  private readonly ownModal = inject(IonModalToken);

  ngOnInit(): void {
    this.load = true;
  }

  protected close(): Promise<boolean> {
    return this.ownModal.dismiss();
  }
}
