/*
 * Declares the employee picker and gathers the Ionic elements, translation pipe and loading views
 * for its template. The picker is not standalone, so whatever its template uses has to be listed
 * in the imports here. Exporting the avatar module as well lets a module that imports this one use
 * the avatar view without importing it separately.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { SelectEmployeeComponent } from './select-employee.component';

/** The employee picker, with the initials avatar view it shows. */
@NgModule({
  declarations: [SelectEmployeeComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonNote,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    UserAvatarModule,
  ],
  exports: [SelectEmployeeComponent, UserAvatarModule],
})
export class SelectEmployeeModule {}

/**
 * Lets a caller take the module and the component class from one path, for example to open the
 * picker right after a dynamic import.
 */
export { SelectEmployeeComponent };
