import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatboxEllipses, close, grid, informationCircle, list } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { addGlyphs } from '../../core/ui/glyph/glyph';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DatepickerMonthModule } from '../datepicker-month/datepicker-month.module';
import { EventComponentModule } from '../event/event-component.module';
import { HourModule } from '../hour/hour.module';
import { RequestComponentModule } from '../request/request-component.module';
import { DayEntriesComponent } from './day-entries/day-entries.component';
import { firstMonth } from './first-month';
import { MonthLoader } from './month-loader';
import { MySchedulePage } from './my-schedule.page';
import { ScheduleListComponent } from './schedule-list/schedule-list.component';
import { ScheduleComponent } from './schedule/schedule.component';

addIcons({ close, grid, list });
addGlyphs({ chatboxEllipses, informationCircle });

/** The my-schedule page with what its views show; the modals it opens load when first opened. */
@NgModule({
  declarations: [MySchedulePage, ScheduleComponent, ScheduleListComponent, DayEntriesComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MySchedulePage, providers: [MonthLoader], resolve: { firstMonth } }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonIcon,
    IonItem,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemGroup,
    IonItemDivider,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    DatepickerMonthModule,
    HourModule,
    EventComponentModule,
    RequestComponentModule,
    UserAvatarModule,
  ],
})
export class MySchedulePageModule {}
