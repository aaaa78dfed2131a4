import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { TabsPageModule } from '../tabs/tabs.module';

/** The private area "/app": everything there is hosted by the tabs page, loaded with it, and may open modals. */
@NgModule({
  providers: [ModalController],
  imports: [
    RouterModule.forChild([{ path: '', loadChildren: () => TabsPageModule }]),
  ],
})
export class PrivateModule {}
