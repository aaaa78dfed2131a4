import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { readInt } from './read-number';
import { copyFields, markExists, recordOf } from './record-fields';

/** A public holiday of the workspace calendar; `year` 0 repeats it every year. */
export class FestiveModel extends BaseModel {
  id_voraz: any;
  day = Number.NaN;
  month = Number.NaN;
  year = Number.NaN;
  description: any;
  special: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    this.id_voraz = data.id_voraz;
    this.day = readInt(data.day);
    this.month = readInt(data.month);
    this.year = readInt(data.year);
    copyFields(this, data, ['description', 'special']);
    markExists(this, this.id_voraz);
  }
}
