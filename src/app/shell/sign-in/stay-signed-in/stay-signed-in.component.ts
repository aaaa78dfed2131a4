import { Component, input, output } from '@angular/core';

/** The box "NOCERRAR": ticked, the session outlives the bearer token's expiry. */
@Component({
  selector: 'app-stay-signed-in',
  standalone: false,
  template: `
    <ion-checkbox labelPlacement="end" justify="start" [checked]="checked()" (ionChange)="changed.emit($event.detail.checked)">{{
      'NOCERRAR' | translate
    }}</ion-checkbox>
  `,
  styles: ':host { display: flex; margin: 16px 4px 0; }',
})
export class StaySignedInComponent {
  readonly checked = input(true);
  readonly changed = output<boolean>();
}
