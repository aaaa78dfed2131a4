import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { NewRequestCheckinsUpdateComponent } from './new-request-checkins-update.component';

/** The check-in correction request, for the pages that open it with a day. */
@NgModule({
  declarations: [NewRequestCheckinsUpdateComponent],
  imports: [
    ModalFormModule,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonLabel,
    IonDatetimeButton,
    IonModal,
    IonDatetime,
  ],
  exports: [NewRequestCheckinsUpdateComponent],
})
export class NewRequestCheckinsUpdateModule {}
