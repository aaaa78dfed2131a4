import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../api/api.service';

let pickers = 0;

/**
 * A button showing a day and a time that opens the calendar and the clock to pick others, in the app's language
 * and week; the day picker's companion for values with a time.
 */
@Component({
  selector: 'app-date-time-picker',
  imports: [IonDatetimeButton, IonModal, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-datetime-button [datetime]="id" />
    <!-- The limits go in before the value, which is checked against them. -->
    <ion-modal [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="date-time"
          [min]="min()"
          [max]="max()"
          [value]="value()"
          [locale]="locale"
          [firstDayOfWeek]="firstDayOfWeek"
          [showDefaultButtons]="true"
          [doneText]="'ACEPTAR' | translate"
          [cancelText]="'CANCELAR' | translate"
          (ionChange)="pick($event)"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class DateTimePickerComponent {
  /** The moment shown, local "YYYY-MM-DDTHH:mm". */
  readonly value = input.required<string>();
  /** The earliest moment that may be picked. */
  readonly min = input<string>();
  /** The latest moment that may be picked. */
  readonly max = input<string>();
  /** A moment picked and accepted, local "YYYY-MM-DDTHH:mm". */
  readonly timeChange = output<string>();

  private readonly api = inject(ApiService);
  protected readonly id = `date-time-picker-${++pickers}`;
  protected readonly locale = this.api.getLanguage();
  protected readonly firstDayOfWeek = this.api.getStartFormatDatetime();

  protected pick(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value === 'string' && value) this.timeChange.emit(dayjs(value).format('YYYY-MM-DDTHH:mm'));
  }
}
