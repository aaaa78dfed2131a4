import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiService } from '../../core/api/api.service';

/** Sign-in with e-mail and password, and the signed-in state with reload and sign-out. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected signedIn: boolean;
  protected userName = '';
  protected refused = false;
  protected sending = false;

  private readonly apiService = inject(ApiService);

  constructor() {
    this.signedIn = this.apiService.getAuthenticated();
    this.apiService.isAuthenticated.pipe(takeUntilDestroyed()).subscribe((signedIn) => (this.signedIn = signedIn));
  }

  protected async signIn(): Promise<void> {
    if (this.form.invalid || this.sending) return;
    this.sending = true;
    this.refused = false;
    const { email, password } = this.form.getRawValue();
    const signedIn = await this.apiService.login({ email, password, expire_token_refresh: false });
    this.sending = false;
    this.refused = !signedIn;
    if (signedIn) {
      this.form.reset();
      await this.showUser(false);
      // The workspace choice follows every sign-in.
      await this.apiService.selectTeam();
    }
  }

  /** Reads the user again from the server (the token is renewed first when due). */
  protected reloadUser(): Promise<void> {
    return this.showUser(true);
  }

  protected signOut(): Promise<void> {
    return this.apiService.logout();
  }

  private async showUser(force: boolean): Promise<void> {
    const user = await this.apiService.getUser(force);
    this.userName = user.username ?? '';
  }
}
