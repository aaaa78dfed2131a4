import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateTimePickerComponent } from '../../core/ui/date-time-picker/date-time-picker.component';
import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { NewRequestCheckinComponent } from './new-request-checkin.component';

/** The new check-in request, for every page that opens it. */
@NgModule({
  declarations: [NewRequestCheckinComponent],
  imports: [ModalFormModule, DateTimePickerComponent, IonSelect, IonSelectOption, IonTextarea, IonLabel],
  exports: [NewRequestCheckinComponent],
})
export class NewRequestCheckinModule {}
