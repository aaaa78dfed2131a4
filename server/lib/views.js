// Records as the server sends them, with the embeds a query asks for.
import { publicUser } from '../routes/users.js';
import { dateTime } from './dates.js';
import { refusal } from './envelope.js';
import { permissionsFor } from './permissions.js';
import { embeds } from './query.js';
import { state } from './store.js';

export const membershipOf = (id_voraz, id_user) =>
  state.memberships.find((m) => m.id_voraz === id_voraz && m.id_user === Number(id_user));

/** A member's record inside a workspace, with the workspace-bound fields and the contract period. */
export function memberView(membership, query = {}) {
  const user = state.users.find((u) => u.id_user === membership.id_user);
  const { is_change_password, ...rest } = publicUser(user);
  const { id_voraz: _team, id_user: _id, ...bound } = membership;
  const view = { ...rest, ...bound, period: state.userPeriods.find((p) => p.id_period === membership.id_period) ?? null };
  if (embeds(query).has('is_change_password')) view.is_change_password = is_change_password;
  return view;
}

/** A workspace member's record by user id, or null when they are no member (any more). */
export function memberViewOf(id_voraz, id_user) {
  const member = membershipOf(id_voraz, id_user);
  return member ? memberView(member) : null;
}

/** Whether the member's permission map holds a method (or the controller, without a method). */
export function may(membership, area, controller, method) {
  const methods = permissionsFor(membership.level, membership.id_voraz)[area]?.[controller];
  return Boolean(methods) && (!method || methods.includes(method));
}

export function forbid(reply) {
  return reply.code(403).send(refusal('error-permission'));
}

export function notFound(reply) {
  return reply.code(404).send(refusal('error-not-found'));
}

export const shiftOf = (id_voraz, id_shift) => state.shifts.find((s) => s.id_voraz === id_voraz && s.id_shift === Number(id_shift));
export const locationOf = (id_voraz, id) => state.locations.find((l) => l.id_voraz === id_voraz && l.id_location === Number(id));
export const hourTypeOf = (id_voraz, id) => state.hourTypes.find((h) => h.id_voraz === id_voraz && h.id_hour_type === Number(id));

/** A shift or absence type; `period` when asked, `start`/`end`/`hours` with the embeds of those names. */
export function shiftView(shift, query = {}, subEmbeds = []) {
  const asked = embeds(query);
  const { period, ...type } = shift;
  const view = { ...type };
  if (asked.has('period') || subEmbeds.includes('period')) view.period = { ...period };
  if (asked.has('start')) view.start = period.start;
  if (asked.has('end')) view.end = dateTime('2000-01-01', period.start, period.hours).slice(11, 16);
  if (asked.has('hours')) view.hours = period.hours;
  return view;
}

/** An event of a schedule with the embeds asked (start and end times, hours, shift, location, absence). */
export function eventView(event, query = {}) {
  const asked = embeds(query);
  const shift = shiftOf(event.id_voraz, event.id_shift);
  const view = { ...event };
  if (asked.has('start_datetime')) view.start_datetime = dateTime(event.day, shift.period.start);
  if (asked.has('end_datetime')) view.end_datetime = dateTime(event.day, shift.period.start, shift.period.hours);
  if (asked.has('hours')) view.hours = shift.period.hours;
  if (asked.has('effectives')) view.effectives = shift.period.effectives;
  if (asked.has('shift')) view.shift = shiftView(shift, {}, asked.get('shift'));
  if (asked.has('location')) view.location = locationOf(event.id_voraz, event.id_location) ?? null;
  if (asked.has('absenteeism_event')) {
    const absence = state.absenceEvents.find((a) => a.id_event === event.id_absenteeism);
    view.absenteeism_event = absence ? { ...absence } : null;
  }
  return view;
}

/** An hours record with its asked times, location, shift and hour type. */
export function hoursView(record, query = {}) {
  const asked = embeds(query);
  const { start, ...view } = record;
  if (asked.has('start_datetime')) view.start_datetime = dateTime(record.day, start);
  if (asked.has('end_datetime')) view.end_datetime = dateTime(record.day, start, record.hours);
  if (asked.has('location')) view.location = locationOf(record.id_voraz, record.id_location) ?? null;
  if (asked.has('shift')) {
    const shift = shiftOf(record.id_voraz, record.id_shift);
    view.shift = shift ? shiftView(shift) : null;
  }
  if (asked.has('type_hour')) view.type_hour = record.type > 2 ? hourTypeOf(record.id_voraz, record.type) ?? null : null;
  return view;
}
