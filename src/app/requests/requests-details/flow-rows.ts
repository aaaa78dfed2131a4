import type { EventModel } from '../../core/models/event.model';
import type { FlowLogModel } from '../../core/models/flow-log.model';
import { shortDateTime } from '../../core/models/display-date';
import { readInt } from '../../core/models/read-number';
import type { RequestFlowModel } from '../../core/models/request-flow.model';
import type { RequestModel } from '../../core/models/request.model';
import type { DayOffShifts } from './request-lines';

/** One line of the flow table; `action` -1 denied, 1 accepted, any other value still pending. */
export interface FlowRow {
  name: string;
  date: string;
  comment: string;
  action: number;
}

export const DENIED = -1;
export const ACCEPTED = 1;
/** The action of a step still to come. */
export const PENDING = 2;

/**
 * The log of a request's flow, in the server's order, then the workspace's steps that are still to come while
 * it waits: those numbered up to its `approved`. `roleName` gives the text of a level's role.
 */
export function flowRows(
  request: RequestModel,
  logs: readonly FlowLogModel[],
  steps: readonly RequestFlowModel[],
  language: string,
  roleName: (level: unknown) => string,
): FlowRow[] {
  const rows: FlowRow[] = logs.map((log) => ({
    name: String(log.user?.username ?? ''),
    date: shortDateTime(log.status_date, language),
    comment: String(log.comment ?? ''),
    action: readInt(log.status),
  }));
  const approved = readInt(request.approved);
  // A decided request has no step to come.
  if (!(approved >= PENDING)) return rows;
  for (const step of steps) {
    if (!(readInt(step.step) <= approved)) continue;
    rows.push({ name: `${roleName(step.min_level)} - ${roleName(step.max_level)}`, date: '-', comment: '-', action: PENDING });
  }
  return rows;
}

/** The translation key of a level's role. */
export const roleKey = (level: unknown) => `ROL_${readInt(level)}`;

const DAY_OFF = 5;

/** Whether the details read the worker's shifts that a pending day off gives up. */
export function readsDayOff(request: RequestModel): boolean {
  return readInt(request.event_type) === DAY_OFF && readInt(request.approved) > 1;
}

/** The shifts of the day (absences left out) that the request names, and those that take their place. */
export function dayOffShifts(request: RequestModel, events: readonly EventModel[]): DayOffShifts {
  const named = new Set((Array.isArray(request.data) ? request.data : []).map((id: unknown) => String(id)));
  const shifts = events.filter((event) => !(readInt(event.id_absenteeism) > 0));
  return {
    scheduleDelete: shifts
      .filter((event) => named.has(String(event.id_event)))
      .map((event) => event.shift?.abbreviation ?? event.abbreviation)
      .join('+'),
    turnToReplace: request.events_data.map((event) => event.abbreviation).join('+'),
  };
}
