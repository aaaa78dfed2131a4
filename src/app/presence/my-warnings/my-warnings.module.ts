/*
 * Makes the warnings page the component of an empty child path, so the route that loads this
 * module decides the URL in front of it. The page is not standalone: it is declared here, and its
 * template can use only the components, pipe and modules in the imports array. Evaluating the
 * module also registers the icons, before a page can be created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eye, warning } from 'ionicons/icons';

import { BackButtonComponent } from '../../core/ui/back-button/back-button.component';
import { DateRangeComponent } from '../../core/ui/date-range/date-range.component';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { MenuButtonModule } from '../../shell/menu-button/menu-button.module';
import { MyWarningsPage } from './my-warnings.page';

// Ionicons finds these by name in a global registry, and a camelCase key also answers to its
// dashed name: chevronBack is found as chevron-back.
addIcons({ chevronBack, eye, warning });

/**
 * An Ionic element added to the page's template needs its class in imports too, or Angular does
 * not recognise it.
 */
@NgModule({
  declarations: [MyWarningsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyWarningsPage }]),
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    MenuButtonModule,
    DateRangeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    IonButton,
  ],
})
export class MyWarningsPageModule {}
