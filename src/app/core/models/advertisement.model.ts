import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { calendarText } from './calendar-text';
import { copyFields, markExists, readById, recordOf, segment } from './record-fields';
import { UserModel } from './user.model';

/** A message of the workspace chat board. */
export class AdvertisementModel extends BaseModel {
  id_advertisement: any;
  id_voraz: any;
  id_user: any;
  /** When it was sent, in the calendar wording of the current language. */
  day = '';
  comment: any;
  /** The author: null when the server sent none, an empty user when it left the key out. */
  user: UserModel | null;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.user = new UserModel(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_advertisement', 'id_voraz', 'id_user']);
    this.day = calendarText(data.day, this.getApiService().getLanguage());
    this.comment = data.comment;
    const api = this.getApiService();
    this.user = has(data, 'user') && data.user === null ? null : new UserModel(api, { data: data.user });
    markExists(this, this.id_advertisement);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'messages', id, params);
  }

  /** Writes a message; resolves the new message, or false. */
  async sendComment(comment = ''): Promise<AdvertisementModel | false> {
    const answer = await this.getApiService().post({ url: 'messages', data: { comment }, creates: true });
    return isOk(answer) ? new AdvertisementModel(this.getApiService(), { data: answer.element }) : false;
  }

  async delete(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().delete({ url: `messages/${segment(this.id_advertisement)}`, data: {} }));
  }
}
