/*
 * Declares and exports the non-standalone avatar, so importing modules can use it.
 */
import { NgModule } from '@angular/core';

import { AvatarComponent } from './avatar.component';

@NgModule({
  declarations: [AvatarComponent],
  exports: [AvatarComponent],
})
export class AvatarModule {}
