/*
 * Pins down both steps from switches to grid: `cardFlags` turns rows and a user level into a set
 * of card numbers, and `gridCards` orders that set and drops the presence cards. Both are pure
 * functions, so plain literals are enough and no Angular setup is needed.
 */
import { CardSwitch, cardFlags, gridCards } from './card-flags';

/**
 * The admin switch comes before the employee one here, so `card(4, 1, 0)` is on for managers only.
 */
const card = (id_widget: unknown, show_admin: unknown, show_employee: unknown): CardSwitch => ({ id_widget, show_admin, show_employee });

describe('cardFlags', () => {
  // Card 8 carries its switch as text, which must count as on; 13 and 0 are on for everyone yet
  // lie outside 1 to 12, so they never appear.
  const switches = [card(1, 1, 1), card(4, 1, 0), card(6, 0, 1), card(8, '1', 0), card(13, 1, 1), card(0, 1, 1)];

  it.each<[string, number, number[]]>([
    ['a worker follows the workers’ switches', 1, [1, 6]],
    ['a validator follows the managers’ switches', 20, [1, 4, 8]],
    ['a superuser too', 50, [1, 4, 8]],
    ['no level turns on no switch, so the next shift shows alone', Number.NaN, [1]],
    ['level 0 neither', 0, [1]],
  ])('%s', (_case, level, shown) => {
    expect([...cardFlags(switches, level)].sort((a, b) => a - b)).toEqual(shown);
  });

  it('lets a later switch of a card replace an earlier one', () => {
    expect([...cardFlags([card(7, 1, 1), card(7, 1, 0), card(9, 1, 0), card(9, 1, 1)], 1)]).toEqual([9]);
  });

  it('shows the next shift alone when no switch is on for the level', () => {
    expect([...cardFlags([card(5, 1, 0), card(12, 1, 0)], 1)]).toEqual([1]);
    expect([...cardFlags([], 30)]).toEqual([1]);
  });
});

describe('gridCards', () => {
  const all = new Set([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);

  it('stands the cards in the grid order', () => {
    expect(gridCards(all, true)).toEqual([1, 4, 3, 2, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('leaves out the presence cards without the presence module, also when they are the only ones on', () => {
    expect(gridCards(all, false)).toEqual([1, 4, 2, 7, 8, 9, 10, 11, 12]);
    // The next-shift fallback belongs to `cardFlags`, before the presence filter, so the grid can
    // end up empty.
    expect(gridCards(new Set([3, 5, 6]), false)).toEqual([]);
  });
});
