/*
 * Routes the shift-types page at the empty child path and brings in the list views and shift
 * editor it works with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditShiftModule } from '../edit-shift/edit-shift.module';
import { TypeUiModule } from '../type-lists/type-ui.module';
import { ShiftsPage } from './shifts.page';

@NgModule({
  declarations: [ShiftsPage],
  imports: [TypeUiModule, EditShiftModule, RouterModule.forChild([{ path: '', component: ShiftsPage }])],
})
export class ShiftsPageModule {}
