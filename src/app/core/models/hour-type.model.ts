import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, markExists, readById, recordOf } from './record-fields';

/** A named kind of hours of the workspace; `type` is its base kind (0 extra, 1 complementary, 2 normal). */
export class HourTypeModel extends BaseModel {
  id_hour_type: any;
  id_voraz: any;
  type = Number.NaN;
  name: any;
  coefficient: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_hour_type', 'id_voraz']);
    this.type = readInt(data.type);
    copyFields(this, data, ['name', 'coefficient']);
    markExists(this, this.id_hour_type);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'types-hours', id, params);
  }
}
