import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { markExists, recordOf } from './record-fields';

/** A request of a user to the workspace, or a shift offer. */
export class RequestModel extends BaseModel {
  id_request = 0;
  /** Workspace id; key. */
  id_voraz = Number.NaN;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_request = readInt(data.id_request);
    this.id_voraz = readInt(data.id_voraz);
    markExists(this, this.id_voraz);
  }
}
