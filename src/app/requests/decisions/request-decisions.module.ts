import { NgModule } from '@angular/core';

import { SelectDayTypeRequestModule } from '../select-day-type-request/select-day-type-request.module';
import { SelectOverwriteRequestModule } from '../select-overwrite-request/select-overwrite-request.module';

/** The choice modals that the accept procedure opens; a screen that decides requests imports it. */
@NgModule({
  imports: [SelectOverwriteRequestModule, SelectDayTypeRequestModule],
  exports: [SelectOverwriteRequestModule, SelectDayTypeRequestModule],
})
export class RequestDecisionsModule {}
