/*
 * Gathers the Angular, translation, Ionic and app building blocks that the type screens' templates
 * use, and registers the icons they name. A feature module imports this one and gets the whole
 * list through its exports. Nothing is declared here, so the module's one effect of its own is the
 * icon registration in its constructor.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowUndo, create, trash } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';

/**
 * One array serves as both imports and exports, because Angular lets a module export a standalone
 * component, directive or pipe only if it also imports it. An entry added here reaches both sides.
 */
const SHARED = [
  CommonModule,
  FormsModule,
  TranslatePipe,
  MenuButtonModule,
  LoadingModule,
  LoadingBarModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonButton,
  IonSearchbar,
  IonContent,
  IonItem,
  IonToggle,
  IonFab,
  IonFabButton,
  IonIcon,
  IonList,
  IonLabel,
  IonNote,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

/** What the type pickers and the type pages are made of. */
@NgModule({ imports: SHARED, exports: SHARED })
export class TypeUiModule {
  /**
   * Angular creates this module before the components of a module that imports it, so the icons
   * are registered by the time a template names one.
   */
  constructor() {
    addIcons({ add, create, arrowUndo, trash });
  }
}
