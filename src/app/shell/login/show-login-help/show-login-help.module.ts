import { NgModule } from '@angular/core';

import { MarkupPipe } from '../../../core/ui/markup/markup.pipe';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicFormsModule } from '../../sign-in/public-forms.module';
import { ShowLoginHelpComponent } from './show-login-help.component';

@NgModule({
  declarations: [ShowLoginHelpComponent],
  imports: [PublicFormsModule, ModalHeaderModule, MarkupPipe],
  exports: [ShowLoginHelpComponent],
})
export class ShowLoginHelpModule {}

export { ShowLoginHelpComponent };
