import { Component } from '@angular/core';

/** How to sign in from the app; the text carries markup, cleaned by Angular's sanitiser. */
@Component({
  selector: 'app-show-login-help',
  standalone: false,
  template: `
    <app-modal-header [title]="'LOGINAPP' | translate" />
    <ion-content class="ion-padding">
      <app-loading-bar />
      <div [innerHTML]="'TEXTOMODALCOMOENTRAR' | translate"></div>
    </ion-content>
  `,
})
export class ShowLoginHelpComponent {

}
