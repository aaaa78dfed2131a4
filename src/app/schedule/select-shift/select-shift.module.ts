import { NgModule } from '@angular/core';

import { EditShiftModule } from '../edit-shift/edit-shift.module';
import { EventComponentModule } from '../event/event-component.module';
import { TypeUiModule } from '../type-lists/type-ui.module';
import { SelectShiftComponent } from './select-shift.component';

/** The shift-type picker, for the schedule's pages and the dashboard's worker search. */
@NgModule({
  declarations: [SelectShiftComponent],
  imports: [TypeUiModule, EditShiftModule, EventComponentModule],
  exports: [SelectShiftComponent],
})
export class SelectShiftModule {}

export { SelectShiftComponent };
