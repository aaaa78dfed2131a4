/*
 * Makes the user avatar usable in other modules' templates, drawing it through AvatarModule.
 */
import { NgModule } from '@angular/core';

import { AvatarModule } from '../avatar/avatar.module';
import { UserAvatarComponent } from './user-avatar.component';

@NgModule({
  declarations: [UserAvatarComponent],
  imports: [AvatarModule],
  exports: [UserAvatarComponent],
})
export class UserAvatarModule {}
