/*
 * Holds a check-in type taken from a server row; the constructor and later loads share one path,
 * and the existence flag follows the copied id.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, readById, recordOf } from './record-fields';

/** A check-in type of the workspace: the reason the user gives for a check-in. */
export class CheckinTypeModel extends BaseModel {
  id_checkin_type: any;
  id_voraz: any;
  name: any;
  type: any;
  calculate: any;
  id_external: any;
  description: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    // Input without a record changes nothing: fields and flag keep what an earlier load set.
    if (!data) return;
    copyFields(this, data, ['id_checkin_type', 'id_voraz', 'name', 'type', 'calculate', 'id_external', 'description']);
    // Reads the id from the instance, so it has to follow the copy.
    markExists(this, this.id_checkin_type);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'presence/checkin-types', id, params);
  }
}
