// Requests and offers as the server sends them: who sees which, who decides them, and the embeds.
import { FLOW_REQUESTS, mayDecide } from './flows.js';
import { embeds } from './query.js';
import { state } from './store.js';
import { hourTypeOf, locationOf, memberViewOf, shiftView } from './views.js';

/** Kinds that carry times ("YYYY-MM-DD HH:mm:ss"); the others whole days. */
const WITH_TIMES = new Set([2, 4]);

const hourOf = (dateTime) => String(dateTime ?? '').slice(11, 16);

export const shiftByAbbreviation = (id_voraz, abbreviation) =>
  state.shifts.find((s) => s.id_voraz === id_voraz && s.abbreviation === abbreviation && !s.deleted);

/** Workers see their own requests; validators and above every request of the workspace. */
export function seesRequest(membership, record) {
  return membership.level > 1 || record.id_user === membership.id_user || record.id_user_request === membership.id_user;
}

/** Whether a member may decide a waiting request now: a request from an offer at the last step; a locked one never. */
export function mayDecideRequest(membership, record) {
  if (record.lock) return false;
  return mayDecide(membership, FLOW_REQUESTS, record.from_offer > 0 ? Math.min(record.approved, 2) : record.approved);
}

function eventsReplaced(record) {
  if (record.event_type === 5) return state.events.filter((e) => (record.data ?? []).includes(e.id_event));
  const from = String(record.start_day).slice(0, 10);
  const to = String(record.end_day).slice(0, 10);
  return state.events.filter((e) => e.id_voraz === record.id_voraz && e.id_user === record.id_user_request && e.day >= from && e.day <= to);
}

function times(record) {
  if (WITH_TIMES.has(record.event_type)) return { start: hourOf(record.start_day), end: hourOf(record.end_day) };
  const shift = shiftByAbbreviation(record.id_voraz, record.shift_type);
  const view = shift ? shiftView(shift, { embed: 'start,end' }) : {};
  return { start: view.start ?? null, end: view.end ?? null };
}

/** A document as a request's details list it: its owner and folder with it, its bytes left out. */
function attachedDocument(document) {
  const { content: _content, locked: _locked, ...view } = document;
  view.propietary = memberViewOf(document.id_voraz, document.id_propietary);
  view.type_document = state.documentTypes.find((t) => t.id_file_type === document.id_file_type) ?? null;
  return view;
}

export function requestView(record, query, membership) {
  const asked = embeds(query);
  const { id_voraz } = record;
  const view = { ...record };
  if (asked.has('user')) view.user = memberViewOf(id_voraz, record.id_user);
  if (asked.has('user_request')) view.user_request = record.id_user_request > 0 ? memberViewOf(id_voraz, record.id_user_request) : null;
  if (asked.has('location')) view.location = locationOf(id_voraz, record.id_location) ?? null;
  if (asked.has('shift')) {
    const shift = shiftByAbbreviation(id_voraz, record.shift_type);
    const subs = asked.get('shift');
    view.shift = shift ? shiftView(shift, { embed: subs.join(',') }, subs) : null;
  }
  // An offer of hours carries its hour type whatever is embedded.
  const ownHourType = record.is_offer === 1 && record.event_type === 4;
  if (asked.has('object_type_hour') || ownHourType) view.object_type_hour = record.type_hour > 2 ? hourTypeOf(id_voraz, record.type_hour) ?? null : null;
  if (asked.has('document')) {
    const attached = state.documents.find((d) => d.id_file === record.id_file);
    view.document = attached ? attachedDocument(attached) : null;
  }
  if (asked.has('documents')) {
    view.documents = state.requestDocuments
      .filter((link) => link.id_request === record.id_request)
      .map((link) => state.documents.find((d) => d.id_file === link.id_file))
      .filter(Boolean)
      .map((document) => attachedDocument(document));
  }
  if (asked.has('events_data')) view.events_data = eventsReplaced(record).map((e) => ({ ...e }));
  if (asked.has('schedule')) view.schedule = eventsReplaced(record).map((e) => e.abbreviation).join(', ');
  if (asked.has('start') || asked.has('end')) Object.assign(view, times(record));
  if (record.is_offer === 1) {
    const mine = (rows) => rows.some((row) => row.id_request === record.id_request && row.id_user === membership.id_user);
    view.signed_up = mine(state.offerSignUps);
    view.decline = mine(state.offerDeclines);
  }
  return view;
}

/** Whether a request's days meet a [start_date, end_date] window; a missing bound is open. */
export function overlaps(record, query) {
  const from = String(record.start_day ?? '').slice(0, 10);
  const to = String(record.end_day ?? record.start_day ?? '').slice(0, 10);
  return (!query.end_date || from <= String(query.end_date)) && (!query.start_date || to >= String(query.start_date));
}
