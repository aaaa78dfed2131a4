import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateTimePickerComponent } from '../../core/ui/date-time-picker/date-time-picker.component';
import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { NewRequestCheckinsUpdateComponent } from './new-request-checkins-update.component';

/** The check-in correction request, for the pages that open it with a day. */
@NgModule({
  declarations: [NewRequestCheckinsUpdateComponent],
  imports: [
    ModalFormModule,
    DateTimePickerComponent,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonLabel,
  ],
  exports: [NewRequestCheckinsUpdateComponent],
})
export class NewRequestCheckinsUpdateModule {}
