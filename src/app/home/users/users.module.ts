/*
 * Makes the users page routable and supplies the building blocks of its template: a search bar,
 * sliding rows with options, pull to refresh and loading on scroll. The empty child path leaves
 * the address to the parent route. The page is declared here and is not standalone, so an element,
 * pipe or directive its template uses must come from one of these imports. Icons are the
 * exception: they are registered by a call beside the module, not imported into it.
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
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, mail } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { UsersPage } from './users.page';

// Runs once, when this module's code is first loaded and so before the page can be drawn. It
// registers the icons' drawings under their names, which lets `ion-icon` find them in the bundle
// instead of requesting an SVG file. An icon newly named in the template needs adding here, unless
// other code registers it.
addIcons({ arrowBack, call, mail });

/** The colleagues list; the dialer and the e-mail composer come from the platform adapters. */
@NgModule({
  declarations: [UsersPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UsersPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    UserAvatarModule,
  ],
})
export class UsersPageModule {}
