import { Component, inject, input } from '@angular/core';

import { ApiService } from '../../api/api.service';
import { pictureAddress } from '../avatar/picture-address';

/** What an avatar needs of a user record. */
export interface AvatarUser {
  username?: unknown;
  avatar?: unknown;
}

/** A user's avatar: their stored picture, or the initials of their name. */
@Component({
  selector: 'app-user-avatar',
  standalone: false,
  template: `<app-avatar [name]="user().username" [src]="picture()" [size]="size()" />`,
  styles: ':host { display: inline-block; vertical-align: middle; }',
})
export class UserAvatarComponent {
  readonly user = input.required<AvatarUser>();
  readonly size = input(36);

  private readonly apiService = inject(ApiService);

  /** Built at each check: the token in the address changes when it is renewed. */
  protected picture(): string | undefined {
    return pictureAddress(this.apiService.getBaseUrl(), 'avatar', this.user().avatar, this.apiService.data_token.token);
  }
}
