import { NgModule } from '@angular/core';

import { MarkupPipe } from '../../../core/ui/markup/markup.pipe';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicKitModule } from '../../sign-in/public-kit.module';
import { ShowLoginHelpComponent } from './show-login-help.component';

@NgModule({
  declarations: [ShowLoginHelpComponent],
  imports: [PublicKitModule, ModalHeaderModule, MarkupPipe],
  exports: [ShowLoginHelpComponent],
})
export class ShowLoginHelpModule {}

export { ShowLoginHelpComponent };
