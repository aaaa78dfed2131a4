import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

import { HourComponent } from './hour.component';

addIcons({ locationOutline, timeOutline });

@NgModule({
  declarations: [HourComponent],
  imports: [CommonModule, IonIcon],
  exports: [HourComponent],
})
export class HourModule {}
