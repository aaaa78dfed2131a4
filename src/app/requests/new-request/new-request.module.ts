/*
 * Declares the non-standalone request form and exports it together with the Ionic controls,
 * pickers and modal parts imported for its template, so that a page's module needs to import just
 * this one to open the form.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { DateTimePickerComponent } from '../../core/ui/date-time-picker/date-time-picker.component';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { SelectShiftModule } from '../../schedule/select-shift/select-shift.module';
import { NewRequestComponent } from './new-request.component';

// Runs once when this module is first loaded, since Ionicons finds an icon by name only after it
// is registered.
addIcons({ trash });

/** The request and offer form, for every page that opens it. */
@NgModule({
  declarations: [NewRequestComponent],
  imports: [
    ModalFormModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonLabel,
    IonIcon,
    DayPickerComponent,
    DateTimePickerComponent,
    SelectShiftModule,
  ],
  exports: [NewRequestComponent],
})
export class NewRequestModule {}

/**
 * Lets a page take the component class, which a modal is created from, and the module from the
 * same path.
 */
export { NewRequestComponent };
