import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { MenuButtonComponent } from './menu-button.component';

/** The menu button with the pending-items badge, for the header of every private page. */
@NgModule({
  declarations: [MenuButtonComponent],
  imports: [CommonModule, IonMenuButton, IonBadge],
  exports: [MenuButtonComponent],
})
export class MenuButtonModule {}
