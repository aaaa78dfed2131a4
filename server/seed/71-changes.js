// Shift swaps of the worker and colleagues: pending, approved (one not yet returned) and denied.
import { addDays, ymd } from '../lib/dates.js';

export const order = 71;

export function seed(state) {
  const today = ymd(new Date());
  const eventOn = (id_user, offset) => state.events.find((e) => e.id_voraz === 12 && e.id_user === id_user && e.day === addDays(today, offset));
  let id_change = 300;
  const swap = (id_origin_user, id_destination_user, offset, confirmed, extra = {}) => {
    // The origin user's event on that day supplies the shift, place and ids. Without one the row
    // falls back to shift M, location 1, id_shift 101 and id_event 0.
    const event = eventOn(id_origin_user, offset);
    const id = id_change++;
    // change_day falls three days before the swap's day or before today, whichever is earlier:
    // offset 6 gives min(6, 0) - 3 = -3 and offset -10 gives -13.
    return {
      id_change: id,
      id_voraz: 12,
      id_identified_user: id_origin_user,
      id_origin_user,
      id_destination_user,
      day: addDays(today, offset),
      change_day: `${addDays(today, Math.min(offset, 0) - 3)} 09:15:00`,
      abbreviation: event?.abbreviation ?? 'M',
      id_location: event?.id_location ?? 1,
      confirmed,
      comment: '',
      token: `swap-${id}`,
      id_event: event?.id_event ?? 0,
      id_shift: event?.id_shift ?? 101,
      id_change_associated: 0,
      ...extra,
    };
  };
  state.changes = [
    swap(1, 6, 6, 2, { comment: 'Tengo una boda' }),
    swap(1, 7, 5, 1),
    swap(6, 1, -10, -1, { comment: 'No me viene bien' }),
    swap(7, 6, 8, 2),
    // Given this year and not returned yet: the destination owes the worker one swap.
    swap(1, 6, -20, 1),
  ];
  for (const change of state.changes) {
    const event = state.events.find((e) => e.id_event === change.id_event);
    // Confirmed 1 marks the event 1 and confirmed 2 marks it 2, while -1 keeps the mark it had. A
    // swap whose id_event matches no event is skipped.
    if (event) event.changed = change.confirmed === 1 ? 1 : change.confirmed > 1 ? 2 : event.changed;
  }
}
