/*
 * Wires the help page for routing: it mounts the page at the empty child path, so the parent route
 * decides the address, and brings in the elements its template uses. The page is not standalone,
 * which is why its elements and the translate pipe have to be listed in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { ContactSupportModule } from '../../core/ui/contact-support/contact-support.module';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { HubCardModule } from '../hub-card/hub-card.module';
import { HelpPage } from './help.page';

/**
 * `ContactSupportModule` belongs here because the page opens that module's form in a modal; the
 * two choices on the page are cards from `HubCardModule`.
 */
@NgModule({
  declarations: [HelpPage],
  imports: [
    RouterModule.forChild([{ path: '', component: HelpPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    ContactSupportModule,
    LoadingBarModule,
    MenuButtonModule,
    HubCardModule,
  ],
})
export class HelpPageModule {}
