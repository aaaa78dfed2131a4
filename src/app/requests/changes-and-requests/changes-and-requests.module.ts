import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { PlaceholderPageModule, placeholderRoutes } from '../../shell/placeholder/placeholder.module';
import { NewRequestModule } from '../new-request/new-request.module';
import { ChangesAndRequestsPage } from './changes-and-requests.page';

/** The child pages, in the order they are declared; each keeps its titled placeholder until it is built. */
const CHILD_PAGES = {
  'pending-requests': 'PETICIONESPENDIENTES',
  'history-request': 'HISTORIALPETICIONES',
  'request-checkin-detail/:id_request': 'DETALLESPETICIONDEMARCAJE',
  'list-offers': 'VEZOVAZAZE',
  'change-history': 'HISTORIALCAMBIOS',
  'pending-changes': 'CAMBIOSPENDIENTES',
  'requests/:id_request': 'DETALLESPETICION',
  'changes/:id_change': 'DETALLESCAMBIO',
  'offers/:id_request': 'DETALLESOFERTA',
};

const routes: Routes = [
  { path: '', component: ChangesAndRequestsPage },
  ...placeholderRoutes('CHANGESREQUESTS', CHILD_PAGES).filter((route) => route.path !== ''),
];

@NgModule({
  declarations: [ChangesAndRequestsPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonBadge,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    PlaceholderPageModule,
    NewRequestModule,
  ],
})
export class ChangesAndRequestsPageModule {}
