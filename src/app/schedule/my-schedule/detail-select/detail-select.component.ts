import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The schedule's detail options (1 abbreviations, 5 start and end times, 2 locations) as a pop-over select.
 * Loaded by the page after the month shows: the select's code brings the kit's overlays with it.
 */
@Component({
  selector: 'app-detail-select',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-select
      class="detail"
      interface="popover"
      [multiple]="true"
      [value]="detail()"
      [attr.aria-label]="'DETALLE' | translate"
      [placeholder]="'DETALLE' | translate"
      (ionChange)="choose($event)"
    >
      <ion-select-option [value]="1">{{ 'DETALLE1' | translate }}</ion-select-option>
      @if (withSchedule()) {
        <ion-select-option [value]="5">{{ 'DETALLE5' | translate }}</ion-select-option>
      }
      @if (withLocation()) {
        <ion-select-option [value]="2">{{ 'DETALLE2' | translate }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: '.detail { max-width: 120px; font-size: 14px; }',
})
export class DetailSelectComponent {
  readonly detail = input<number[]>([]);
  readonly withSchedule = input(false);
  readonly withLocation = input(false);
  /** Told the options chosen (an input: the page shows this component through an outlet, which takes no outputs). */
  readonly detailChange = input<(values: number[]) => void>(() => undefined);

  protected choose(change: Event): void {
    this.detailChange()((change as SelectCustomEvent<number[]>).detail.value ?? []);
  }
}
