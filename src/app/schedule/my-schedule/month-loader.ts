import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import { readInt } from '../../core/models/read-number';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { hasLocation } from '../shared/schedule-display';
import { ScheduleData, ScheduleMonthView, buildMonthView } from './schedule-month';

/** What the month's events, hours, requests and comments are read with. */
const SCHEDULE_EMBED = 'start_datetime,end_datetime,shift;period,absenteeism_event,location,type_hour,hours,start,end';
const SUPERUSER = 50;
const FULL_ADMINISTRATOR = 40;

export interface Month {
  start_date: string;
  end_date: string;
}

/** The server reads of the my-schedule page and the building of its month view. */
@Injectable()
export class MonthLoader {
  private readonly apiService = inject(ApiService);

  /**
   * The user whose schedule opens: the signed-in user, unless a superuser, hidden, or a full
   * administrator where the workspace treats them as a superuser; then, for a manager, the
   * workspace's first visible user; otherwise nobody.
   */
  async defaultUser(team: TeamModel, signedIn: UserModel): Promise<UserModel | undefined> {
    const level = signedIn.level;
    const ownSchedule =
      level < SUPERUSER && signedIn.visible >= 0 && !(level === FULL_ADMINISTRATOR && readInt(team.view_super) === 0);
    if (ownSchedule) return signedIn;
    if (!(level > 1)) return undefined;
    const first = await team.getUsers([
      { param: 'limit', value: 1 },
      { param: 'page', value: 0 },
      { param: 'visible', value: 1 },
    ]);
    return first.data[0];
  }

  /**
   * The month of one user: the schedule and the workspace's holidays, read side by side; nothing when the
   * schedule could not be read.
   */
  async readMonth(team: TeamModel, user: UserModel, month: Month): Promise<ScheduleData | undefined> {
    const range: QueryParam[] = [
      { param: 'start_date', value: month.start_date },
      { param: 'end_date', value: month.end_date },
    ];
    const festiveParams = [...range];
    if (hasLocation(user.id_location)) festiveParams.push({ param: 'include_id_location', value: user.id_location });
    const [schedule, festives] = await Promise.all([
      user.getSchedule([{ param: 'embed', value: SCHEDULE_EMBED }, ...range]),
      team.getFestives(festiveParams),
    ]);
    if (!schedule.read) return undefined;
    return {
      ...month,
      events: schedule.events.data,
      hours: schedule.hours.data,
      requests: schedule.requests.data,
      comments: schedule.comments.data,
      periods_leave: schedule.periods_leave,
      festives: festives.data,
    };
  }

  buildView(data: ScheduleData, festives: unknown, locking_date: unknown): ScheduleMonthView {
    return buildMonthView(data, { language: this.apiService.getLanguage(), festives, locking_date });
  }
}
