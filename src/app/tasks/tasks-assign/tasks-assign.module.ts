import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { TasksAssignPage } from './tasks-assign.page';

/** The time-entry hub and the routes of the entry form, the day list and the clients list. */
@NgModule({
  declarations: [TasksAssignPage],
  imports: [
    CommonModule,
    RouterModule.forChild([
      { path: '', component: TasksAssignPage },
      { path: 'tasks-add/:id_task', loadChildren: () => import('../tasks-add/tasks-add.module').then((m) => m.TasksAddPageModule) },
      { path: 'tasks-list', loadChildren: () => import('../tasks-list/tasks-list.module').then((m) => m.TasksListPageModule) },
      { path: 'clients-list', loadChildren: () => import('../clients-list/clients-list.module').then((m) => m.ClientsListPageModule) },
    ]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    IonCardTitle,
    TranslatePipe,
    LoadingBarModule,
    MenuButtonModule,
  ],
})
export class TasksAssignPageModule {}
