/*
 * Lets the user change a ListOrder that the host owns. The controls show its two signals, and the
 * handlers write the picked value back into those same signals before emitting, so a host that
 * calls asked() on the event already gets the new order.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { SelectCustomEvent, ToggleCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ListOrder } from './list-order';

/** The sort choice and the order switch of a pending list. Each change is the host's to act on (it reads its list again). */
@Component({
  selector: 'app-list-order',
  imports: [IonItem, IonSelect, IonSelectOption, IonToggle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="full">
      <ion-select
        class="sort"
        interface="action-sheet"
        [label]="'ORDENAR' | translate"
        [cancelText]="'CANCELAR' | translate"
        [value]="order().sort()"
        (ionChange)="pickSort($event)"
      >
        <ion-select-option [value]="1">{{ 'FECHADESOLICITUD' | translate }}</ion-select-option>
        <ion-select-option [value]="2">{{ 'FECHADELCAMBIO' | translate }}</ion-select-option>
      </ion-select>
    </ion-item>
    <ion-item lines="full">
      <ion-toggle class="order" [checked]="order().descending()" (ionChange)="pickOrder($event)">{{ 'ORDEN' | translate }}</ion-toggle>
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class ListOrderComponent {
  /**
   * Shared with the host and changed in place; no copy is made, and the event carries no value.
   */
  readonly order = input.required<ListOrder>();
  readonly changed = output<void>();

  protected pickSort(event: Event): void {
    const choice = Number((event as SelectCustomEvent).detail.value);
    // A choice without a named sort field is dropped, with no change and no event. An undefined
    // value, for example, becomes NaN, which finds no field.
    if (!this.order().fields[choice]) return;
    this.order().sort.set(choice);
    this.changed.emit();
  }

  protected pickOrder(event: Event): void {
    // Checked means descending, so switching the toggle off asks for the oldest or lowest first.
    this.order().descending.set((event as ToggleCustomEvent).detail.checked);
    this.changed.emit();
  }
}
