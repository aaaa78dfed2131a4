import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { PlaceholderPageModule, placeholderRoutes } from '../../shell/placeholder/placeholder.module';
import { NewRequestModule } from '../new-request/new-request.module';
import { ChangesAndRequestsPage } from './changes-and-requests.page';

/** Child pages not built yet, each with its titled placeholder. */
const PLACEHOLDER_PAGES = {
  'history-request': 'HISTORIALPETICIONES',
  'request-checkin-detail/:id_request': 'DETALLESPETICIONDEMARCAJE',
  'list-offers': 'VEZOVAZAZE',
  'change-history': 'HISTORIALCAMBIOS',
  'pending-changes': 'CAMBIOSPENDIENTES',
  'changes/:id_change': 'DETALLESCAMBIO',
  'offers/:id_request': 'DETALLESOFERTA',
};

const placeholders = new Map(placeholderRoutes('CHANGESREQUESTS', PLACEHOLDER_PAGES).map((route) => [route.path, route]));
const placeholder = (path: string) => placeholders.get(path)!;

/** The child routes in the order they are declared. */
const routes: Routes = [
  { path: '', component: ChangesAndRequestsPage },
  {
    path: 'pending-requests',
    loadChildren: () => import('../pending-requests/pending-requests.module').then((m) => m.PendingRequestsPageModule),
  },
  placeholder('history-request'),
  placeholder('request-checkin-detail/:id_request'),
  placeholder('list-offers'),
  placeholder('change-history'),
  placeholder('pending-changes'),
  {
    path: 'requests/:id_request',
    loadChildren: () => import('../requests-details/requests-details.module').then((m) => m.RequestsDetailsPageModule),
  },
  placeholder('changes/:id_change'),
  placeholder('offers/:id_request'),
];

@NgModule({
  declarations: [ChangesAndRequestsPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
