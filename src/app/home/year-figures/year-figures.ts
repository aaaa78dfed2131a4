import dayjs from 'dayjs/esm';

import type { ApiService } from '../../core/api/api.service';
import { shortDate } from '../../core/models/display-date';
import { readDecimal } from '../../core/models/read-number';
import type { UserModel } from '../../core/models/user.model';
import type { UserPeriodModel } from '../../core/models/user-period.model';
import type { Clock } from '../../core/platform/clock';

/** A year's holidays: days granted and days not yet planned. */
export interface HolidayFigures {
  year?: unknown;
  total_holidays?: unknown;
  balance_holidays?: unknown;
}

/** A year's contract hours, computed hours and balance adjustments. */
export interface HourFigures {
  year?: unknown;
  total_hours?: unknown;
  total_effectives_years?: unknown;
  total_balance_setting_year?: unknown;
  total_effectives_years_settings?: unknown;
}

/** The user's contract and year figures as the profile and statistics show them. */
export interface YearFigures {
  period: UserPeriodModel;
  /** The period's start and end as short dates, "" when it has none. */
  startDay: string;
  endDay: string;
  holidays: HolidayFigures;
  hoursBalance: HourFigures;
  /** Last year's holidays, only while days of them are left to take. */
  previousHolidays?: HolidayFigures;
  /** The end of the holiday period as a short date; none without one. */
  endOfHolidays?: string;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Day and month of a "DD/MM" text that names a day of some year; nothing otherwise. */
function dayAndMonth(text: unknown): { day: number; month: number } | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})$/.exec(text.trim()) : null;
  if (!match) return undefined;
  const [day, month] = [Number(match[1]), Number(match[2])];
  return month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1] ? { day, month } : undefined;
}

/** "DD/MM" as that day of `year`, "YYYY-MM-DD"; 29/02 of a common year is 28 February. Nothing for any other text. */
export function dayOfYear(text: unknown, year: number): string | undefined {
  const parts = dayAndMonth(text);
  if (!parts) return undefined;
  const last = dayjs(new Date(year, parts.month - 1, 1)).daysInMonth();
  return dayjs(new Date(year, parts.month - 1, Math.min(parts.day, last))).format('YYYY-MM-DD');
}

/**
 * The end of the holiday period, "YYYY-MM-DD", and last year's holidays while they may still be taken.
 * `endPeriod` ("DD/MM") is the day up to which last year's holidays may be taken. Up to that day of this year,
 * last year's figures are read: with days left, the end is this year's day; with none, next year's. Once the
 * day has passed, last year's figures are not read and the end is next year's day.
 */
export async function holidayPeriod(
  user: UserModel,
  endPeriod: unknown,
  today: string,
): Promise<{ end?: string; previousHolidays?: HolidayFigures }> {
  const year = Number(today.slice(0, 4));
  const end = dayOfYear(endPeriod, year);
  if (!end) return {};
  const nextEnd = dayOfYear(endPeriod, year + 1);
  if (today > end) return { end: nextEnd };
  const previous: HolidayFigures = await user.getHolidays(year - 1);
  return (readDecimal(previous.balance_holidays) || 0) === 0 ? { end: nextEnd } : { end, previousHolidays: previous };
}

/** Today as the server's clock tells it, in the device's time zone; the device's own day when it cannot be read. */
export async function serverToday(api: ApiService, clock: Clock): Promise<string> {
  const seconds = await api.getCurrentTimestamp();
  return dayjs(seconds === undefined ? clock.now() : seconds * 1000).format('YYYY-MM-DD');
}

/** Reads the contract period, this year's holidays and hours, and the holiday period's end, one after the other. */
export async function readYearFigures(api: ApiService, clock: Clock, user: UserModel): Promise<YearFigures> {
  const period = await user.getUserPeriod();
  const figures: YearFigures = {
    period,
    startDay: period.getStartDay(),
    endDay: period.getEndDay(),
    holidays: await user.getHolidays(),
    hoursBalance: await user.getHoursBalance(),
  };
  // A period without a readable end of holidays shows none, and the server's time is not needed.
  if (!dayAndMonth(period.end_period_holidays)) return figures;
  const { end, previousHolidays } = await holidayPeriod(user, period.end_period_holidays, await serverToday(api, clock));
  return { ...figures, previousHolidays, endOfHolidays: end && shortDate(end, api.getLanguage()) };
}

/** Days planned of a year's holidays: granted minus not yet planned; "" when either is no number. */
export function plannedDays(figures: HolidayFigures): string {
  const planned = readDecimal(figures.total_holidays) - readDecimal(figures.balance_holidays);
  return Number.isNaN(planned) ? '' : String(Math.round(planned * 100) / 100);
}
