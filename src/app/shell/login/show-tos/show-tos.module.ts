import { NgModule } from '@angular/core';

import { MarkupPipe } from '../../../core/ui/markup/markup.pipe';
import { ModalHeaderModule } from '../../sign-in/modal-header/modal-header.module';
import { PublicFormsModule } from '../../sign-in/public-forms.module';
import { ShowTosComponent } from './show-tos.component';

@NgModule({
  declarations: [ShowTosComponent],
  imports: [PublicFormsModule, ModalHeaderModule, MarkupPipe],
  exports: [ShowTosComponent],
})
export class ShowTosModule {}

export { ShowTosComponent };
