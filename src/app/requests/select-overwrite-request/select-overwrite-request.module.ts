import { NgModule } from '@angular/core';

import { ChoiceModalComponent } from '../choice-modal/choice-modal.component';
import { SelectOverwriteRequestComponent } from './select-overwrite-request.component';

/** The add-or-replace question of the accept procedure. */
@NgModule({
  declarations: [SelectOverwriteRequestComponent],
  imports: [ChoiceModalComponent],
  exports: [SelectOverwriteRequestComponent],
})
export class SelectOverwriteRequestModule {}
