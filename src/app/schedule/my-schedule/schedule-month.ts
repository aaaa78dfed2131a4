import dayjs, { Dayjs } from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';

import type { CommentModel } from '../../core/models/comment.model';
import { datePart, shortDate } from '../../core/models/display-date';
import type { EventModel } from '../../core/models/event.model';
import type { FestiveModel } from '../../core/models/festive.model';
import type { PeriodLeaveModel } from '../../core/models/period-leave.model';
import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import type { ScheduleHourModel } from '../../core/models/schedule-hour.model';

/** One month of a user's schedule as the server gave it. */
export interface ScheduleData {
  start_date: string;
  end_date: string;
  events: EventModel[];
  hours: ScheduleHourModel[];
  requests: RequestModel[];
  festives: FestiveModel[];
  comments: CommentModel[];
  periods_leave: PeriodLeaveModel[];
}

export interface ScheduleDay {
  /** Day of the month, "DD". */
  day: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Weekday name and day number in the language ("dddd DD"). */
  dateString: string;
  isIntoMonth: boolean;
  isFestive: boolean;
  festive_description: string | null;
  isWeekend: boolean;
  events: EventModel[];
  hours: ScheduleHourModel[];
  requests: RequestModel[];
  comments: CommentModel[];
  isLeaveUser: boolean;
  /** The day is closed for the shown user and takes no actions. */
  isLocking: boolean;
}

export interface ScheduleWeek {
  days: ScheduleDay[];
  start_date: string;
  end_date: string;
  start_date_string: string;
  end_date_string: string;
}

export interface ScheduleMonthView {
  weeks: ScheduleWeek[];
  start_date: string;
  end_date: string;
}

/** What the month's days depend on besides the data read. */
export interface MonthContext {
  language: string;
  /** The workspace's `festives` setting: 0 Saturdays and Sundays are holidays, 1 or less Sundays only. */
  festives: unknown;
  /** The shown user's `locking_date`: days up to it are closed. */
  locking_date: unknown;
}

export function emptyScheduleData(start_date = '', end_date = ''): ScheduleData {
  return { start_date, end_date, events: [], hours: [], requests: [], festives: [], comments: [], periods_leave: [] };
}

export function emptyMonthView(): ScheduleMonthView {
  return { weeks: [], start_date: '', end_date: '' };
}

const DAY = 'YYYY-MM-DD';
const SUNDAY = 0;
const SATURDAY = 6;

/** Groups records by the date part of one of their fields, keeping the answer's order. */
function byDate<T>(records: T[], dateOf: (record: T) => unknown): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const date = datePart(dateOf(record));
    if (date === undefined) continue;
    const group = groups.get(date);
    if (group) group.push(record);
    else groups.set(date, [record]);
  }
  return groups;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The workspace holiday on a date, when any: the last one in the list gives the description. */
function festiveOn(festives: FestiveModel[], date: Dayjs): FestiveModel | undefined {
  const text = date.format(DAY);
  let found: FestiveModel | undefined;
  for (const festive of festives) {
    const year = festive.year === 0 ? date.year() : festive.year;
    if (`${year}-${pad(festive.month)}-${pad(festive.day)}` === text) found = festive;
  }
  return found;
}

/** Weekend days that the workspace setting counts as holidays. */
function isWeekendHoliday(setting: unknown, weekday: number): boolean {
  const festives = readInt(setting);
  if (weekday === SUNDAY) return festives <= 1;
  return weekday === SATURDAY && festives === 0;
}

function isOnLeave(periods: PeriodLeaveModel[], date: string): boolean {
  return periods.some((period) => {
    const start = datePart(period.start_date);
    const end = datePart(period.end_date);
    return start !== undefined && start <= date && (end === undefined || end >= date);
  });
}

/** The month as weeks of seven days, every week that touches the month, starting on the language's first weekday. */
export function buildMonthView(data: ScheduleData, context: MonthContext): ScheduleMonthView {
  const { language } = context;
  const events = byDate(data.events, (event) => event.start_datetime);
  const hours = byDate(data.hours, (hour) => hour.start_datetime);
  const requests = byDate(data.requests, (request) => request.date);
  const comments = byDate(data.comments, (comment) => comment.day);
  const lockingDate = datePart(context.locking_date) || undefined;

  const buildDay = (date: Dayjs): ScheduleDay => {
    const text = date.format(DAY);
    const festive = festiveOn(data.festives, date);
    return {
      day: date.format('DD'),
      date: text,
      dateString: date.locale(language).format('dddd DD'),
      isIntoMonth: text >= data.start_date && text <= data.end_date,
      isFestive: isWeekendHoliday(context.festives, date.day()) || festive !== undefined,
      festive_description: festive ? festive.description : null,
      isWeekend: date.day() === SUNDAY || date.day() === SATURDAY,
      events: events.get(text) ?? [],
      hours: hours.get(text) ?? [],
      requests: requests.get(text) ?? [],
      comments: comments.get(text) ?? [],
      isLeaveUser: isOnLeave(data.periods_leave, text),
      isLocking: lockingDate !== undefined && text <= lockingDate,
    };
  };

  const weeks: ScheduleWeek[] = [];
  let i = dayjs(data.start_date);
  while (i.isValid() && i.format(DAY) <= data.end_date) {
    const start = i.locale(language).startOf('week');
    const days = Array.from({ length: 7 }, (_, n) => buildDay(start.add(n, 'day')));
    const end = start.add(6, 'day');
    weeks.push({
      days,
      start_date: start.format(DAY),
      end_date: end.format(DAY),
      start_date_string: shortDate(start.format(DAY), language),
      end_date_string: shortDate(end.format(DAY), language),
    });
    i = end.add(1, 'day');
  }
  return { weeks, start_date: data.start_date, end_date: data.end_date };
}

/** The background of a day: leave wins over a holiday, a holiday over a weekend. */
export function dayKind(day: ScheduleDay): 'leave' | 'festive' | 'weekend' | '' {
  if (day.isLeaveUser) return 'leave';
  if (day.isFestive) return 'festive';
  return day.isWeekend ? 'weekend' : '';
}
