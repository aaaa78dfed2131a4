import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { CANCELLED } from '../choice-modal/choice-outcome';
import { DecisionAlerts, TypeHourOption } from './decision-alerts';

/** The base kinds of hours, as `type_hour` codes. */
export const NORMAL_HOURS = 2;
export const COMPLEMENTARY_HOURS = 1;
export const EXTRA_HOURS = 0;

/** The choices already made, which the restriction question of each candidate repeats. */
export interface AcceptChoices {
  overwrite: number;
  day_type: number;
}

/** The kind of hours an accepted hours request counts as, among the kinds nothing blocks. */
@Injectable({ providedIn: 'root' })
export class TypeHourChoice {
  private readonly api = inject(ApiService);
  private readonly cover = inject(TapCover);
  private readonly alerts = inject(DecisionAlerts);

  /** The kind chosen, or -1 when none may be chosen or the validator cancels. */
  async choose(request: RequestModel, choices: AcceptChoices): Promise<number> {
    const options = await this.cover.during(() => this.candidates(request, choices));
    if (options.length === 0) {
      await this.alerts.noTypeHour();
      return CANCELLED;
    }
    return this.alerts.typeHour(options, request.type_hour);
  }

  /** Every candidate is asked about one after another, in the order the alert lists them. */
  async candidates(request: RequestModel, { overwrite, day_type }: AcceptChoices): Promise<TypeHourOption[]> {
    const blocked = async (type_hour: number) =>
      (await request.meetRestriction({ overwrite, day_type, type_hour })).some((finding) => String(finding?.mode) === '1');
    const options: TypeHourOption[] = [];
    const normalBlocked = await blocked(NORMAL_HOURS);
    const team = await this.api.getVoraz();
    const mayNormal = await team.isPermission('backend', 'requests', 'approvedRequestNormalHours');
    const mayComplementary = await team.isPermission('backend', 'requests', 'approvedRequestComplementary');
    if (!normalBlocked && mayNormal) options.push({ value: NORMAL_HOURS, key: 'NORMAL' });
    if (!(await blocked(COMPLEMENTARY_HOURS)) && mayComplementary) options.push({ value: COMPLEMENTARY_HOURS, key: 'COMPLEMENTARIA' });
    if (!(await blocked(EXTRA_HOURS))) options.push({ value: EXTRA_HOURS, key: 'EXTRA' });
    for (const hourType of (await team.getTypesHours()).data) {
      const value = readInt(hourType.id_hour_type);
      if (Number.isNaN(value)) continue;
      if (!(await blocked(value))) options.push({ value, name: String(hourType.name ?? '') });
    }
    return options;
  }
}
