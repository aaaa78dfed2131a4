import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/** The private area "/app": everything there is hosted by the tabs page, and may open modals. */
@NgModule({
  providers: [ModalController],
  imports: [
    RouterModule.forChild([{ path: '', loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule) }]),
  ],
})
export class PrivateModule {}
