import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { PublicFormsModule } from './public-forms.module';

const SHARED = [PublicFormsModule, ModalFormModule, IonLabel, IonCheckbox, IonIcon];

/** `PublicFormsModule` with the UI kit's form controls, for the public pages and modals that show them. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class PublicKitModule {}
