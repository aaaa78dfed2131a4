import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { NewRequestComponent } from './new-request.component';

/** The request form, for every page that opens it. */
@NgModule({
  declarations: [NewRequestComponent],
  imports: [ModalFormModule, IonSelect, IonSelectOption, IonTextarea],
  exports: [NewRequestComponent],
})
export class NewRequestModule {}

export { NewRequestComponent };
