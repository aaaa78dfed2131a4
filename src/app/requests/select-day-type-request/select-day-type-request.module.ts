import { NgModule } from '@angular/core';

import { ChoiceModalComponent } from '../choice-modal/choice-modal.component';
import { SelectDayTypeRequestComponent } from './select-day-type-request.component';

/** The natural-or-working-days question of the accept procedure. */
@NgModule({
  declarations: [SelectDayTypeRequestComponent],
  imports: [ChoiceModalComponent],
  exports: [SelectDayTypeRequestComponent],
})
export class SelectDayTypeRequestModule {}
