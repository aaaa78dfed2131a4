import { NgModule } from '@angular/core';

import { CaptchaModule } from '../../sign-in/captcha/captcha.module';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicFormsModule } from '../../sign-in/public-forms.module';
import { RestorePasswordComponent } from './restore-password.component';

// Its captcha, like every captcha of the app, speaks Spanish (the captcha seam fixes the language).
@NgModule({
  declarations: [RestorePasswordComponent],
  imports: [PublicFormsModule, ModalHeaderModule, CaptchaModule],
  exports: [RestorePasswordComponent],
})
export class RestorePasswordModule {}

export { RestorePasswordComponent };
