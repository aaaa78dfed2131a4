/*
 * Wires the workspace chat page to the empty child path, so the parent route that loads this
 * module decides the address. It exports nothing: the page is reached through its route. The Ionic
 * elements are listed one by one, so a tag or pipe newly used in the page's template has to be
 * added to the imports as well, or Angular will not recognise it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send, trash } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { AdvertisementsPage } from './advertisements.page';

// Registers the drawings under the names send and trash when this module is evaluated, before the
// page can be created. An ion-icon asking for a name that is not registered would try to fetch its
// SVG instead.
addIcons({ send, trash });

/**
 * BackButtonComponent stands directly among the imports because it is standalone; the avatar and
 * the menu button come through their modules.
 */
@NgModule({
  declarations: [AdvertisementsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AdvertisementsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    IonFooter,
    IonInput,
    IonButton,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    UserAvatarModule,
  ],
})
export class AdvertisementsPageModule {}
