import type { ChoiceOutcome } from '../choice-modal/choice-outcome';

export const ADD = 0;
export const REPLACE = 1;

export interface OverwritePermissions {
  canAddShifts: boolean;
  canAddShiftsRequest: boolean;
  canReplaceShifts: boolean;
}

/**
 * Whether an accepted request adds to the worker's planned shifts or replaces them. `hasDeleteDay`: the request
 * carries a `delete_day` value, whatever it is.
 */
export function overwriteOutcome(eventType: number, hasDeleteDay: boolean, permissions: OverwritePermissions): ChoiceOutcome {
  const is = (...types: number[]) => types.includes(eventType);
  const preselected = is(3, 4) ? ADD : is(0, 1, 2) || hasDeleteDay ? REPLACE : ADD;
  const choices = [];
  if (permissions.canAddShiftsRequest && !is(0, 5) && (permissions.canAddShifts || is(1, 2, 4))) {
    choices.push({ value: ADD, label: 'ANADIR', info: 'INFOANADIR' });
  }
  if (permissions.canReplaceShifts && (is(0, 1, 3, 5) || hasDeleteDay)) {
    choices.push({ value: REPLACE, label: 'SUSTITUIR', info: 'INFOSUSTITUIR' });
  }
  return { choices, preselected };
}
