/*
 * Makes the dashboard page loadable as a routed feature and gathers what its template may use. The
 * page is a non-standalone component, so it has to be declared here, and the Ionic elements, the
 * translate pipe and the shared modules have to be imported here before its template can resolve
 * them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ContactSupportModule } from '../../core/ui/contact-support/contact-support.module';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { WidgetRequestsModule } from '../../requests/widget-requests/widget-requests.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { DashboardPage } from './dashboard.page';

/**
 * The empty path puts the page directly at the address where a parent route loads this module.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    ContactSupportModule,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    WidgetRequestsModule,
  ],
})
export class DashboardPageModule {}
