import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';

import { StaySignedInComponent } from './stay-signed-in.component';

@NgModule({
  declarations: [StaySignedInComponent],
  imports: [IonCheckbox, TranslatePipe],
  exports: [StaySignedInComponent],
})
export class StaySignedInModule {}
