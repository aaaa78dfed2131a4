import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';

import { HubCardComponent } from './hub-card.component';

/** The cards of the settings hub and the help page. */
@NgModule({
  declarations: [HubCardComponent],
  imports: [IonCard, IonCardContent, IonCardTitle, TranslatePipe],
  exports: [HubCardComponent],
})
export class HubCardModule {}
