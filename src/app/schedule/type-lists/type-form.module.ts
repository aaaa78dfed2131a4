/*
 * Bundles the form parts that the type editors share, so that a module importing this one can use
 * them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ModalFormModule } from '../../core/ui/modal-form/modal-form.module';
import { AbbreviationErrorsComponent } from '../edit-shift/abbreviation-errors/abbreviation-errors.component';
import { CodeSelectComponent } from './code-select/code-select.component';

/**
 * Listed under both imports and exports: the first serves the components declared here, the second
 * hands the same parts on to importing modules.
 */
const SHARED = [ModalFormModule, IonLabel, IonCheckbox];

/** What the shift-type and absence-type editors' forms are made of. */
@NgModule({
  declarations: [AbbreviationErrorsComponent, CodeSelectComponent],
  imports: [...SHARED, IonSelect, IonSelectOption],
  exports: [...SHARED, AbbreviationErrorsComponent, CodeSelectComponent],
})
export class TypeFormModule {}
