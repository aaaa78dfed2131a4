/*
 * Makes the statistics page routable and gathers what its template draws with. The empty child
 * path puts the page at whatever address the parent route mounts this module under. The page is
 * not standalone, so its template knows only the components and pipes imported here, and the
 * page's tests import this same module to render it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DateRangeComponent } from '../../core/ui/date-range/date-range.component';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { ContractHoursLineComponent } from '../year-figures/contract-hours-line.component';
import { HolidayLinesComponent } from '../year-figures/holiday-lines.component';
import { StatisticsPage } from './statistics.page';

/**
 * A new element or pipe in the page's template has to be added to these imports too, as nothing is
 * inherited from the parent module. The date range and the two year figure components are
 * standalone and so are imported directly, not declared.
 */
@NgModule({
  declarations: [StatisticsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StatisticsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
    LoadingModule,
    MenuButtonModule,
    DateRangeComponent,
    ContractHoursLineComponent,
    HolidayLinesComponent,
  ],
})
export class StatisticsPageModule {}
