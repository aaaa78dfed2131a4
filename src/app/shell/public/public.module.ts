import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The public area at the root: sign-in, registration and the sign-in links. */
@NgModule({
  imports: [
    RouterModule.forChild([
      // Only the bare root: a prefix match would make the router fetch the login page's code to try every address.
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'start-registration',
        loadChildren: () =>
          import('../start-registration/start-registration.module').then((m) => m.StartRegistrationPageModule),
      },
      { path: 'login-ad', loadChildren: () => import('../login-ad/login-ad.module').then((m) => m.LoginAdPageModule) },
      {
        path: 'refresh-token/:refresh_token',
        loadChildren: () => import('../refresh-token/refresh-token.module').then((m) => m.RefreshTokenPageModule),
      },
    ]),
  ],
})
export class PublicModule {}
