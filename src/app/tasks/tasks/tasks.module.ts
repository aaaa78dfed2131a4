/*
 * Binds the queue screen to the router and gives its three non-standalone components the parts
 * their templates may use. The empty child path renders TasksPage at whatever address the parent
 * route has, while the task detail and the new-task form get no route here: the page opens them as
 * modals. The three are declared together, so they compile against one import list, in which
 * standalone parts such as IonButton stand beside NgModules such as ReactiveFormsModule. A tag or
 * pipe that is neither declared nor imported here is unknown to all three templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, eye, play, shareSocial, square } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { NewTaskComponent } from '../new-task/new-task.component';
import { TaskDetailComponent } from '../task-detail/task-detail.component';
import { TasksPage } from './tasks.page';

/** The task queue with the task detail and the new-task form it opens. */
@NgModule({
  declarations: [TasksPage, TaskDetailComponent, NewTaskComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TasksPage }]),
    MenuButtonModule,
    LoadingModule,
    LoadingBarModule,
    DayPickerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonText,
    IonCheckbox,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
})
export class TasksPageModule {
  /**
   * Angular creates the module class before it renders the route's component, so work placed here
   * is done by the time the first template of this module asks for an icon by name. It belongs to
   * the module and not to the page because the modals need their icons too.
   */
  constructor() {
    // Each key is the name the icon is registered under, and its value is the imported drawing. A
    // new icon therefore needs both the import and an entry here; with the import alone, looking
    // it up by name would not find it through this call.
    addIcons({ add, close, eye, play, shareSocial, square });
  }
}
