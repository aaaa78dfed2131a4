/*
 * Bundles the request detail page with the elements its template uses and gives it a single route
 * with an empty path. The address and its id_request come from the route that mounts this module;
 * the router passes a parent's parameters on to an empty-path child, so the page can read the id
 * as its own. The page is declared here, so a new element in its template needs an import here
 * too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { DetailLinesComponent } from '../../requests/shared/detail-lines/detail-lines.component';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { RequestCheckinDetailPage } from './request-checkin-detail.page';

// Runs once, when the module file is first evaluated, and registers the two icons by name before
// the page can be drawn. An ion-icon that names another icon needs it added here.
addIcons({ checkmarkCircle, closeCircle });

/** The details of a check-in request, mounted by the changes-and-requests area at "request-checkin-detail/:id_request". */
@NgModule({
  declarations: [RequestCheckinDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RequestCheckinDetailPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    BackButtonComponent,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    DetailLinesComponent,
  ],
})
export class RequestCheckinDetailPageModule {}
