import type { ApiService } from '../../../core/api/api.service';
import { BaseModel, Page, RecordInput } from '../../../core/models/base.model';
import { copyFields, markExists, recordOf } from '../../../core/models/record-fields';

/** A kind of notice a user may receive. */
export class LogScope extends BaseModel {
  id: any;
  name: any;
  description: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id', 'name', 'description']);
    markExists(this, this.id);
  }

  /** Every scope the server knows; not workspace-bound. An empty page when the read fails. */
  async getLogsScopes(): Promise<Page<LogScope>> {
    const answer = await this.getApiService().get({ url: 'scopes', team: false });
    return this.toPage(answer, (data) => new LogScope(this.getApiService(), { data }));
  }
}
