import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { copyFields, markExists, recordOf } from './record-fields';

/** A leave period of a user: the absence type `id_shift` from `start_date` to `end_date`. */
export class PeriodLeaveModel extends BaseModel {
  id_period: any;
  id_voraz: any;
  id_user: any;
  id_period_user: any;
  id_shift: any;
  start_date: any;
  end_date: any;
  /** The earlier leave period that this one continues. */
  id_period_relapse: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, [
      'id_period',
      'id_voraz',
      'id_user',
      'id_period_user',
      'id_shift',
      'start_date',
      'end_date',
      'id_period_relapse',
    ]);
    markExists(this, this.id_period);
  }
}
