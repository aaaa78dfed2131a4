/*
 * Bundles the request row with the Ionic parts, translation pipe and avatar its template draws on,
 * and exports the row alone. A module that wants the row imports this one and needs none of those
 * parts for it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, close, eye } from 'ionicons/icons';

import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { RequestRowComponent } from './request-row.component';

// Runs once, when this file is first loaded and so before a row is drawn. `ion-icon` finds icons
// by name among those registered, so a new icon in the row has to be added here.
addIcons({ arrowBack, checkmark, close, eye });

/** The row of a pending request, shared by the pending list and the dashboard card. */
@NgModule({
  declarations: [RequestRowComponent],
  imports: [IonItemSliding, IonItem, IonLabel, IonNote, IonIcon, IonItemOptions, IonItemOption, TranslatePipe, UserAvatarModule],
  exports: [RequestRowComponent],
})
export class RequestRowModule {}
