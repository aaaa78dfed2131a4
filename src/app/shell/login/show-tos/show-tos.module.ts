import { NgModule } from '@angular/core';

import { PublicFormsModule } from '../../sign-in/public-forms.module';
import { ShowTosComponent } from './show-tos.component';

@NgModule({
  declarations: [ShowTosComponent],
  imports: [PublicFormsModule],
  exports: [ShowTosComponent],
})
export class ShowTosModule {}

export { ShowTosComponent };
