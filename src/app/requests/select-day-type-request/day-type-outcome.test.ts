import { dayTypeOutcome } from './day-type-outcome';

/** The outcome as "choices → preselected": N natural days, W working days, "-" none (the modal closes at once). */
function outcome(eventType: number, canAssign: boolean, setting: unknown): string {
  const { choices, preselected } = dayTypeOutcome(eventType, canAssign, setting);
  return `${choices.map((choice) => (choice.label === 'DIASNATURALES' ? 'N' : 'W')).join('') || '-'} → ${preselected}`;
}

describe('dayTypeOutcome', () => {
  it.each([0, 3, 5])('offers working days only, marked, without canAssignTypeHolidays (type %i)', (eventType) => {
    expect(outcome(eventType, false, 1)).toBe('W → 1');
  });

  // By type and the requester's setting: 1 natural, 2 working, empty either, anything else neither.
  it.each<[number, string, string, string, string]>([
    [0, 'N → 0', 'W → 1', 'NW → 0', '- → 0'],
    [1, '- → 0', 'W → 1', 'W → 1', '- → 0'],
    [2, '- → 0', 'W → 1', 'W → 1', '- → 0'],
    [3, 'N → 0', '- → 0', 'N → 0', '- → 0'],
    [4, 'N → 0', '- → 0', 'N → 0', '- → 0'],
    [6, 'N → 0', '- → 0', 'N → 0', '- → 0'],
    [5, 'W → 0', 'W → 1', 'W → 0', 'W → 0'],
  ])('type %i: natural %s, working %s, empty %s, other %s', (eventType, natural, working, empty, other) => {
    expect([outcome(eventType, true, 1), outcome(eventType, true, '2'), outcome(eventType, true, null), outcome(eventType, true, 3)]).toEqual([
      natural,
      working,
      empty,
      other,
    ]);
  });

  it.each([undefined, ''])('counts a setting of %j as empty', (setting) => {
    expect(outcome(0, true, setting)).toBe('NW → 0');
  });
});
