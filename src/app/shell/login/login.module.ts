/*
 * Sets up the login page at the empty child path, together with the providers its sign-in needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideSignInPlatform } from '../../core/platform/sign-in-platform';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { PublicFormsModule } from '../sign-in/public-forms.module';
import { StaySignedInModule } from '../sign-in/stay-signed-in/stay-signed-in.module';
import { LoginModals } from './login-modals';
import { LoginPage } from './login.page';
import { SignInRoutes } from './sign-in-routes';

/**
 * LoginModals has no root provider, so it is listed here, and the injector it passes to the modals
 * is one that sees provideSignInPlatform().
 */
@NgModule({
  declarations: [LoginPage],
  imports: [PublicFormsModule, StaySignedInModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  providers: [provideSignInPlatform(), BusyOverlay, SignInRoutes, LoginModals],
})
export class LoginPageModule {}
