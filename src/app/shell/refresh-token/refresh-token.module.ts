/*
 * Shows the refresh-token page on an empty path, which lets it inherit the parent's
 * `refresh_token` parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RefreshTokenPage } from './refresh-token.page';

@NgModule({
  declarations: [RefreshTokenPage],
  imports: [RouterModule.forChild([{ path: '', component: RefreshTokenPage }])],
})
export class RefreshTokenPageModule {}
