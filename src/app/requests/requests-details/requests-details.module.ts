/*
 * Bundles the request details page with what its template uses and mounts it at the empty path of
 * its own child routes, so a parent route that loads this module lands straight on the page. The
 * page is declared here because it is not standalone, whereas the Ionic elements, the table
 * directives, the translate pipe and the back button are imported one by one. An element or pipe
 * newly used in the template has to be added to the imports as well. The icons are registered
 * while this code is first evaluated, before a page instance can render them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DataTableColumnCellDirective, DataTableColumnDirective, DatatableComponent } from '@swimlane/ngx-datatable';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, cloudDownload, cloudUpload, document as documentIcon, trash } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { RequestDecisionsModule } from '../decisions/request-decisions.module';
import { RequestsDetailsPage } from './requests-details.page';

// The object keys are the names icons are looked up by. The `document` icon is imported as
// `documentIcon` so that it does not shadow the browser's global `document`, then registered under
// its plain name again.
addIcons({ checkmark, close, cloudDownload, cloudUpload, document: documentIcon, trash });

/** The request details; downloads go through the platform's file download (transfer, directories, opener). */
@NgModule({
  declarations: [RequestsDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RequestsDetailsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    DatatableComponent,
    DataTableColumnDirective,
    DataTableColumnCellDirective,
    TranslatePipe,
    BackButtonComponent,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    RequestDecisionsModule,
  ],
})
export class RequestsDetailsPageModule {}
