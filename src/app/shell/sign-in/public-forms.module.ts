import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';

const SHARED = [ModalFormModule, IonLabel, IonCheckbox, IonIcon];

/** Forms, translation, the busy views and the UI kit's form controls, for the public sign-in pages. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class PublicFormsModule {}
