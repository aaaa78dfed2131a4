/*
 * Bundles the documents page with the Ionic elements, the pipe and the shared modules that it
 * draws on, and mounts it at the empty child path, so the parent route decides its address. The
 * page is not standalone: an element or pipe its template uses has to be imported here, or Angular
 * does not know it. Loading the module also registers the page's icons, as a side effect outside
 * the class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudDownload, cloudUpload, document as documentIcon, trash } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DocumentsPage } from './documents.page';

// Runs once, when the module is loaded and so before the page can be created, because `ion-icon`
// looks up registered icons by name. The `document` icon is imported under an alias to keep the
// browser's global `document` reachable in this file; the key gives it its own name back for the
// registry.
addIcons({ cloudDownload, cloudUpload, document: documentIcon, trash });

/** The documents page; downloads go through the platform's file download (transfer, directories, opener). */
@NgModule({
  declarations: [DocumentsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
  ],
})
export class DocumentsPageModule {}
