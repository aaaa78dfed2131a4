import type { QueryParam, ServerAnswer } from '../../../core/api/request-options';
import { BaseModel } from '../../../core/models/base.model';
import { segment } from '../../../core/models/record-fields';

/** The last closed payroll period of the user, and the day up to which the timecard is locked. */
export interface LockingDates {
  start_date: string;
  end_date: string;
  locking_date: string;
  id_user: unknown;
}

/** The payroll card's own reads: the closed period and the payroll concepts of a period. */
export class PayrollModel extends BaseModel {
  /** Nothing when the period cannot be read. */
  async getLockingDates(): Promise<LockingDates | undefined> {
    const element = this.dataElement(await this.getApiService().get({ url: 'get-locking-dates' }));
    return element && typeof element === 'object' ? element : undefined;
  }

  getSimpleTimecard(params: QueryParam[], id_user: unknown): Promise<ServerAnswer | false> {
    return this.getApiService().get({ url: `simple-timecard/${segment(id_user)}`, params });
  }
}
