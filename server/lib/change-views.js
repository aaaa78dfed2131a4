// Swaps as the server sends them: who sees and decides them, and their embeds.
import { FLOW_CHANGES, mayDecide } from './flows.js';
import { embeds } from './query.js';
import { state } from './store.js';
import { eventView, locationOf, memberViewOf, shiftOf, shiftView } from './views.js';

export const involves = (change, id_user) =>
  [change.id_identified_user, change.id_origin_user, change.id_destination_user].includes(id_user);

/**
 * Level 1 sees only the swaps it takes part in; higher levels see them all.
 */
export const seesChange = (membership, change) => membership.level > 1 || involves(change, membership.id_user);

/**
 * A `confirmed` below 2 is already decided, so the answer is then false at any level.
 */
export const mayDecideChange = (membership, change) => mayDecide(membership, FLOW_CHANGES, change.confirmed);

/**
 * Embeds are added to a shallow copy, so the stored swap keeps its plain ids.
 */
export function changeView(change, query) {
  const asked = embeds(query);
  const view = { ...change };
  for (const key of ['identified_user', 'origin_user', 'destination_user']) {
    if (asked.has(key)) view[key] = memberViewOf(change.id_voraz, change[`id_${key}`]);
  }
  if (asked.has('location')) view.location = locationOf(change.id_voraz, change.id_location) ?? null;
  const event = state.events.find((e) => e.id_event === change.id_event);
  if (asked.has('event')) view.event = event ? eventView(event) : null;
  const shift = shiftOf(change.id_voraz, change.id_shift);
  if (asked.has('shift')) {
    // The names nested under `shift` go on to the shift's own view, both as query text and as a
    // list.
    const subs = asked.get('shift');
    view.shift = shift ? shiftView(shift, { embed: subs.join(',') }, subs) : null;
  }
  // Without a shift, `start` and `end` stay absent, whereas an asked `shift` or `event` that is
  // not found becomes null.
  if ((asked.has('start') || asked.has('end')) && shift) {
    const { start, end } = shiftView(shift, { embed: 'start,end' });
    Object.assign(view, { start, end });
  }
  return view;
}
