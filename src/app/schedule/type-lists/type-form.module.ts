import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { AbbreviationErrorsComponent } from '../edit-shift/abbreviation-errors/abbreviation-errors.component';
import { CodeSelectComponent } from './code-select/code-select.component';

const SHARED = [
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
  IonLabel,
  IonInput,
  IonCheckbox,
];

/** What the shift-type and absence-type editors' forms are made of. */
@NgModule({
  declarations: [AbbreviationErrorsComponent, CodeSelectComponent],
  imports: [...SHARED, IonSelect, IonSelectOption, IonText],
  exports: [...SHARED, AbbreviationErrorsComponent, CodeSelectComponent],
})
export class TypeFormModule {}
