import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { MenuButtonModule } from '../menu-button/menu-button.module';
import { PlaceholderPage } from './placeholder.page';

/** The page that a route shows until its area builds its own. */
@NgModule({
  declarations: [PlaceholderPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    TranslatePipe,
    LoadingBarModule,
    MenuButtonModule,
  ],
})
export class PlaceholderPageModule {}

/** Routes of a page module that is not built yet: "" and each child path show a titled placeholder. */
export function placeholderRoutes(title: string, children: Record<string, string> = {}): Routes {
  return [
    { path: '', component: PlaceholderPage, data: { title } },
    ...Object.entries(children).map(([path, childTitle]) => ({
      path,
      component: PlaceholderPage,
      data: { title: childTitle },
    })),
  ];
}
