import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { registerShellIcons } from '../icons';
import { TabsPageModule } from '../tabs/tabs.module';

/**
 * The private area "/app": everything there is hosted by the tabs page, loaded with it, and may open modals.
 * The shell's icons come with it: a visitor's first load does without them.
 */
@NgModule({
  providers: [ModalController],
  imports: [
    RouterModule.forChild([{ path: '', loadChildren: () => TabsPageModule }]),
  ],
})
export class PrivateModule {
  constructor() {
    registerShellIcons();
  }
}
