import { NgModule } from '@angular/core';

import { EditAbsenteeismModule } from '../edit-absenteeism/edit-absenteeism.module';
import { EventComponentModule } from '../event/event-component.module';
import { TypeUiModule } from '../type-lists/type-ui.module';
import { SelectAbsenteeismComponent } from './select-absenteeism.component';

/** The absence-type picker that the schedule opens to lay an absence over a shift. */
@NgModule({
  declarations: [SelectAbsenteeismComponent],
  imports: [TypeUiModule, EditAbsenteeismModule, EventComponentModule],
  exports: [SelectAbsenteeismComponent],
})
export class SelectAbsenteeismModule {}

export { SelectAbsenteeismComponent };
