// The server side of the swap wizard: candidates, restriction findings, owed swaps, the return list,
// the preview and the save. Slots: "T-<id_event>" a shift, "LI-<id_user>-<YYYY-MM-DD>" a free day.
import { addDays, daysBetween, stamp } from '../lib/dates.js';
import { data, element, elements, ok, refusal } from '../lib/envelope.js';
import { FLOW_CHANGES, firstWaitingState } from '../lib/flows.js';
import { toMembers } from '../lib/notices.js';
import { nextId, state } from '../lib/store.js';
import { blocks, swapFindings } from '../lib/swap-findings.js';
import { eventView, may, memberViewOf, shiftOf } from '../lib/views.js';

/**
 * The groups capture the user id and the day: "LI-7-2024-05-10" gives "7" and "2024-05-10". The
 * anchors reject any text before or after the code.
 */
const FREE_DAY = /^LI-(\d+)-(\d{4}-\d{2}-\d{2})$/;

/** A slot code as { event } or { id_user, day }; nothing when it names nothing of the workspace. */
function slotOf(code, id_voraz) {
  const text = String(code ?? '');
  if (text.startsWith('T-')) {
    // The event must belong to the workspace, so another workspace's shift code finds nothing.
    // "T-12" looks for event 12, and a code without a number becomes NaN and matches none.
    const event = state.events.find((e) => e.id_voraz === id_voraz && e.id_event === Number(text.slice(2)));
    return event ? { event, id_user: event.id_user, day: event.day } : undefined;
  }
  const free = FREE_DAY.exec(text);
  // A free day has no event property, and callers use that to tell it from a shift.
  return free ? { id_user: Number(free[1]), day: free[2] } : undefined;
}

/**
 * An absence or an idle shift doesn't count as work, and neither does an event whose shift can't
 * be found.
 */
const isWork = (event) => {
  const shift = shiftOf(event.id_voraz, event.id_shift);
  return shift && shift.absenteeism === 0 && !shift.idle;
};

const eventsOn = (id_voraz, id_user, day) =>
  state.events.filter((e) => e.id_voraz === id_voraz && e.id_user === id_user && e.day === day && isWork(e)).map((e) => eventView(e));

/** A member and their working events on each day asked, under the day. */
function userSchedule(id_voraz, id_user, days) {
  // Each day asked for gets a key, with an empty list when the member doesn't work.
  return { user: memberViewOf(id_voraz, id_user), schedule: Object.fromEntries(days.map((day) => [day, eventsOn(id_voraz, id_user, day)])) };
}

/** An approved swap of a year that has not been returned yet. */
const isOwed = (change, year) =>
  change.confirmed === 1 &&
  change.day.startsWith(`${year}-`) &&
  !state.changes.some((back) => back.id_change_associated === change.id_change && back.confirmed !== -1);

export default function routes(api, { io }) {
  /** Runs a handler on a body whose origin is a shift of the workspace, or refuses. */
  const withOrigin = (handler) => async (request, reply) => {
    const origin = slotOf(request.body?.origin, request.team.id_voraz);
    // A free-day code parses but has no event, so it is refused here as well. Handlers can
    // therefore read origin.event without checking it.
    if (!origin?.event) return reply.code(403).send(refusal('error-origin'));
    // Below level 30, members may start a swap only from their own shifts.
    if (origin.id_user !== request.membership.id_user && request.membership.level < 30) return reply.code(403).send(refusal('error-permission'));
    return handler(origin, request.body, request, reply);
  };

  api.scoped('POST', 'changes/meet-restrictions-initialize-change', withOrigin((origin) => {
    // ISO days sort as text, so a plain comparison is enough. On 2024-05-10 this holds for
    // 2024-05-11 and for any earlier day, past ones included.
    const soon = origin.day <= addDays(stamp().slice(0, 10), 1);
    return elements([...(soon ? [{ mode: 0, description: 'El cambio es para mañana o antes' }] : []), ...swapFindings('initialize', origin)]);
  }));

  api.scoped('POST', 'changes/list-users-pre-change', withOrigin((origin, body, request) => {
    const id_voraz = request.team.id_voraz;
    const day = String(body.date ?? origin.day);
    // The days on either side go along with the swap's day: 2024-05-10 also brings the 9th and the
    // 11th.
    const days = [addDays(day, -1), day, addDays(day, 1)];
    const withMyself = Number(body.is_change_with_myself) === 1;
    // The last filter compares two booleans. With type 2 it keeps members who have a working event
    // that day; with any other type it keeps those who have none.
    const candidates = state.memberships
      .filter((m) => m.id_voraz === id_voraz && m.visible === 1)
      .filter((m) => (withMyself ? m.id_user === origin.id_user : m.id_user !== origin.id_user))
      // A free-day swap or a double needs the candidate free that day; an exchange needs a shift.
      .filter((m) => (Number(body.type) === 2) === (eventsOn(id_voraz, m.id_user, day).length > 0));
    return data(candidates.map((m) => userSchedule(id_voraz, m.id_user, days)));
  }));

  api.scoped('POST', 'changes/meet-restrictions-save-change', withOrigin((origin, body, request) => {
    const destination = slotOf(body.destination, request.team.id_voraz);
    // An unknown destination is reported as a finding in the usual list, not as an HTTP error, and
    // it ends the check because the findings below need a destination.
    if (!destination) return elements([{ mode: 1, description: 'El destino del cambio no existe' }]);
    // The destination user would work the origin's day, so the day before is the one that matters:
    // for a shift on 2024-05-10, an "N" event on 2024-05-09 adds the notice.
    const night = eventsOn(request.team.id_voraz, destination.id_user, addDays(origin.day, -1)).some((e) => e.abbreviation === 'N');
    const found = night ? [{ mode: 0, description: 'El trabajador de destino sale de noche el día anterior' }] : [];
    return elements([...found, ...swapFindings('save', origin, destination)]);
  }));

  api.scoped('POST', 'changes/debit-year-changes-destination-user-to-origin-user', async (request) => {
    const { id_user_origin, id_user_destination, year } = request.body ?? {};
    const id_voraz = request.team.id_voraz;
    // These are shifts the origin user handed to the destination user and has not got back. A
    // return counts unless it was denied (-1), so one still waiting for approval already takes the
    // swap off this list.
    const changes = state.changes
      .filter((c) => c.id_voraz === id_voraz && c.id_origin_user === Number(id_user_origin) && c.id_destination_user === Number(id_user_destination))
      .filter((c) => isOwed(c, year))
      .map(({ id_change, day, abbreviation }) => ({ id_change, day, abbreviation }));
    return data({
      changes,
      total: changes.length,
      origin_username: memberViewOf(id_voraz, id_user_origin)?.username ?? '',
      destination_username: memberViewOf(id_voraz, id_user_destination)?.username ?? '',
    });
  });

  // Swaps the origin user received this year and has not returned.
  api.scoped('POST', 'changes/total-credit-changes-origin-user', async (request) => {
    const { id_user_origin, year } = request.body ?? {};
    // Here the user is on the receiving side, whoever gave the shift, so the total covers the
    // whole workspace and not one pair of users.
    const received = state.changes.filter((c) => c.id_voraz === request.team.id_voraz && c.id_destination_user === Number(id_user_origin));
    return element(received.filter((c) => isOwed(c, year)).length);
  });

  api.scoped('POST', 'changes/schedule-user-return-change', withOrigin((origin, body, request) => {
    const id_voraz = request.team.id_voraz;
    const destination = slotOf(body.destination, id_voraz);
    // Only days on which the destination user works are kept, since there must be a shift to take
    // back. The origin's own day is left out.
    const days = destination
      ? daysBetween(body.start_date, body.end_date).filter((day) => day !== origin.day && eventsOn(id_voraz, destination.id_user, day).length)
      : [];
    // Without a valid destination the answer keeps its shape: the origin user with an empty
    // schedule.
    return data(userSchedule(id_voraz, destination?.id_user ?? origin.id_user, days));
  }));

  api.scoped('POST', 'changes/pre-save-change', withOrigin((origin, body, request) => {
    const id_voraz = request.team.id_voraz;
    const destination = slotOf(body.destination, id_voraz);
    if (!destination) return refusal('error-destination');
    // A free day gives an empty shift text and 0 hours. For an event, its shift must still exist
    // in the workspace, because the hours are read from the shift's period.
    const side = (slot) => [{ date: slot.day, shifts: slot.event ? slot.event.abbreviation : '', hours: slot.event ? shiftOf(id_voraz, slot.event.id_shift).period.hours : 0 }];
    const given = { date: origin.day, shifts: origin.event.abbreviation, hours: shiftOf(id_voraz, origin.event.id_shift).period.hours };
    const user = (id_user) => ({ id_user, username: memberViewOf(id_voraz, id_user)?.username ?? '' });
    return ok({
      user_origin: user(origin.id_user),
      user_destination: user(destination.id_user),
      // The origin gets the destination's shift in an exchange, and when it takes back a shift it is owed.
      changes_origin: Number(body.type) === 2 || destination.event ? side(destination) : [],
      changes_destination: [given],
    });
  }));

  api.scoped('POST', 'changes/save-change', withOrigin((origin, body, request, reply) => {
    const { membership, team } = request;
    const destination = slotOf(body.destination, team.id_voraz);
    // The && binds before the ||, so a missing destination is refused for every type, while
    // swapping with oneself is allowed only for type 0.
    if (!destination || destination.id_user === origin.id_user && Number(body.type) !== 0) return reply.code(403).send(refusal('error-destination'));
    // A confirmed value above 1 means the swap is still waiting, so a shift can be in only one
    // pending swap at a time.
    const waiting = state.changes.some((c) => c.id_event === origin.event.id_event && c.confirmed > 1);
    if (waiting) return reply.code(403).send(refusal('error-pending-change'));
    // The restrictions are worked out again at save time, so skipping the earlier check doesn't
    // get a blocked swap through. Findings that don't block are let pass here.
    if (swapFindings('save', origin, destination).some(blocks)) return reply.code(403).send(refusal('error-restrictions'));
    // Approval at once needs both the request and the permission. Without the permission the swap
    // isn't refused; it enters the normal flow.
    const autoApproved = Number(body.auto_approved) === 1 && may(membership, 'backend', 'changes', 'allowAutoApprovedChange');
    const change = {
      id_change: nextId(state.changes, 'id_change'),
      id_voraz: team.id_voraz,
      id_identified_user: membership.id_user,
      id_origin_user: origin.id_user,
      id_destination_user: destination.id_user,
      day: origin.day,
      change_day: stamp(),
      abbreviation: origin.event.abbreviation,
      id_location: origin.event.id_location,
      confirmed: autoApproved ? 1 : firstWaitingState(team.id_voraz, FLOW_CHANGES),
      comment: String(body.comment ?? ''),
      token: `swap-${Date.now()}`,
      id_event: origin.event.id_event,
      id_shift: origin.event.id_shift,
      id_change_associated: Number(body.id_change_returned) || 0,
    };
    // The swap is stored only after every refusal has been ruled out. Its id was derived from this
    // same list, so no await should come between the two steps.
    state.changes.push(change);
    // The event is marked 1 for an approved swap and 2 for a waiting one, the same values that
    // later decisions on the swap write.
    origin.event.changed = autoApproved ? 1 : 2;
    // Members are told after the state has changed, so a client that reloads on this notice finds
    // the new swap.
    toMembers(io, team.id_voraz, 'changes_requests', { id_voraz: team.id_voraz });
    return ok();
  }));
}
