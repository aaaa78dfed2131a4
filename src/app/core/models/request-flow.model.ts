import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, recordOf } from './record-fields';

/** One step of the workspace's approval flow and the user levels that act at it. */
export class RequestFlowModel extends BaseModel {
  id_flow: any;
  id_voraz: any;
  type: any;
  step: any;
  min_level: any;
  max_level: any;
  for_destination_user: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_flow', 'id_voraz', 'type', 'step', 'min_level', 'max_level', 'for_destination_user']);
    markExists(this, this.id_flow);
  }
}
