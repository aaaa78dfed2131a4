import { NgModule } from '@angular/core';

import { MarkupPipe } from '../../../core/ui/markup/markup.pipe';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicKitModule } from '../../sign-in/public-kit.module';
import { ShowTosComponent } from './show-tos.component';

@NgModule({
  declarations: [ShowTosComponent],
  imports: [PublicKitModule, ModalHeaderModule, MarkupPipe],
  exports: [ShowTosComponent],
})
export class ShowTosModule {}

export { ShowTosComponent };
