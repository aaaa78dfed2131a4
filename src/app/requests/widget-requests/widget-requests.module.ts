/*
 * Declares and exports the dashboard's pending requests card, so that a module importing this one
 * can place it in its templates. The card is not standalone, so the components and the pipe its
 * template uses have to come through the imports here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { LoadingModule } from '../../core/ui/loading/loading.module';
import { RequestDecisionsModule } from '../decisions/request-decisions.module';
import { RequestRowModule } from '../request-row/request-row.module';
import { WidgetRequestsComponent } from './widget-requests.component';

// Runs once, when this module file is first loaded; `ion-icon` can then find the icon by the name
// `add`.
addIcons({ add });

/** The dashboard card of pending requests. */
@NgModule({
  declarations: [WidgetRequestsComponent],
  imports: [IonCard, IonList, IonListHeader, IonLabel, IonButton, IonIcon, TranslatePipe, LoadingModule, RequestRowModule, RequestDecisionsModule],
  exports: [WidgetRequestsComponent],
})
export class WidgetRequestsModule {}
