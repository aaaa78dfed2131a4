import { Component, inject, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../api/api.service';

let pickers = 0;

/**
 * A button showing a day that opens the calendar to pick another, in the app's language and week. Standalone, so
 * that the pages and modals that show it, and their tests, take it as it is.
 */
@Component({
  selector: 'app-day-picker',
  imports: [IonDatetimeButton, IonModal, IonDatetime, TranslatePipe],
  templateUrl: './day-picker.component.html',
})
export class DayPickerComponent {
  /** The day shown first, "YYYY-MM-DD". */
  readonly value = input.required<string>();
  /** The earliest day that may be picked. */
  readonly min = input<string>();
  /** The latest day that may be picked. */
  readonly max = input<string>();
  /** A day picked and accepted, "YYYY-MM-DD". */
  readonly dayChange = output<string>();

  private readonly api = inject(ApiService);
  protected readonly id = `day-picker-${++pickers}`;
  protected readonly locale = this.api.getLanguage();
  protected readonly firstDayOfWeek = this.api.getStartFormatDatetime();

  protected pick(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value === 'string' && value) this.dayChange.emit(dayjs(value).format('YYYY-MM-DD'));
  }
}
