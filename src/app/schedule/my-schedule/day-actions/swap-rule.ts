import dayjs from 'dayjs/esm';

import type { EventModel } from '../../../core/models/event.model';
import { datePart } from '../../../core/models/display-date';
import { readInt } from '../../../core/models/read-number';
import type { TeamModel } from '../../../core/models/team.model';

/**
 * Whether a shift may be offered for a swap, tested in order and stopping at the first failure:
 * the workspace allows swaps, no swap of it is pending, its day is far enough ahead, its shift type
 * may be swapped on that day, and no absence lies over it.
 */
export async function isSwappable(team: TeamModel, event: EventModel, today: Date = new Date()): Promise<boolean> {
  const notice = readInt(team.allow_changes);
  if (!(notice >= 0)) return false;
  if (!(readInt(event.changed) <= 1)) return false;
  const day = datePart(event.day) ?? '';
  if (day < dayjs(today).add(notice, 'day').format('YYYY-MM-DD')) return false;
  const shift = await event.getObjShift();
  if (!shift?.getExists()) return false;
  const period = await shift.getObjShiftPeriod([{ param: 'date', value: day }]);
  if (period.selectable !== 1) return false;
  return !event.absenteeism_event?.getExists();
}
