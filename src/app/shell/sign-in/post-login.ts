import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { readInt } from '../../core/models/read-number';

/**
 * What every sign-in runs once the server has issued a token record: the user's language becomes current,
 * the workspace is chosen, and the app opens (the terms first for a user who has not accepted them).
 * Nothing chosen signs the user out again.
 */
@Injectable({ providedIn: 'root' })
export class PostLoginSequence {
  private readonly apiService = inject(ApiService);
  private readonly nav = inject(NavController);

  /** `afterChoice` runs as soon as the workspace choice has answered (0: none chosen). */
  async run(afterChoice?: (chosen: number) => void): Promise<void> {
    const user = await this.apiService.getUser();
    this.apiService.setLanguage(user.language);
    const chosen = await this.apiService.selectTeam();
    afterChoice?.(chosen);
    if (chosen === 0) {
      await this.apiService.logout();
      return;
    }
    await this.nav.navigateRoot(readInt(user.tos_accepted) === 1 ? '/app' : '/app/tos');
  }
}
