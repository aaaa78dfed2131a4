import { readInt } from '../models/read-number';
import { UserModel } from '../models/user.model';
import type { ApiService } from './api.service';

/** The signed-in user, read from "my-data" and then from the current workspace. */
export class UserState {
  user: UserModel;

  constructor(private readonly api: ApiService) {
    this.user = new UserModel(api);
  }

  reset(): void {
    this.user = new UserModel(this.api);
  }

  async getUser(force = false): Promise<UserModel> {
    if (this.user.getExists() && !force) return this.user;
    const mine = await this.api.get({ url: 'my-data', team: false });
    if (!mine || mine.status !== true) return this.user;
    this.user = new UserModel(this.api, { data: mine.element });
    this.api.setLanguage(this.user.language, false);
    if (this.api.getIdVoraz() !== 0) {
      const inTeam = await this.api.get({
        url: `users/${this.user.id_user}`,
        params: [{ param: 'embed', value: 'is_change_password' }],
      });
      this.user = new UserModel(this.api, { data: inTeam && inTeam.status === true ? inTeam.element : undefined });
      if (readInt(this.user.app_access) === 0) await this.api.setIdVoraz(0);
    }
    return this.user;
  }
}
