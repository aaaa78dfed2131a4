/*
 * Loads a user's sign-up for a shift offer from a server record: the constructor passes its input
 * to loadData, which copies the ids, builds the embedded user and then settles existence from
 * id_request.
 */
import type { ApiService } from '../api/api.service';
import { has } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, recordOf } from './record-fields';
import { UserModel } from './user.model';

/** One user signed up for a shift offer. */
export class OfferSignUpModel extends BaseModel {
  id_voraz: any;
  id_user: any;
  /** The offer; key. */
  id_request: any;
  user?: UserModel;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_voraz', 'id_user', 'id_request']);
    // A later load without this key keeps the user built before.
    if (has(data, 'user')) this.user = new UserModel(this.getApiService(), { data: data.user });
    markExists(this, this.id_request);
  }
}
