/*
 * Makes StartPage routable at the empty path, so it appears at whatever address the parent route
 * gives this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { StartPage } from './start.page';

/**
 * StartPage is not standalone: a widget or pipe newly used in its template has to be imported here
 * as well.
 */
@NgModule({
  declarations: [StartPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: StartPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
  ],
})
export class StartPageModule {}
