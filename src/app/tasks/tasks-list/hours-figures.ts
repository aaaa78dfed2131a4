import type { TaskModel } from '../../core/models/task.model';

/** What a figure shows when it cannot be known. */
export const UNKNOWN_HOURS = '--:--';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Decimal hours as "HH:mm", to the nearest minute; 24 hours or more show as they are ("25:30"). */
export function hoursText(hours: unknown): string {
  const value = typeof hours === 'string' && hours.trim() !== '' ? Number(hours) : hours;
  if (typeof value !== 'number' || !Number.isFinite(value)) return UNKNOWN_HOURS;
  const minutes = Math.round(Math.abs(value) * 60);
  return `${value < 0 ? '-' : ''}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** The sum of the entries' durations as "HH:mm". */
export function hoursDone(tasks: readonly TaskModel[]): string {
  return hoursText(tasks.reduce((sum, task) => sum + Number(task.getDuration(false)), 0));
}
