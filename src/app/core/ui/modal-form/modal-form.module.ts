/*
 * Bundles the Angular, translation, loading and Ionic pieces that modal forms share, so a form's
 * module gets them with one import. It declares nothing itself and only passes on what it imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../loading-bar/loading-bar.module';
import { LoadingModule } from '../loading/loading.module';

/**
 * One array serves as both imports and exports, so the two cannot drift apart. An entry added or
 * removed here changes what the templates of every importing module can use.
 */
const MODAL_FORM = [
  CommonModule,
  ReactiveFormsModule,
  TranslatePipe,
  LoadingModule,
  LoadingBarModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonText,
];

/** What a form in a modal page is made of: reactive forms, translation, the busy views and the form controls. */
@NgModule({
  imports: MODAL_FORM,
  exports: MODAL_FORM,
})
export class ModalFormModule {}
