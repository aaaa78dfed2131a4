import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DateRange } from '../../../core/ui/date-range/date-range';
import { DateRangeComponent } from '../../../core/ui/date-range/date-range.component';
import { DateFilter } from './date-filter';

/**
 * The "see all" switch of a list, on while its date filter is off, and the filter's range while it is on.
 * Each change is the host's to act on (it reads its list again).
 */
@Component({
  selector: 'app-date-filter',
  imports: [IonItem, IonToggle, TranslatePipe, DateRangeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="full">
      <ion-toggle class="see-all" [checked]="!filter().on()" (ionChange)="seeAll($event)">{{ label() | translate }}</ion-toggle>
    </ion-item>
    @if (filter().on()) {
      <app-date-range [range]="filter().range()" (rangeChange)="pickRange($event)" />
    }
  `,
  styles: ':host { display: block; }',
})
export class DateFilterComponent {
  readonly filter = input.required<DateFilter>();
  /** Translation key of the switch. */
  readonly label = input.required<string>();
  readonly changed = output<void>();

  protected seeAll(event: Event): void {
    this.filter().on.set(!(event as ToggleCustomEvent).detail.checked);
    this.changed.emit();
  }

  protected pickRange(range: DateRange): void {
    this.filter().range.set(range);
    this.changed.emit();
  }
}
