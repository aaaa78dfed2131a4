/*
 * Puts the page where a company directory's sign-in ends at the empty child path, with the sign-in
 * modules it draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { BusyOverlay } from '../sign-in/busy-overlay';
import { PublicKitModule } from '../sign-in/public-kit.module';
import { StaySignedInModule } from '../sign-in/stay-signed-in/stay-signed-in.module';
import { LoginAdPage } from './login-ad.page';

/**
 * The empty path leaves the page's address to whichever route loads this module.
 */
@NgModule({
  declarations: [LoginAdPage],
  imports: [PublicKitModule, StaySignedInModule, RouterModule.forChild([{ path: '', component: LoginAdPage }]), IonRouterLink],
  providers: [BusyOverlay],
})
export class LoginAdPageModule {}
