import { Component } from '@angular/core';

/** How to sign in from the app; the text carries markup, formatting only. */
@Component({
  selector: 'app-show-login-help',
  standalone: false,
  template: `
    <app-modal-header [title]="'LOGINAPP' | translate" />
    <ion-content class="ion-padding">
      <app-loading-bar />
      <div [innerHTML]="'TEXTOMODALCOMOENTRAR' | translate | markup"></div>
    </ion-content>
  `,
})
export class ShowLoginHelpComponent {

}
