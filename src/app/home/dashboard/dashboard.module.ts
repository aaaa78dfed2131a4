import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { ContactSupportModule } from '../../core/ui/contact-support/contact-support.module';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { UserAvatarModule } from '../../core/ui/user-avatar/user-avatar.module';
import { ActionCheckinModule } from '../../presence/action-checkin/action-checkin.module';
import { WorkClockModule } from '../../presence/work-clock/work-clock.module';
import { WidgetRequestsModule } from '../../requests/widget-requests/widget-requests.module';
import { EventComponentModule } from '../../schedule/event/event-component.module';
import { SelectShiftModule } from '../../schedule/select-shift/select-shift.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { HubCardModule } from '../hub-card/hub-card.module';
import { DashboardPage } from './dashboard.page';
import { SearchAvailableUsersComponent } from './search-available-users/search-available-users.component';
import { WidgetAcumulateComponent } from './widget-acumulate/widget-acumulate.component';
import { WidgetAvailableUsersComponent } from './widget-available-users/widget-available-users.component';
import { WidgetBalanceHoursRestriction46Component } from './widget-balance-hours-restriction46/widget-balance-hours-restriction46.component';
import { WidgetCardComponent } from './widget-card/widget-card.component';
import { WidgetChatComponent } from './widget-chat/widget-chat.component';
import { WidgetCheckinComponent } from './widget-checkin/widget-checkin.component';
import { WidgetEmployeesTodayComponent } from './widget-employees-today/widget-employees-today.component';
import { WidgetLastCloseMonthUserPayrollComponent } from './widget-last-close-month-user-payroll/widget-last-close-month-user-payroll.component';
import { WidgetNextShiftComponent } from './widget-next-shift/widget-next-shift.component';
import { WidgetPercentUpdateCheckinsComponent } from './widget-percent-update-checkins/widget-percent-update-checkins.component';
import { WidgetTotalLatestWarningsRequiredComponent } from './widget-total-latest-warnings-required/widget-total-latest-warnings-required.component';
import { WidgetTotalValidateTimecardComponent } from './widget-total-validate-timecard/widget-total-validate-timecard.component';

addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });

/** The home page with its cards; the requests card comes from the requests subsystem. */
@NgModule({
  declarations: [
    DashboardPage,
    WidgetCardComponent,
    WidgetNextShiftComponent,
    WidgetCheckinComponent,
    WidgetChatComponent,
    WidgetAcumulateComponent,
    WidgetTotalLatestWarningsRequiredComponent,
    WidgetBalanceHoursRestriction46Component,
    WidgetLastCloseMonthUserPayrollComponent,
    WidgetPercentUpdateCheckinsComponent,
    WidgetTotalValidateTimecardComponent,
    WidgetEmployeesTodayComponent,
    WidgetAvailableUsersComponent,
    SearchAvailableUsersComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    ContactSupportModule,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    HubCardModule,
    ActionCheckinModule,
    WorkClockModule,
    EventComponentModule,
    SelectShiftModule,
    UserAvatarModule,
    DayPickerComponent,
    WidgetRequestsModule,
  ],
})
export class DashboardPageModule {}
