import { NgModule } from '@angular/core';

import { PublicFormsModule } from '../../sign-in/public-forms.module';
import { ShowLoginHelpComponent } from './show-login-help.component';

@NgModule({
  declarations: [ShowLoginHelpComponent],
  imports: [PublicFormsModule],
  exports: [ShowLoginHelpComponent],
})
export class ShowLoginHelpModule {}

export { ShowLoginHelpComponent };
