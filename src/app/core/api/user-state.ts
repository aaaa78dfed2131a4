import { readInt } from '../models/read-number';
import { UserModel } from '../models/user.model';
import type { ApiService } from './api.service';

/** The signed-in user, read from "my-data" and then from the current workspace. */
export class UserState {
  user: UserModel;

  /** Bumped by each reset, so that a read begun before a sign-out installs nothing after it. */
  private generation = 0;

  constructor(private readonly api: ApiService) {
    this.user = new UserModel(api);
  }

  reset(): void {
    this.generation += 1;
    this.user = new UserModel(this.api);
  }

  /** The held user; each caller that finds none held (or forces) sends its own read. */
  getUser(force = false): Promise<UserModel> {
    if (this.user.getExists() && !force) return Promise.resolve(this.user);
    return this.read();
  }

  private async read(): Promise<UserModel> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const mine = await this.api.get({ url: 'my-data', team: false });
    if (!current() || !mine || mine.status !== true) return this.user;
    this.user = new UserModel(this.api, { data: mine.element });
    this.api.setLanguage(this.user.language, false);
    if (this.api.getIdVoraz() !== 0) {
      const inTeam = await this.api.get({
        url: `users/${this.user.id_user}`,
        params: [{ param: 'embed', value: 'is_change_password' }],
      });
      if (!current()) return this.user;
      this.user = new UserModel(this.api, { data: inTeam && inTeam.status === true ? inTeam.element : undefined });
      if (readInt(this.user.app_access) === 0) await this.api.setIdVoraz(0);
    }
    return this.user;
  }
}
