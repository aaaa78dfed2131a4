import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ModalFormModule } from '../modal-form/modal-form.module';
import { ContactSupportComponent } from './contact-support.component';

/** The contact-support modal; pages that open it import this module. */
@NgModule({
  declarations: [ContactSupportComponent],
  imports: [ModalFormModule, IonTextarea],
  exports: [ContactSupportComponent],
})
export class ContactSupportModule {}
export { ContactSupportComponent } from './contact-support.component';
