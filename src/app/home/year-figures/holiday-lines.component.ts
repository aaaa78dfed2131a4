/*
 * Renders holiday figures that were worked out beforehand as a series of list items. The two items
 * of last year depend on `previousHolidays` being present, the item with the end of the period on
 * its date or on `alwaysShowEnd`, and the two of the current year are always there. The only
 * calculation is plannedDays(), used for both years.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';

import { YearFigures, plannedDays } from './year-figures';

/** The holiday lines of the profile and statistics: last year's while days are left, the period's end, this year's. */
@Component({
  selector: 'app-holiday-lines',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (figures().previousHolidays; as previous) {
      <ion-item>
        <ion-label class="ion-text-wrap">
          {{ 'VACACIONESPLANIFICADASANTERIOR' | translate }}/{{ 'TOTALESANTERIOR' | translate }} ({{ previous.year }})
        </ion-label>
        <ion-note slot="end">{{ plannedDays(previous) }}/{{ previous.total_holidays }}</ion-note>
      </ion-item>
      <ion-item>
        <ion-label class="ion-text-wrap">{{ 'SALDODEVACACIONESANTERIOR' | translate }} ({{ previous.year }})</ion-label>
        <ion-note slot="end">{{ previous.balance_holidays }}</ion-note>
      </ion-item>
    }
    @if (alwaysShowEnd() || figures().endOfHolidays) {
      <ion-item>
        <ion-label class="ion-text-wrap">{{ 'FINPERIODOVACACIONAL' | translate }}</ion-label>
        <ion-note slot="end">{{ figures().endOfHolidays ?? '' }}</ion-note>
      </ion-item>
    }
    <ion-item>
      <ion-label class="ion-text-wrap">
        {{ 'VACACIONESPLANIFICADAS' | translate }}/{{ 'TOTALES' | translate }} {{ figures().holidays.year }}
      </ion-label>
      <ion-note slot="end">{{ plannedDays(figures().holidays) }}/{{ figures().holidays.total_holidays }}</ion-note>
    </ion-item>
    <ion-item>
      <ion-label class="ion-text-wrap">{{ 'SALDODEVACACIONES' | translate }} {{ figures().holidays.year }}</ion-label>
      <ion-note slot="end">{{ figures().holidays.balance_holidays }}</ion-note>
    </ion-item>
  `,
})
export class HolidayLinesComponent {
  /**
   * With 23 days granted and 20 not yet planned, this year's lines read "3/23" and "20". Last
   * year's pair is left out when `previousHolidays` is undefined.
   */
  readonly figures = input.required<YearFigures>();
  /** The end line shows, empty, even when the period names no end (statistics). */
  readonly alwaysShowEnd = input(false);

  /**
   * A template reaches only members of its class, so the imported function is held here under the
   * same name.
   */
  protected readonly plannedDays = plannedDays;
}
