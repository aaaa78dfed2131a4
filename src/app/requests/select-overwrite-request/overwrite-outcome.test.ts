/*
 * Runs overwriteOutcome over a table of event types, delete_day flags and permission sets. The
 * helper folds each result into one short string, so a single comparison covers which choices are
 * offered, their order and the preselected value. A last test compares the full choice objects,
 * whose values and info keys the short form leaves out.
 */
import { OverwritePermissions, overwriteOutcome } from './overwrite-outcome';

const ALL: OverwritePermissions = { canAddShifts: true, canAddShiftsRequest: true, canReplaceShifts: true };
const NONE: OverwritePermissions = { canAddShifts: false, canAddShiftsRequest: false, canReplaceShifts: false };

/** The outcome as "choices → preselected": A for "ANADIR", S for "SUSTITUIR". */
function outcome(eventType: number, hasDeleteDay: boolean, permissions: OverwritePermissions): string {
  const { choices, preselected } = overwriteOutcome(eventType, hasDeleteDay, permissions);
  // The dash marks an empty choice list, so type 3 with NONE gives "- → 0": a preselection comes
  // back even when there is nothing to choose.
  return `${choices.map((choice) => (choice.label === 'ANADIR' ? 'A' : 'S')).join('') || '-'} → ${preselected}`;
}

describe('overwriteOutcome', () => {
  // Type 6 is in none of the function's type lists, so delete_day alone decides there: with it
  // replacing is offered and preselected (AS → 1), without it neither (A → 0).
  it.each<[string, number, boolean, OverwritePermissions, string]>([
    ['holidays, with canReplaceShifts', 0, false, ALL, 'S → 1'],
    ['holidays, without it', 0, false, { ...ALL, canReplaceShifts: false }, '- → 1'],
    ['a shift, with all three', 3, false, ALL, 'AS → 0'],
    ['a shift carrying delete_day: the type decides first', 3, true, ALL, 'AS → 0'],
    ['a shift, adding needs canAddShifts', 3, false, { ...ALL, canAddShifts: false }, 'S → 0'],
    ['hours: adding without canAddShifts', 4, false, { ...NONE, canAddShiftsRequest: true }, 'A → 0'],
    ['hours, never replaced', 4, false, ALL, 'A → 0'],
    ['leave by days', 1, false, { ...NONE, canAddShiftsRequest: true, canReplaceShifts: true }, 'AS → 1'],
    ['a day off, never added', 5, false, ALL, 'S → 0'],
    ['an absence period carrying delete_day', 6, true, ALL, 'AS → 1'],
    ['an absence period without one', 6, false, ALL, 'A → 0'],
    ['no permission', 3, false, NONE, '- → 0'],
  ])('%s', (_case, eventType, hasDeleteDay, permissions, expected) => {
    expect(outcome(eventType, hasDeleteDay, permissions)).toBe(expected);
  });

  it('explains each choice', () => {
    expect(overwriteOutcome(3, false, ALL).choices).toEqual([
      { value: 0, label: 'ANADIR', info: 'INFOANADIR' },
      { value: 1, label: 'SUSTITUIR', info: 'INFOSUSTITUIR' },
    ]);
  });
});
