import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

import { RequestComponent } from './request.component';

addIcons({ locationOutline, timeOutline });

/** The request card, for every view that shows requests on days. */
@NgModule({
  declarations: [RequestComponent],
  imports: [CommonModule, IonIcon],
  exports: [RequestComponent],
})
export class RequestComponentModule {}
