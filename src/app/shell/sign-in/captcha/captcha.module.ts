/*
 * Declares and exports the captcha checkbox for modules that import it.
 */
import { NgModule } from '@angular/core';

import { CaptchaComponent } from './captcha.component';

@NgModule({
  declarations: [CaptchaComponent],
  exports: [CaptchaComponent],
})
export class CaptchaModule {}
