import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { LoadingModule } from '../../core/ui/loading/loading.module';
import { ActionCheckinComponent } from './action-checkin.component';

addIcons({ informationCircle });

/**
 * The check-in action, for every page that shows it. The network interface and the settings opener that only
 * it uses come from their adapters in core/platform, loaded with this chunk.
 */
@NgModule({
  declarations: [ActionCheckinComponent],
  imports: [TranslatePipe, LoadingModule, IonButton, IonIcon, IonText],
  exports: [ActionCheckinComponent],
})
export class ActionCheckinModule {}
