import type { EventModel } from '../../../core/models/event.model';
import { readInt } from '../../../core/models/read-number';

/** What the workspace's permission map lets the user do on a schedule day. */
export interface DayPermissions {
  isRequest: boolean;
  isAddEvent: boolean;
  isUpdateEvent: boolean;
  isDeleteAbsenteeism: boolean;
  isDeleteEvent: boolean;
  isAddAbsenteeism: boolean;
  isAddComment: boolean;
}

export type DayAction =
  | 'REALIZARCAMBIO'
  | 'REALIZARPETICION'
  | 'ANADIRTURNO'
  | 'MODIFICARTURNO'
  | 'ELIMINARTURNO'
  | 'ANADIRABSENTISMO'
  | 'ELIMINARABSENTISMO'
  | 'COMENTARIOS';

/** The permission checks behind each flag, asked in this order. */
export const DAY_PERMISSION_CHECKS: readonly [keyof DayPermissions, string, string, string][] = [
  ['isRequest', 'backend', 'requests', 'newRequest'],
  ['isAddEvent', 'apirest', 'schedule', 'addEvent'],
  ['isUpdateEvent', 'apirest', 'schedule', 'updateEvent'],
  ['isDeleteAbsenteeism', 'apirest', 'schedule', 'deleteAbsenteeism'],
  ['isDeleteEvent', 'apirest', 'schedule', 'deleteEvent'],
  ['isAddAbsenteeism', 'apirest', 'schedule', 'addAbsenteeism'],
  ['isAddComment', 'apirest', 'schedule', 'addComment'],
];

export function noPermissions(): DayPermissions {
  return {
    isRequest: false,
    isAddEvent: false,
    isUpdateEvent: false,
    isDeleteAbsenteeism: false,
    isDeleteEvent: false,
    isAddAbsenteeism: false,
    isAddComment: false,
  };
}

/**
 * The entries of a day's action sheet, in their order, for a tapped event or for the day itself;
 * `swappable` is the outcome of the swap rule for that event.
 */
export function dayActions(permissions: DayPermissions, event: EventModel | undefined, swappable: boolean): DayAction[] {
  const absence = readInt(event?.absenteeism);
  const offered: [DayAction, boolean][] = [
    ['REALIZARCAMBIO', !!event && swappable],
    ['REALIZARPETICION', permissions.isRequest],
    ['ANADIRTURNO', permissions.isAddEvent],
    ['MODIFICARTURNO', !!event && permissions.isUpdateEvent],
    ['ELIMINARTURNO', !!event && permissions.isDeleteEvent],
    ['ANADIRABSENTISMO', !!event && absence === 0 && permissions.isAddAbsenteeism],
    ['ELIMINARABSENTISMO', !!event && absence === 1 && permissions.isDeleteAbsenteeism],
    ['COMENTARIOS', permissions.isAddComment],
  ];
  return offered.filter(([, on]) => on).map(([action]) => action);
}
