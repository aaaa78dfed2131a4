/*
 * Registers tabsRoutes together with what the template of TabsPage needs. The pages shown inside
 * the tabs bring their own modules, loaded by those routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { TabsPage } from './tabs.page';
import { tabsRoutes } from './tabs.routes';

/**
 * TabsPage is not standalone, so its Ionic tab elements must be imported here.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    CommonModule,
    RouterModule.forChild(tabsRoutes),
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    TranslatePipe,
    LoadingBarModule,
  ],
})
export class TabsPageModule {}
