/*
 * Declares and exports the company lookup modal, with the form kit, captcha and header modules it
 * needs.
 */
import { NgModule } from '@angular/core';

import { CaptchaModule } from '../../sign-in/captcha/captcha.module';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicKitModule } from '../../sign-in/public-kit.module';
import { InsertCompanyComponent } from './insert-company.component';

@NgModule({
  declarations: [InsertCompanyComponent],
  imports: [PublicKitModule, ModalHeaderModule, CaptchaModule],
  exports: [InsertCompanyComponent],
})
export class InsertCompanyModule {}

/**
 * Lets one import of this path yield both the module and the component to open.
 */
export { InsertCompanyComponent };
