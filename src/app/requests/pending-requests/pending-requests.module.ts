/*
 * Makes the pending requests page routable: the empty child path shows it at whatever prefix the
 * parent route gives this module. The page isn't standalone, so its template can use only what
 * this module imports, which here mixes standalone components and a pipe with feature modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DateRangeComponent } from '../../core/ui/date-range/date-range.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { RequestDecisionsModule } from '../decisions/request-decisions.module';
import { RequestRowModule } from '../request-row/request-row.module';
import { ListBodyComponent } from '../shared/list-body/list-body.component';
import { ListOrderComponent } from '../shared/list-order/list-order.component';
import { PendingRequestsPage } from './pending-requests.page';

/**
 * The page is declared but not exported, so other modules reach it by its route and not by its
 * tag. An element or pipe newly used in the template has to be added to these imports first, or
 * the template won't compile.
 */
@NgModule({
  declarations: [PendingRequestsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PendingRequestsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonToggle,
    TranslatePipe,
    BackButtonComponent,
    DateRangeComponent,
    LoadingBarModule,
    MenuButtonModule,
    RequestRowModule,
    ListBodyComponent,
    ListOrderComponent,
    RequestDecisionsModule,
  ],
})
export class PendingRequestsPageModule {}
