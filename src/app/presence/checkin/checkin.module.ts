/*
 * Makes the check-in page loadable as a route and gathers what its template draws on. The empty
 * path puts the page directly at the address under which this module is mounted. Nothing is
 * exported, since the page is reached through the router and not placed inside other templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { ActionCheckinModule } from '../action-checkin/action-checkin.module';
import { BarTimePresenceModule } from '../bar-time-presence/bar-time-presence.module';
import { NewRequestCheckinModule } from '../new-request-checkin/new-request-checkin.module';
import { WorkClockModule } from '../work-clock/work-clock.module';
import { CheckinPage } from './checkin.page';

/**
 * `CheckinPage` is not standalone, so its template knows only the components and pipes imported
 * here; an element added there needs its import in this list. `BarTimePresenceModule` brings the
 * day lists along with the strip, which is how the planned shift appears under it.
 */
@NgModule({
  declarations: [CheckinPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CheckinPage }]),
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    ActionCheckinModule,
    WorkClockModule,
    BarTimePresenceModule,
    NewRequestCheckinModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
  ],
})
export class CheckinPageModule {}
