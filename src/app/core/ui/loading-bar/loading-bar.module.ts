import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { LoadingBarComponent } from './loading-bar.component';

@NgModule({
  declarations: [LoadingBarComponent],
  imports: [CommonModule, FormsModule, IonProgressBar],
  exports: [LoadingBarComponent],
})
export class LoadingBarModule {}
