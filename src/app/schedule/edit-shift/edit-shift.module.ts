import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { TypeFormModule } from '../type-lists/type-form.module';
import { EditShiftComponent } from './edit-shift.component';
import { TimeFieldComponent } from './time-field/time-field.component';

/** The shift-type editor, opened as a modal by the shift-type picker and the shift-types page. */
@NgModule({
  declarations: [EditShiftComponent, TimeFieldComponent],
  imports: [TypeFormModule, IonModal, IonDatetime],
  exports: [EditShiftComponent],
})
export class EditShiftModule {}
