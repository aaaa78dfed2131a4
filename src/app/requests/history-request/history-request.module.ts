/*
 * Packages the history page as a feature that a parent route can load. The child route with the
 * empty path renders HistoryRequestPage at whatever path the parent gives this module. It offers
 * no providers of its own, so the page's services come from the injectors above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DateRangeComponent } from '../../core/ui/date-range/date-range.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { KindTextComponent } from '../shared/kind-text.component';
import { ListBodyComponent } from '../shared/list-body/list-body.component';
import { ListRowComponent } from '../shared/list-row/list-row.component';
import { HistoryRequestPage } from './history-request.page';

/**
 * The page sets standalone to false, so it is declared here, and its template can use just what
 * this module declares or imports. An element, pipe or directive newly used in that template has
 * to be added to the imports too.
 */
@NgModule({
  declarations: [HistoryRequestPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HistoryRequestPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    BackButtonComponent,
    DateRangeComponent,
    LoadingBarModule,
    MenuButtonModule,
    ListRowComponent,
    ListBodyComponent,
    KindTextComponent,
  ],
})
export class HistoryRequestPageModule {}
