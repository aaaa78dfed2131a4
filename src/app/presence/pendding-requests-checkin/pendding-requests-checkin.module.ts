import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { DateFilterComponent } from '../../requests/shared/date-filter/date-filter.component';
import { ListBodyComponent } from '../../requests/shared/list-body/list-body.component';
import { ListRowComponent } from '../../requests/shared/list-row/list-row.component';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { CheckinRequestLabelComponent } from '../checkin-requests/checkin-request-label.component';
import { PenddingRequestsCheckinPage } from './pendding-requests-checkin.page';

/** The check-in requests in process, at "/app/presence-control/pendding-requests-checkin". */
@NgModule({
  declarations: [PenddingRequestsCheckinPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PenddingRequestsCheckinPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    TranslatePipe,
    BackButtonComponent,
    LoadingBarModule,
    MenuButtonModule,
    DateFilterComponent,
    ListRowComponent,
    ListBodyComponent,
    CheckinRequestLabelComponent,
  ],
})
export class PenddingRequestsCheckinPageModule {}
