import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, loadSaved, markExists, readById, recordOf, segment } from './record-fields';
import { UserModel } from './user.model';

/** What the comment editor sends: a creation needs the schedule's user and the days. */
export interface CommentInput {
  comment: string;
  privacity: number;
  id_user_comment?: number | string;
  start_date?: string;
  end_date?: string;
}

/** A comment on a day of a user's schedule; keyed by its workspace, so every loaded comment exists. */
export class CommentModel extends BaseModel {
  id_comment_day = Number.NaN;
  id_voraz = Number.NaN;
  /** The user on whose schedule day the comment stands. */
  id_user = Number.NaN;
  /** The author. */
  id_user_comment = Number.NaN;
  day: any;
  day_comment: any;
  comment: any;
  /** Who may read it: 0 the author, 1 the worker, 2 everybody, 3 the worker and managers, 4 administrators. */
  private: number | undefined;
  for_worker: number | undefined;
  read: number | undefined;
  comment_readed: number | undefined;
  user: UserModel | undefined;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_comment_day = readInt(data.id_comment_day);
    this.id_voraz = readInt(data.id_voraz);
    this.id_user = readInt(data.id_user);
    this.id_user_comment = readInt(data.id_user_comment);
    copyFields(this, data, ['day', 'day_comment', 'comment']);
    for (const key of ['private', 'for_worker', 'read', 'comment_readed'] as const) {
      if (has(data, key)) this[key] = readInt(data[key]);
    }
    if (has(data, 'user')) this.user = new UserModel(this.getApiService(), { data: data.user });
    markExists(this, this.id_voraz);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'schedule/comments', id, params);
  }

  /** Changes an existing comment, or creates it for the days; a creation tells the schedule to reload. */
  async insert(input: CommentInput): Promise<boolean> {
    const { comment, privacity, id_user_comment, start_date, end_date } = input;
    const api = this.getApiService();
    if (this.getExists()) {
      const answer = await api.put({ url: this.path(), data: { comment, privacity } });
      return loadSaved(this, answer);
    }
    const answer = await api.post({ url: 'schedule/comments', data: { comment, id_user_comment, start_date, end_date, privacity }, creates: true });
    if (!isOk(answer)) return false;
    this.loadData({ data: answer.data });
    api.setChangeCommentSchedule(true);
    return true;
  }

  async delete(): Promise<boolean> {
    if (!this.getExists()) return false;
    const answer = await this.getApiService().delete({ url: this.path(), data: {} });
    if (!isOk(answer)) return false;
    this.getApiService().setChangeCommentSchedule(true);
    return true;
  }

  private path(): string {
    return `schedule/comments/${segment(this.id_comment_day)}`;
  }
}
