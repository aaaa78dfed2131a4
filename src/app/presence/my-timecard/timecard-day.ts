import { dayRecord } from '../bar-time-presence/strip-boxes';

/**
 * The timecard record under the names of the check-in day data, so that the day strip and the day lists draw it:
 * the timecard names its lists `time_hours`, `time_absenteeism` and `time_checkin`.
 */
export function timecardDay(data: unknown): Record<string, unknown> | undefined {
  const record = dayRecord(data);
  if (!record) return undefined;
  return { ...record, timeHours: record['time_hours'], timeAbsenteeism: record['time_absenteeism'], timeCheckin: record['time_checkin'] };
}
