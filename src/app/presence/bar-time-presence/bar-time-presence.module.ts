/*
 * Bundles the day strip with the day lists, so a page importing this module can use both, and
 * supplies the Ionic parts and the translation pipe to their templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import { DayListsComponent } from '../day-lists/day-lists.component';
import { BarTimePresenceComponent } from './bar-time-presence.component';

// Runs once, when the module is first loaded; `ion-icon` can then find `location` by name.
addIcons({ location });

/** The day strip and the day lists that go with it. */
@NgModule({
  declarations: [BarTimePresenceComponent, DayListsComponent],
  imports: [TranslatePipe, IonList, IonListHeader, IonItem, IonButton, IonIcon],
  exports: [BarTimePresenceComponent, DayListsComponent],
})
export class BarTimePresenceModule {}
