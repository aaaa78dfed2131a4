import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { PublicModule } from './shell/public/public.module';

const routes: Routes = [
  {
    path: '',
    // The public area's route table is small and part of the first load, so the login page's code is the
    // only chunk between the start and the first page.
    loadChildren: () => PublicModule,
    canActivate: [AuthGuard],
  },
  {
    path: 'app',
    loadChildren: () => import('./shell/private/private.module').then((m) => m.PrivateModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'update-required',
    loadChildren: () =>
      import('./shell/update-required/update-required.module').then((m) => m.UpdateRequiredPageModule),
    canActivate: [AuthGuard],
  },
  // Any other address: the not-found page, for visitors and signed-in users alike.
  { path: '**', loadChildren: () => import('./shell/not-found/not-found.module').then((m) => m.NotFoundPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
