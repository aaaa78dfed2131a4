import type { ApiService } from '../api/api.service';
import { has } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, recordOf } from './record-fields';
import { UserModel } from './user.model';

const FIELDS = ['id_flow_log', 'id_source', 'id_voraz', 'type', 'id_user', 'status', 'status_date', 'comment'] as const;

/** One entry of a request's approval log. */
export class FlowLogModel extends BaseModel {
  id_flow_log: any;
  /** The record the entry belongs to. */
  id_source: any;
  id_voraz: any;
  type: any;
  id_user: any;
  user?: UserModel;
  /** The step's outcome: -1 denied, 1 approved, 2 and above waiting. */
  status: any;
  status_date: any;
  comment: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, FIELDS);
    if (has(data, 'user')) this.user = new UserModel(this.getApiService(), { data: data.user });
    markExists(this, this.id_flow_log);
  }
}
