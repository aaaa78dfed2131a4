import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { PostLoginSequence } from '../sign-in/post-login';

/** A link with a refresh token in its path signs the user in without e-mail and password. */
@Component({
  selector: 'app-refresh-token',
  standalone: false,
  template: '',
})
export class RefreshTokenPage {
  private readonly apiService = inject(ApiService);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly postLogin = inject(PostLoginSequence);

  constructor() {
    this.apiService.setBaseUrl(null);
    this.apiService.setSocketsServer(null);
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const token = params.get('refresh_token');
        if (token) void this.signIn(token);
      });
  }

  private async signIn(refreshToken: string): Promise<void> {
    // The token is read: it does not stay in the address or the history.
    this.location.replaceState('/');
    if (await this.apiService.loginToRefreshToken(refreshToken)) await this.postLogin.run();
    else await this.nav.navigateRoot('/');
  }
}
