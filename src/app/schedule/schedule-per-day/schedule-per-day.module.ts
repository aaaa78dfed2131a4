/*
 * Wires the day schedule page into a lazily loaded Angular module: the page is declared here, and
 * the Ionic parts, pipe and chart component its template may use are imported. The empty child
 * path makes the page open at the address under which a parent route loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChartCoreComponent } from 'ng-apexcharts';
// The time-range series type of the chart core; with the core it stays in this page's lazy chunk.
import 'apexcharts/rangeBar';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { SchedulePerDayPage } from './schedule-per-day.page';

/**
 * The page is declared because it is not standalone, while the Ionic parts and the chart core are
 * standalone and belong in `imports`. The bare `apexcharts/rangeBar` import binds no name, so
 * nothing here refers to it, yet without it the chart core has no `rangeBar` type to draw.
 */
@NgModule({
  declarations: [SchedulePerDayPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SchedulePerDayPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ChartCoreComponent,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    DayPickerComponent,
  ],
})
export class SchedulePerDayPageModule {}
