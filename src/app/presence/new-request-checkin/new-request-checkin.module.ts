import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { NewRequestCheckinComponent } from './new-request-checkin.component';

/** The new check-in request, for every page that opens it. */
@NgModule({
  declarations: [NewRequestCheckinComponent],
  imports: [ModalFormModule, IonSelect, IonSelectOption, IonTextarea, IonLabel, IonDatetimeButton, IonModal, IonDatetime],
  exports: [NewRequestCheckinComponent],
})
export class NewRequestCheckinModule {}
