/*
 * Packages the REST progress bar with the Ionic element its template draws, exporting the bar but
 * not that element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { LoadingBarComponent } from './loading-bar.component';

@NgModule({
  declarations: [LoadingBarComponent],
  imports: [CommonModule, IonProgressBar],
  exports: [LoadingBarComponent],
})
export class LoadingBarModule {}
