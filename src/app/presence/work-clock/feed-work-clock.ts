import { dayRecord } from '../bar-time-presence/strip-boxes';
import type { WorkClockPage } from './work-clock.page';

const isSet = (flag: unknown) => flag === true || flag === 1;

/**
 * Hands a day's figures to the work clock and starts it over; a day that could not be read gives 0 seconds,
 * not inside. Only with `limited` does the clock stop at the day's maximum.
 */
export function feedWorkClock(clock: WorkClockPage, day: unknown, limited: boolean): void {
  const figures = dayRecord(day) ?? {};
  clock.setTimeClock(Math.trunc(Number(figures['work_time'] ?? 0)) || 0);
  clock.setInside(isSet(figures['inside']));
  if (limited) {
    clock.setIsLimitMinutesTimeWorked(isSet(figures['is_limit_minutes_time_worked']));
    clock.setMaxMinutesTimeWorked(Number(figures['max_minutes_time_worked'] ?? 0) || 0);
  }
  clock.initClock();
}
