import type { QueryParam } from '../../core/api/request-options';
import { BaseModel } from '../../core/models/base.model';
import { isOk } from '../../core/models/answers';
import { segment } from '../../core/models/record-fields';

/** A user's hour figures over a range of days, in decimal hours. */
export interface RangeFigures {
  effectives: any;
  planning: any;
  hours: any;
  extra_hours: any;
  complementary_hours: any;
  abs_just_prod: any;
  abs_just_not_prod: any;
  abs_not_just: any;
}

export const NO_FIGURES: Readonly<RangeFigures> = {
  effectives: 0,
  planning: 0,
  hours: 0,
  extra_hours: 0,
  complementary_hours: 0,
  abs_just_prod: 0,
  abs_just_not_prod: 0,
  abs_not_just: 0,
};

/** The statistics page's own read of the server's hour figures. */
export class StatisticsModel extends BaseModel {
  /** The figures of `start_date` to `end_date`; every figure 0 when they cannot be read. */
  async getDataHours(id_user: unknown, params: QueryParam[]): Promise<RangeFigures> {
    const answer = await this.getApiService().get({ url: `statistics/data-hours/${segment(id_user)}`, params });
    const data = isOk(answer) ? answer.data : undefined;
    return data && typeof data === 'object' ? { ...NO_FIGURES, ...data } : { ...NO_FIGURES };
  }
}
