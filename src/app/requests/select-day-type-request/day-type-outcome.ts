import { readInt } from '../../core/models/read-number';
import type { ChoiceOutcome } from '../choice-modal/choice-outcome';

export const NATURAL_DAYS = 0;
export const WORKING_DAYS = 1;

/** How the requester's contract counts accepted holidays: 1 natural days, 2 working days. */
const NATURAL = 1;
const WORKING = 2;

const WORKING_CHOICE = { value: WORKING_DAYS, label: 'DIASLABORALES' };
const NATURAL_CHOICE = { value: NATURAL_DAYS, label: 'DIASNATURALES' };

/**
 * Whether an accepted request counts natural or working days. `typeAcceptHolidays` is the requester's contract
 * setting: null, absent or empty counts as either.
 */
export function dayTypeOutcome(eventType: number, canAssignTypeHolidays: boolean, typeAcceptHolidays: unknown): ChoiceOutcome {
  if (!canAssignTypeHolidays) return { choices: [WORKING_CHOICE], preselected: WORKING_DAYS };
  const empty = typeAcceptHolidays === null || typeAcceptHolidays === undefined || typeAcceptHolidays === '';
  const setting = empty ? undefined : readInt(typeAcceptHolidays);
  const is = (...types: number[]) => types.includes(eventType);
  const choices = [];
  let preselected = NATURAL_DAYS;
  if (is(0, 3, 4, 6) && (empty || setting === NATURAL)) choices.push(NATURAL_CHOICE);
  if (is(0, 1, 2, 5) && (empty || setting === WORKING || is(5))) {
    choices.push(WORKING_CHOICE);
    if (is(1, 2) || setting === WORKING) preselected = WORKING_DAYS;
  }
  return { choices, preselected };
}
