import { NgModule } from '@angular/core';

import { TypeFormModule } from '../type-lists/type-form.module';
import { EditAbsenteeismComponent } from './edit-absenteeism.component';

/** The absence-type editor, opened as a modal by the absence-type picker and the absence-types page. */
@NgModule({
  declarations: [EditAbsenteeismComponent],
  imports: [TypeFormModule],
  exports: [EditAbsenteeismComponent],
})
export class EditAbsenteeismModule {}
