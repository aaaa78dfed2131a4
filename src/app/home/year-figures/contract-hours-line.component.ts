/*
 * Renders a single list item with the year in its label and, in its note, the contract hours and
 * the computed hours joined by a slash, exactly as received.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';

import { HourFigures } from './year-figures';

/** This year's contract hours against the hours computed, as the profile and statistics show them. */
@Component({
  selector: 'app-contract-hours-line',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-label class="ion-text-wrap">
        {{ 'HORASCONTRATADAS' | translate }}/{{ 'HORASCOMPUTADAS' | translate }} ({{ hours().year }})
      </ion-label>
      <ion-note slot="end">{{ hours().total_hours }}/{{ hours().total_effectives_years }}</ion-note>
    </ion-item>
  `,
})
export class ContractHoursLineComponent {
  /**
   * Required, so a parent has to bind it. Hours of 1592 and 1510 read "1592/1510"; a null or
   * undefined figure leaves its side of the slash empty.
   */
  readonly hours = input.required<HourFigures>();
}
