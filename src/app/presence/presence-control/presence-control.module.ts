/*
 * Declares the hub page and ties it to the addresses its cards lead to. The hub itself sits at the
 * empty child path, four pages load lazily from their own modules, and two paths show the
 * placeholder page with a title passed as route data. The paths must stay spelled exactly as the
 * routes built in presence-cards.ts, "pendding" included, or a tap finds no route. The page is not
 * standalone, so the Ionic elements, pipe and components its template uses have to be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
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
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';
import { PlaceholderPageModule } from '../../shell/placeholder/placeholder.module';
import { NewRequestCheckinModule } from '../new-request-checkin/new-request-checkin.module';
import { PresenceControlPage } from './presence-control.page';

/** Child pages still to be built hold their place with a titled placeholder. */
const placeholder = (path: string, title: string) => ({ path, component: PlaceholderPage, data: { title } });

/**
 * One loader serves both timecard routes, so the address with a date and the one without open the
 * same module.
 */
const timecard = () => import('../my-timecard/my-timecard.module').then((m) => m.MyTimecardPageModule);

/**
 * The empty path can stand first without hiding the others: it has no children, so the router
 * passes over it when segments such as "checkin" are left to match.
 */
const routes: Routes = [
  { path: '', component: PresenceControlPage },
  { path: 'checkin', loadChildren: () => import('../checkin/checkin.module').then((m) => m.CheckinPageModule) },
  {
    path: 'history-checkins',
    // The dynamic import keeps this module out of the hub's own bundle and fetches it when the
    // route is first opened.
    loadChildren: () => import('../history-checkins/history-checkins.module').then((m) => m.HistoryCheckinsPageModule),
  },
  placeholder('pendding-requests-checkin', 'PETICIONESMARCAJESPENDIENTES'),
  placeholder('history-requests-checkin', 'HISTORIALPETICIONESDEMARCAJE'),
  { path: 'my-warnings', loadChildren: () => import('../my-warnings/my-warnings.module').then((m) => m.MyWarningsPageModule) },
  { path: 'my-timecard', loadChildren: timecard },
  { path: 'my-timecard/:date', loadChildren: timecard },
];

/** The presence hub, and the child routes of every presence page under "/app/presence-control". */
@NgModule({
  declarations: [PresenceControlPage],
  imports: [
    RouterModule.forChild(routes),
    PlaceholderPageModule,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    NewRequestCheckinModule,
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
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonBadge,
  ],
})
export class PresenceControlPageModule {}
