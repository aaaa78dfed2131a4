import { readInt } from '../../core/models/read-number';

/** What a card switch of the workspace says, as `WidgetModel` holds it. */
export interface CardSwitch {
  id_widget: unknown;
  show_employee: unknown;
  show_admin: unknown;
}

const WORKER_LEVEL = 1;
const NEXT_SHIFT = 1;
const FIRST_CARD = 1;
const LAST_CARD = 12;

/** The grid's order of card numbers, whatever order the switches come in. */
export const GRID_ORDER: readonly number[] = [1, 4, 3, 2, 5, 6, 7, 8, 9, 10, 11, 12];

/** Cards that also need the workspace's presence-control module. */
const PRESENCE_CARDS: ReadonlySet<number> = new Set([3, 5, 6]);

/**
 * The cards switched on for a user's level: workers (level 1) follow `show_employee`, every higher level
 * `show_admin`; a later switch for a card replaces an earlier one. With none on, the next shift shows alone.
 */
export function cardFlags(switches: readonly CardSwitch[], level: number): ReadonlySet<number> {
  const on = new Map<number, boolean>();
  for (const card of switches) {
    const id = readInt(card.id_widget);
    if (!(id >= FIRST_CARD && id <= LAST_CARD)) continue;
    const shown = level === WORKER_LEVEL ? card.show_employee : level > WORKER_LEVEL ? card.show_admin : undefined;
    on.set(id, readInt(shown) === 1);
  }
  const flags = new Set([...on].filter(([, shown]) => shown).map(([id]) => id));
  if (flags.size === 0) flags.add(NEXT_SHIFT);
  return flags;
}

/** The cards the grid shows, in grid order. */
export function gridCards(flags: ReadonlySet<number>, isPresence: boolean): number[] {
  return GRID_ORDER.filter((card) => flags.has(card) && (isPresence || !PRESENCE_CARDS.has(card)));
}
