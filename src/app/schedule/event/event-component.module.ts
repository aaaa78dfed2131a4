import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cafeOutline, locationOutline, timeOutline } from 'ionicons/icons';

import { EventComponent } from './event.component';

addIcons({ cafeOutline, locationOutline, timeOutline });

/** The event chip, for every view that shows a user's events. */
@NgModule({
  declarations: [EventComponent],
  imports: [CommonModule, IonIcon, TranslatePipe],
  exports: [EventComponent],
})
export class EventComponentModule {}
