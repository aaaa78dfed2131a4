import { NgModule } from '@angular/core';

import { CaptchaModule } from '../../sign-in/captcha/captcha.module';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicKitModule } from '../../sign-in/public-kit.module';
import { RestorePasswordComponent } from './restore-password.component';

// Its captcha, like every captcha of the app, speaks Spanish (the captcha seam fixes the language).
@NgModule({
  declarations: [RestorePasswordComponent],
  imports: [PublicKitModule, ModalHeaderModule, CaptchaModule],
  exports: [RestorePasswordComponent],
})
export class RestorePasswordModule {}

export { RestorePasswordComponent };
