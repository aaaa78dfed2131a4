/*
 * Shows the page for an unmatched address and brings in the Ionic header parts, back button and
 * menu button for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuButtonModule } from '../menu-button/menu-button.module';
import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { NotFoundPage } from './not-found.page';

/**
 * The empty child path adds no segment, so the page appears at whatever address the parent route
 * loads this module for.
 */
@NgModule({
  declarations: [NotFoundPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NotFoundPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    MenuButtonModule,
  ],
})
export class NotFoundPageModule {}
