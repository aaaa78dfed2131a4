import { afterDestination, canDoInterchange, freeDayCode, isWithinLimit, typeChoices } from './swap-rules';

const none = { canChangeFree: false, canChangeUniqueShift: false, canChangeInter: false, canChangeDouble: false };
const all = { canChangeFree: true, canChangeUniqueShift: true, canChangeInter: true, canChangeDouble: true };

describe('typeChoices', () => {
  it.each([
    ['every permission', all, true, ['LIBRE', 'LIBREDIACOMPLETO', 'INTERCAMBIO', 'INTERCAMBIODIACOMPLETO', 'DOBLAJE']],
    ['every permission, no exchange allowed at this level', all, false, ['LIBRE', 'LIBREDIACOMPLETO', 'DOBLAJE']],
    ['only day-off swaps', { ...none, canChangeFree: true }, true, ['LIBREDIACOMPLETO']],
    ['exchanges of whole days only', { ...none, canChangeInter: true }, true, ['INTERCAMBIODIACOMPLETO']],
    ['single shifts without a kind', { ...none, canChangeUniqueShift: true }, true, []],
  ])('%s', (_case, can, interchange, labels) => {
    expect(typeChoices(can, interchange).map((choice) => choice.label)).toEqual(labels);
  });

  it('names each kind with its type and scope', () => {
    expect(typeChoices(all, true).map(({ type, all_day }) => [type, all_day])).toEqual([
      [0, 0],
      [0, 1],
      [2, 0],
      [2, 1],
      [1, 0],
    ]);
  });
});

describe('canDoInterchange', () => {
  it.each([
    [20, 30, false],
    [20, 20, false],
    [20, 1, true],
    [1, 50, true],
    [0, 50, true],
    [Number.NaN, 50, true],
  ])('threshold %s, level %s: %s', (threshold, level, expected) => {
    expect(canDoInterchange(threshold, level)).toBe(expected);
  });
});

describe('afterDestination', () => {
  it.each([
    ['one’s own day', { selfSwap: true, maximumChangesDuty: 0, totalCredit: 9 }, 'summary'],
    ['no owed swaps allowed', { selfSwap: false, maximumChangesDuty: 0, totalCredit: 0 }, 'return'],
    ['room left under the limit', { selfSwap: false, maximumChangesDuty: 3, totalCredit: 2 }, 'ask'],
    ['the limit reached', { selfSwap: false, maximumChangesDuty: 3, totalCredit: 3 }, 'return'],
    ['no limit', { selfSwap: false, maximumChangesDuty: -1, totalCredit: 1 }, 'return'],
  ])('%s', (_case, options, expected) => {
    expect(afterDestination(options)).toBe(expected);
  });
});

describe('isWithinLimit', () => {
  const over = { isChangeWithMyself: false, maximumChangesDuty: 3, totalCredit: 4, debt: undefined, originChanges: 1 };

  it.each([
    ['over the limit', over, false],
    ['a change with oneself', { ...over, isChangeWithMyself: true }, true],
    ['no limit', { ...over, maximumChangesDuty: -1 }, true],
    ['at the limit', { ...over, totalCredit: 3 }, true],
    ['a debt with an empty list of owed swaps', { ...over, debt: { changes: [] } }, true],
    ['a refused debt read', { ...over, debt: [] as never }, false],
    ['a return swap (two origin days)', { ...over, originChanges: 2 }, true],
  ])('%s', (_case, options, expected) => {
    expect(isWithinLimit(options)).toBe(expected);
  });
});

it('writes a free day as its user and day', () => {
  expect(freeDayCode(6, '2026-03-12')).toBe('LI-6-2026-03-12');
});
