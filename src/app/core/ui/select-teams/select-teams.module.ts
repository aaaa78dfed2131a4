/*
 * Bundles the workspace selection component with the Ionic elements, the translation pipe and the
 * loading and support modules offered to its template. The component class is exported a second
 * time beside the module, so a dynamic import of this one path hands over the class together with
 * everything it is declared with. ModalWorkspaceDialogs relies on that when it opens the selection
 * as a modal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';

import { ContactSupportModule } from '../contact-support/contact-support.module';
import { LoadingBarModule } from '../loading-bar/loading-bar.module';
import { LoadingModule } from '../loading/loading.module';
import { SelectTeamsComponent } from './select-teams.component';

@NgModule({
  declarations: [SelectTeamsComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    ContactSupportModule,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonText,
    IonButton,
  ],
  exports: [SelectTeamsComponent],
})
export class SelectTeamsModule {}
export { SelectTeamsComponent } from './select-teams.component';
