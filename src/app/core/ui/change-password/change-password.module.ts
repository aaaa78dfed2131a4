import { NgModule } from '@angular/core';

import { ModalFormModule } from '../modal-form/modal-form.module';
import { ChangePasswordComponent } from './change-password.component';

@NgModule({
  declarations: [ChangePasswordComponent],
  imports: [ModalFormModule],
  exports: [ChangePasswordComponent],
})
export class ChangePasswordModule {}
export { ChangePasswordComponent } from './change-password.component';
