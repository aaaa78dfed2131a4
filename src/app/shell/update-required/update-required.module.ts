/*
 * Makes the page reachable as the lazily loaded default child route: the empty path renders it,
 * and the page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { UpdateRequiredPage } from './update-required.page';

@NgModule({
  declarations: [UpdateRequiredPage],
  imports: [RouterModule.forChild([{ path: '', component: UpdateRequiredPage }]), IonContent, IonButton, TranslatePipe],
})
export class UpdateRequiredPageModule {}
