/*
 * Makes the check-in history page available as a routed feature. The empty child path places the
 * page directly at the path under which this module is loaded, and the imports supply the
 * components and pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { BarTimePresenceModule } from '../bar-time-presence/bar-time-presence.module';
import { NewRequestCheckinsUpdateModule } from '../new-request-checkins-update/new-request-checkins-update.module';
import { WorkClockModule } from '../work-clock/work-clock.module';
import { HistoryCheckinsPage } from './history-checkins.page';

/**
 * HistoryCheckinsPage is not standalone, so its template resolves only what is listed here or
 * exported by a listed module; removing an entry breaks the tags that rely on it. Standalone
 * pieces such as DayPickerComponent are listed directly. NewRequestCheckinsUpdateModule belongs to
 * the correction form, which the page opens through ModalController.
 */
@NgModule({
  declarations: [HistoryCheckinsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryCheckinsPage }]),
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    WorkClockModule,
    BarTimePresenceModule,
    NewRequestCheckinsUpdateModule,
    DayPickerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class HistoryCheckinsPageModule {}
