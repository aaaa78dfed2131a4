import { Component, computed, inject, input } from '@angular/core';

import { ApiService } from '../../../core/api/api.service';

/** What an avatar needs of a user record. */
export interface AvatarUser {
  username?: unknown;
  avatar?: unknown;
}

const MAX_INITIALS = 3;

/** A user's picture, or the initials of the name on a grey disc when there is none. */
@Component({
  selector: 'app-user-avatar',
  standalone: false,
  templateUrl: './user-avatar.component.html',
  styleUrl: './user-avatar.component.scss',
})
export class UserAvatarComponent {
  readonly user = input.required<AvatarUser>();
  readonly size = input(36);

  private readonly apiService = inject(ApiService);

  protected readonly picture = computed(() => {
    const avatar = this.user().avatar;
    if (avatar === null || avatar === undefined || avatar === '') return undefined;
    const token = encodeURIComponent(this.apiService.data_token.token);
    return `${this.apiService.getBaseUrl()}avatar/${encodeURIComponent(String(avatar))}?token=${token}`;
  });

  protected readonly initials = computed(() =>
    String(this.user().username ?? '')
      .split(/\s+/)
      .filter((word) => word !== '')
      .slice(0, MAX_INITIALS)
      .map((word) => word[0].toUpperCase())
      .join(''),
  );
}
