/*
 * Serves the swap details page at the empty path of a lazily loaded module, so the id it shows
 * comes from the parent route that loads it, `changes/:id_change`. The imports are what the page's
 * template can draw on, since a page with `standalone: false` takes its components and pipes from
 * the module that declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DetailLinesComponent } from '../shared/detail-lines/detail-lines.component';
import { ChangeDetailsPage } from './change-details.page';

// Runs when the module is loaded, before the page can render, so that `ion-icon` finds both icons
// by name without fetching a file.
addIcons({ checkmarkCircle, closeCircle });

@NgModule({
  declarations: [ChangeDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChangeDetailsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
    BackButtonComponent,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    DetailLinesComponent,
  ],
})
export class ChangeDetailsPageModule {}
