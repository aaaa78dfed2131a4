import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { DatepickerMonthModule } from '../datepicker-month/datepicker-month.module';
import { EventComponentModule } from '../event/event-component.module';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { NewChangeComponent } from './new-change.component';

addIcons({ arrowBack });

/** The shift-swap wizard, on the app's carousel element (defined by the carousel helper it moves with). */
@NgModule({
  declarations: [NewChangeComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    EventComponentModule,
    DatepickerMonthModule,
    UserAvatarModule,
    DayPickerComponent,
  ],
  exports: [NewChangeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewChangeModule {}

export { NewChangeComponent };
