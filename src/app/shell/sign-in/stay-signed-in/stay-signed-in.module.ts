/*
 * Declares and exports the "NOCERRAR" box, importing the pipe that translates its label.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { StaySignedInComponent } from './stay-signed-in.component';

@NgModule({
  declarations: [StaySignedInComponent],
  imports: [TranslatePipe],
  exports: [StaySignedInComponent],
})
export class StaySignedInModule {}
