import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The box "NOCERRAR": ticked, the session outlives the bearer token's expiry. A light check box of its own. */
@Component({
  selector: 'app-stay-signed-in',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="kit-check">
      <input type="checkbox" [checked]="checked()" (change)="changed.emit($any($event.target).checked)" />
      <span>{{ 'NOCERRAR' | translate }}</span>
    </label>
  `,
  styleUrl: './stay-signed-in.component.scss',
})
export class StaySignedInComponent {
  readonly checked = input(true);
  readonly changed = output<boolean>();
}
