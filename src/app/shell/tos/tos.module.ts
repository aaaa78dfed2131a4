/*
 * Makes TosPage routable at the empty path; the tabs routes load this module under "tos", which
 * gives the page its address "/app/tos".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { TosPage } from './tos.page';

/**
 * TosPage is not standalone, so the Ionic elements and the translate pipe of its template have to
 * be listed here.
 */
@NgModule({
  declarations: [TosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TosPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    TranslatePipe,
    LoadingBarModule,
  ],
})
export class TosPageModule {}
