/*
 * Makes the absence types page a routed module: its empty child path shows the page at whatever
 * path the parent route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditAbsenteeismModule } from '../edit-absenteeism/edit-absenteeism.module';
import { TypeUiModule } from '../type-lists/type-ui.module';
import { AbsenteeismsPage } from './absenteeisms.page';

@NgModule({
  declarations: [AbsenteeismsPage],
  imports: [TypeUiModule, EditAbsenteeismModule, RouterModule.forChild([{ path: '', component: AbsenteeismsPage }])],
})
export class AbsenteeismsPageModule {}
