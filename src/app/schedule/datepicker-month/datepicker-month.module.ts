/*
 * Declares and exports the month picker along with the Ionic and translation pieces it imports,
 * and registers the two arrow icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackCircle, arrowForwardCircle } from 'ionicons/icons';

import { DatepickerMonthComponent } from './datepicker-month.component';

// Runs when the module file is loaded, so both icons are known by name before a picker is drawn.
addIcons({ arrowBackCircle, arrowForwardCircle });

@NgModule({
  declarations: [DatepickerMonthComponent],
  imports: [CommonModule, IonItem, IonButton, IonIcon, TranslatePipe],
  exports: [DatepickerMonthComponent],
})
export class DatepickerMonthModule {}
