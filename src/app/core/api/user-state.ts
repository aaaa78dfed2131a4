import { readInt } from '../models/read-number';
import type { UserModel } from '../models/user.model';
import type { ApiService } from './api.service';
import { RecordTypes, recordTypes } from './record-types';

/** The signed-in user, read from "my-data" and then from the current workspace. */
export class UserState {
  /** The held user, an empty record until one is read; none before the record types have loaded. */
  user?: UserModel;

  /** Bumped by each reset, so that a read begun before a sign-out installs nothing after it. */
  private generation = 0;

  constructor(private readonly api: ApiService) {
    const types = recordTypes.now();
    if (types) this.user = new types.UserModel(api);
  }

  reset(): void {
    this.generation += 1;
    const types = recordTypes.now();
    this.user = types ? new types.UserModel(this.api) : undefined;
  }

  /** The held user; each caller that finds none held (or forces) sends its own read. */
  getUser(force = false): Promise<UserModel> {
    if (this.user?.getExists() && !force) return Promise.resolve(this.user);
    return this.read();
  }

  private async read(): Promise<UserModel> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    // The reads go out at once: at start-up the record types may still be on their way, and they are only
    // needed to build the records from the answers.
    const loading = recordTypes.get();
    const mine = await this.api.get({ url: 'my-data', team: false });
    if (!current() || !mine || mine.status !== true) return this.held(recordTypes.now() ?? (await loading));
    // Inside a workspace the user is held only once read there: a record without its level would be
    // handed to every caller meanwhile, and a failed read keeps the user held before.
    const inTeam =
      this.api.getIdVoraz() === 0
        ? undefined
        : await this.api.get({
            url: `users/${isRecord(mine.element) ? mine.element['id_user'] : undefined}`,
            params: [{ param: 'embed', value: 'is_change_password' }],
          });
    const types = recordTypes.now() ?? (await loading);
    if (!current()) return this.held(types);
    const account = new types.UserModel(this.api, { data: mine.element });
    if (inTeam === undefined) {
      this.user = account;
    } else if (inTeam && inTeam.status === true && isRecord(inTeam.element)) {
      this.user = new types.UserModel(this.api, { data: inTeam.element });
      if (readInt(this.user.app_access) === 0) await this.api.setIdVoraz(0);
    }
    // After the user is in place: a page that follows the language reads the user it now holds.
    this.api.setLanguage(account.language, false);
    return this.held(types);
  }

  private held(types: RecordTypes): UserModel {
    this.user ??= new types.UserModel(this.api);
    return this.user;
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
