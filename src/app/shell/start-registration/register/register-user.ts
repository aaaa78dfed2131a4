import type { ApiService } from '../../../core/api/api.service';
import { ServerAnswer } from '../../../core/api/request-options';
import { BaseModel } from '../../../core/models/base.model';

/** A new workspace with its first user, its administrator; sent once, never read back. */
export class RegisterUser extends BaseModel {
  name_voraz = '';
  username = '';
  email = '';
  password = '';
  timezone = '';
  language = '';

  constructor(apiService: ApiService) {
    super(apiService);
  }

  /** The server's answer: {status: true}, or {status: false, errors}; false when the call failed. */
  insert(): Promise<ServerAnswer | false> {
    const { name_voraz, username, email, password, timezone, language } = this;
    return this.getApiService().post({
      url: 'register',
      data: { name_voraz, username, email, password, timezone, language },
      team: false,
      auth: false,
      creates: true,
    });
  }
}
