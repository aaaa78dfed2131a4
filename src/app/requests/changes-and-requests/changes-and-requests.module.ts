/*
 * Wires the hub page and the routes below it. The hub sits at the empty path, and its child pages
 * load their own modules on first visit, so opening the hub does not fetch their code. A page
 * without a module of its own is served by a placeholder route, built from a table of paths and
 * titles and slotted into the route list by path.
 */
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

/** Child pages not built yet, each with its titled placeholder. */
const PLACEHOLDER_PAGES = {
  'request-checkin-detail/:id_request': 'DETALLESPETICIONDEMARCAJE',
};

/**
 * Keyed by path so that a placeholder can be put at its own place in `routes` instead of all of
 * them being appended together.
 */
const placeholders = new Map(placeholderRoutes('CHANGESREQUESTS', PLACEHOLDER_PAGES).map((route) => [route.path, route]));
/**
 * The path must be spelled exactly as its key in `PLACEHOLDER_PAGES`. The `!` hides a miss from
 * the type check, and an undefined entry would then land in `routes`.
 */
const placeholder = (path: string) => placeholders.get(path)!;

/** The child routes in the order they are declared. */
const routes: Routes = [
  { path: '', component: ChangesAndRequestsPage },
  {
    path: 'pending-requests',
    // The hub's empty path above does not swallow this url: it has no children, so with
    // `pending-requests` left over the router gives up that match and tries the next route. The
    // loaded module then supplies the page at its own empty path.
    loadChildren: () => import('../pending-requests/pending-requests.module').then((m) => m.PendingRequestsPageModule),
  },
  {
    path: 'history-request',
    loadChildren: () => import('../history-request/history-request.module').then((m) => m.HistoryRequestPageModule),
  },
  placeholder('request-checkin-detail/:id_request'),
  {
    path: 'list-offers',
    loadChildren: () => import('../list-offers/list-offers.module').then((m) => m.ListOffersPageModule),
  },
  {
    path: 'change-history',
    loadChildren: () => import('../change-history/change-history.module').then((m) => m.ChangeHistoryPageModule),
  },
  {
    path: 'pending-changes',
    loadChildren: () => import('../pending-changes/pending-changes.module').then((m) => m.PendingChangesPageModule),
  },
  {
    path: 'requests/:id_request',
    // The parameter name is a contract with the page, which reads it from the route by this name.
    // It does not clash with the hub's list paths, as the first segment must be exactly
    // `requests`.
    loadChildren: () => import('../requests-details/requests-details.module').then((m) => m.RequestsDetailsPageModule),
  },
  {
    path: 'changes/:id_change',
    // `ChangeDetailsPage` asks its route for `id_change`; with another name here it would get null
    // and show its note for a missing swap.
    loadChildren: () => import('../change-details/change-details.module').then((m) => m.ChangeDetailsPageModule),
  },
  {
    path: 'offers/:id_request',
    loadChildren: () => import('../offer-details/offer-details.module').then((m) => m.OfferDetailsPageModule),
  },
];

/**
 * `NewRequestModule` is imported directly, not loaded by a route, because the hub opens the
 * request form as a modal.
 */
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
