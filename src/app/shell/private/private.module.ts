import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The private area "/app": everything there is hosted by the tabs page. */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule) }]),
  ],
})
export class PrivateModule {}
