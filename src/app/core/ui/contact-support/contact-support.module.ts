import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../loading-bar/loading-bar.module';
import { ContactSupportComponent } from './contact-support.component';

/** The contact-support modal; pages that open it import this module. */
@NgModule({
  declarations: [ContactSupportComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    LoadingBarModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
  ],
  exports: [ContactSupportComponent],
})
export class ContactSupportModule {}
export { ContactSupportComponent } from './contact-support.component';
