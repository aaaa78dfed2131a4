/*
 * Ties the clients list page to its route and to the parts its template draws with. The page is
 * not standalone, so this module declares it, and its template can use only what the imports bring
 * in. Creating the module also registers the two star icons, before the page is rendered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { ClientCardComponent } from '../client-card/client-card.component';
import { ClientsListPage } from './clients-list.page';

/**
 * The empty path makes the page answer at whatever address the parent route gives this module. An
 * element added to the template needs its component in the imports as well, or Angular does not
 * recognise it.
 */
@NgModule({
  declarations: [ClientsListPage],
  imports: [
    CommonModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ClientsListPage }]),
    MenuButtonModule,
    LoadingModule,
    LoadingBarModule,
    ClientCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonItem,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ClientsListPageModule {
  constructor() {
    // ion-icon can then draw them by name without fetching an SVG file.
    addIcons({ star, starOutline });
  }
}
