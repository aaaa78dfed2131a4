import type { ApiService } from '../api/api.service';
import { BaseModel, RecordInput } from './base.model';
import { longDate } from './display-date';
import { copyFields, markExists, recordOf } from './record-fields';

/** An adjustment of the hour balance of a user's contract period. */
export class BalanceSettingModel extends BaseModel {
  id: any;
  id_user: any;
  id_voraz: any;
  id_period: any;
  year: any;
  /** The adjustment's date as the current language's long date. */
  date = '';
  /** Hours. */
  value: any;
  /** Kind of adjustment, a code from -1 to 6. */
  action: any;
  description: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id', 'id_user', 'id_voraz', 'id_period', 'year']);
    this.date = longDate(data.date, this.getApiService().getLanguage());
    copyFields(this, data, ['value', 'action', 'description']);
    markExists(this, this.id);
  }
}
