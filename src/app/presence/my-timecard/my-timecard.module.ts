/*
 * Bundles the timecard page with everything its templates use. The page and its strip are declared
 * here and not exported, so other modules reach them through the route rather than by tag. The
 * route's path is empty, which leaves the address to whichever route loads this module. Ionic
 * elements are imported one by one, so a new element in a template needs its own entry in the
 * imports, or Angular does not know the tag. Components listed directly among the imports are
 * standalone; the rest arrive through their feature modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { NewRequestModule } from '../../requests/new-request/new-request.module';
import { RequestComponentModule } from '../../schedule/request/request-component.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { BarTimePresenceModule } from '../bar-time-presence/bar-time-presence.module';
import { NewRequestCheckinModule } from '../new-request-checkin/new-request-checkin.module';
import { NewRequestCheckinsUpdateModule } from '../new-request-checkins-update/new-request-checkins-update.module';
import { WorkClockModule } from '../work-clock/work-clock.module';
import { BarTimecardPresenceComponent } from './bar-timecard-presence/bar-timecard-presence.component';
import { MyTimecardPage } from './my-timecard.page';

// Runs once, when this module's code is loaded, and so before the page can render. It registers
// the icon under the name "warning"; an ion-icon asking for a name that is not registered would
// try to fetch an SVG file instead. Another icon used by name needs to be added here or registered
// elsewhere.
addIcons({ warning });

/** The day timecard at "my-timecard" (today) and "my-timecard/:date", with its strip. */
@NgModule({
  declarations: [MyTimecardPage, BarTimecardPresenceComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: MyTimecardPage }]),
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    WorkClockModule,
    BarTimePresenceModule,
    RequestComponentModule,
    NewRequestModule,
    NewRequestCheckinModule,
    NewRequestCheckinsUpdateModule,
    DayPickerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
  ],
})
export class MyTimecardPageModule {}
