import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { MonthRange, monthOf } from '../datepicker-month/datepicker-month.component';
import { MonthLoader } from './month-loader';
import type { ScheduleData } from './schedule-month';

/** The month the page opens on, read while the router still builds the page; nothing when no user opens. */
export interface FirstMonth {
  month: MonthRange;
  read: Promise<{ user?: UserModel; data?: ScheduleData }>;
}

/**
 * When the app starts on this page with its user held, the page's first month goes out as soon as the page
 * may open, not once it is built: on a slow phone that is a round trip less before the month shows. The page
 * takes it once (`MySchedulePage`), for the same month. The router waits only one turn of the event loop, in
 * which the read's requests leave; building the page would hold them back otherwise.
 */
export const firstMonth: ResolveFn<FirstMonth | null> = async () => {
  const api = inject(ApiService);
  const loader = inject(MonthLoader);
  const clock = inject(Clock);
  if (inject(Router).navigated || !api.user.getExists()) return null;
  const month = monthOf(dayjs());
  const read = (async () => {
    const team = await api.getVoraz();
    const user = await loader.defaultUser(team, await api.getUser());
    return { user, data: user && (await loader.readMonth(team, user, month)) };
  })();
  await clock.sleep(0);
  return { month, read };
};
