import type { ApiService } from '../api/api.service';
import type { ServerAnswer } from '../api/request-options';
import { isOk } from './answers';
import { Page, emptyPage } from './base.model';
import { CommentModel } from './comment.model';
import { EventModel } from './event.model';
import { PeriodLeaveModel } from './period-leave.model';
import { RequestModel } from './request.model';
import { ScheduleHourModel } from './schedule-hour.model';

/** A month of one user's schedule. */
export interface MonthSchedule {
  /** False when the month could not be read: its parts are then empty, not a month without events. */
  read: boolean;
  events: Page<EventModel>;
  hours: Page<ScheduleHourModel>;
  requests: Page<RequestModel>;
  comments: Page<CommentModel>;
  periods_leave: PeriodLeaveModel[];
}

/** One member of the answer as a page of records; its numbers are kept as the server sent them. */
function pageOf<T>(member: any, build: (row: any) => T): Page<T> {
  if (!member || typeof member !== 'object') return emptyPage<T>();
  const rows = Array.isArray(member.data) ? member.data : [];
  return { total: member.total, limit: member.limit, page: member.page, data: rows.map(build) };
}

/** The month schedule from the answer of "users/{id}/schedule"; every part empty when the read failed. */
export function monthScheduleOf(api: ApiService, answer: ServerAnswer | false): MonthSchedule {
  const ok = isOk(answer);
  const part = (key: string) => (ok ? answer[key] : undefined);
  const leave = part('periods_leave');
  return {
    read: ok,
    events: pageOf(part('events'), (data) => new EventModel(api, { data })),
    hours: pageOf(part('hours'), (data) => new ScheduleHourModel(api, { data })),
    requests: pageOf(part('requests'), (data) => new RequestModel(api, { data })),
    comments: pageOf(part('comments'), (data) => new CommentModel(api, { data })),
    periods_leave: Array.isArray(leave) ? leave.map((data) => new PeriodLeaveModel(api, { data })) : [],
  };
}

/**
 * The user's next shift from the first upcoming event and the first upcoming hours record: the hours
 * when they come on an earlier day, else the event (which wins on the same day).
 */
export function nextShiftOf(events: Page<EventModel>, hours: Page<ScheduleHourModel>): Page<EventModel> | Page<ScheduleHourModel> {
  const event = events.data[0];
  const record = hours.data[0];
  if (event && record) return String(event.day).slice(0, 10) > String(record.day).slice(0, 10) ? hours : events;
  return record ? hours : events;
}
