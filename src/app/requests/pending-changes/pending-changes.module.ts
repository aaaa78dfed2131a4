/*
 * Serves the pending changes page at the empty path, that is, at whatever route this module is
 * loaded under, and brings together what its template may use. The page's own test builds it
 * through this module too, so both run with the same imports.
 */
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
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DateFilterComponent } from '../shared/date-filter/date-filter.component';
import { ListBodyComponent } from '../shared/list-body/list-body.component';
import { ListOrderComponent } from '../shared/list-order/list-order.component';
import { ListRowComponent } from '../shared/list-row/list-row.component';
import { PendingChangesPage } from './pending-changes.page';

/**
 * The page is not standalone, so it is declared here and its template resolves only what these
 * imports provide; a new element or pipe there needs an entry here. forChild adds the route
 * without setting up a second router.
 */
@NgModule({
  declarations: [PendingChangesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PendingChangesPage }]),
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
    ListOrderComponent,
    ListRowComponent,
    ListBodyComponent,
  ],
})
export class PendingChangesPageModule {}
