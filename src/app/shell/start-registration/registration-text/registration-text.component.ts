import { Component } from '@angular/core';

/** How to join the team of one's company. The texts carry bold markup, formatting only. */
@Component({
  selector: 'app-registration-text',
  standalone: false,
  template: `
    <app-modal-header />
    <ion-content class="ion-padding">
      <app-loading-bar />
      <img src="assets/tour/imagen-app-3.webp" alt="" />
      @for (key of paragraphs; track key) {
        <p [innerHTML]="key | translate | markup"></p>
      }
    </ion-content>
  `,
  styles: `
    img {
      display: block;
      max-width: 90%;
      margin: 0 auto;
    }
    p {
      text-align: justify;
    }
  `,
})
export class RegistrationTextComponent {
  protected readonly paragraphs = ['TEXTOPAGINAREGISTRO1', 'TEXTOPAGINAREGISTRO2', 'TEXTOPAGINAREGISTRO3'];


}
