import { readInt } from '../models/read-number';
import { UserModel } from '../models/user.model';
import type { ApiService } from './api.service';

/** The signed-in user, read from "my-data" and then from the current workspace. */
export class UserState {
  user: UserModel;

  /** A read that has not ended yet; callers that do not force a new one share it. */
  private running?: Promise<UserModel>;
  /** Bumped by each reset, so that a read begun before a sign-out installs nothing after it. */
  private generation = 0;

  constructor(private readonly api: ApiService) {
    this.user = new UserModel(api);
  }

  reset(): void {
    this.generation += 1;
    this.running = undefined;
    this.user = new UserModel(this.api);
  }

  getUser(force = false): Promise<UserModel> {
    if (this.user.getExists() && !force) return Promise.resolve(this.user);
    if (this.running && !force) return this.running;
    const read = this.read();
    this.running = read;
    void read.finally(() => {
      if (this.running === read) this.running = undefined;
    });
    return read;
  }

  private async read(): Promise<UserModel> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const mine = await this.api.get({ url: 'my-data', team: false });
    if (!current() || !mine || mine.status !== true) return this.user;
    const own = new UserModel(this.api, { data: mine.element });
    this.api.setLanguage(own.language, false);
    // Inside a workspace the record is held only once it has the workspace's fields (level): a caller that
    // asks meanwhile gets the one held before, or waits for this read.
    if (this.api.getIdVoraz() === 0) {
      this.user = own;
      return this.user;
    }
    const inTeam = await this.api.get({
      url: `users/${own.id_user}`,
      params: [{ param: 'embed', value: 'is_change_password' }],
    });
    if (!current()) return this.user;
    this.user = new UserModel(this.api, { data: inTeam && inTeam.status === true ? inTeam.element : undefined });
    if (readInt(this.user.app_access) === 0) await this.api.setIdVoraz(0);
    return this.user;
  }
}
