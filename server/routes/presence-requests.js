// Check-in requests: additions of a forgotten check-in and corrections of existing ones, with their
// rows, and the decisions of the users whose contract level reaches the module's threshold.
import { stamp } from '../lib/dates.js';
import { element, page, refusal } from '../lib/envelope.js';
import { DAY_TIME } from '../lib/formats.js';
import { toUser } from '../lib/notices.js';
import { embeds, flag } from '../lib/query.js';
import { nextId, state } from '../lib/store.js';
import { forbid, locationOf, memberViewOf, notFound } from '../lib/views.js';

const moduleOf = (id_voraz) => state.modules.find((m) => m.id_voraz === id_voraz && m.module === '5');
const typeOf = (id_voraz, id) => state.checkinTypes.find((t) => t.id_voraz === id_voraz && t.id_checkin_type === Number(id));

/** Deciders: a contract level at the module's threshold; their own requests only when the module allows it. */
function mayDecide(membership, record) {
  const module = moduleOf(membership.id_voraz);
  const period = state.userPeriods.find((p) => p.id_period === membership.id_period);
  const level = period?.level ?? membership.level;
  if (!module || level < Number(module.min_level_approve_request ?? 40)) return false;
  return record === undefined || record.id_user !== membership.id_user || Number(module.can_edit_my_checkins) === 1;
}

const sees = (membership, record) => record.id_user === membership.id_user || mayDecide(membership);

function requestView(record, query) {
  const asked = embeds(query);
  const view = { ...record };
  if (asked.has('user')) view.user = memberViewOf(record.id_voraz, record.id_user);
  if (asked.has('location')) view.location = locationOf(record.id_voraz, record.id_location) ?? null;
  if (asked.has('checkin_type')) view.checkin_type = typeOf(record.id_voraz, record.id_checkin_type) ?? null;
  return view;
}

function rowView(row, query) {
  const asked = embeds(query);
  const view = { ...row };
  if (asked.has('check2in')) {
    const checkin = state.checkins.find((c) => c.id_check2in === row.id_check2in);
    const subs = asked.get('check2in');
    view.check2in = checkin
      ? {
          ...checkin,
          ...(subs.includes('location') ? { location: locationOf(row.id_voraz, checkin.where) ?? null } : {}),
          ...(subs.includes('checkin_type') ? { checkin_type: typeOf(row.id_voraz, checkin.why) ?? null } : {}),
        }
      : null;
  }
  if (asked.has('location')) view.location = locationOf(row.id_voraz, row.where) ?? null;
  if (asked.has('checkin_type')) view.checkin_type = typeOf(row.id_voraz, row.why) ?? null;
  return view;
}

/** The error code of a new request, or nothing when it may be stored. */
function invalid(body, membership) {
  const now = stamp().slice(0, 16);
  const inRange = (when) => DAY_TIME.test(String(when ?? '')) && when <= now;
  if (body.type === 'update') {
    const rows = body.check2ins_update_request;
    if (!Array.isArray(rows) || rows.length === 0) return 'error-rows';
    const own = (id) => state.checkins.some((c) => c.id_check2in === Number(id) && c.id_user === membership.id_user && c.id_team === membership.id_voraz);
    if (rows.some((row) => (row.id_check2in != null && !own(row.id_check2in)) || (Number(row.remove) !== 1 && !inRange(row.when)))) return 'error-rows';
    return undefined;
  }
  if (body.type !== null && body.type !== undefined) return 'error-type';
  if (!inRange(body.datetime)) return 'error-datetime';
  if (![0, 1].includes(Number(body.direction))) return 'error-direction';
  if (!typeOf(membership.id_voraz, body.id_checkin_type)) return 'error-checkin-type';
  if (Number(body.id_location ?? 0) !== 0 && !locationOf(membership.id_voraz, body.id_location)) return 'error-location';
  return undefined;
}

/** What an accepted request does to the check-ins. */
function apply(record) {
  if (record.type === 'insert') {
    state.checkins.push({
      id_check2in: nextId(state.checkins, 'id_check2in'),
      id_team: record.id_voraz,
      id_user: record.id_user,
      what: 0,
      where: record.id_location,
      when: record.datetime,
      why: record.id_checkin_type,
      direction: record.direction,
      action: 1,
      latitude: null,
      longitude: null,
    });
    return;
  }
  for (const row of state.checkinUpdateRows.filter((r) => r.id_request === record.id_request)) {
    const checkin = state.checkins.find((c) => c.id_check2in === row.id_check2in);
    if (Number(row.remove) === 1) state.checkins = state.checkins.filter((c) => c !== checkin);
    else if (checkin) Object.assign(checkin, { where: row.where, when: row.when, why: row.why, direction: row.direction });
    else state.checkins.push({ id_check2in: nextId(state.checkins, 'id_check2in'), id_team: record.id_voraz, id_user: record.id_user, what: 0, where: row.where, when: row.when, why: row.why, direction: row.direction, action: 1, latitude: null, longitude: null });
  }
}

export default function routes(api, { io }) {
  const onRequest = (handler) => async (request, reply) => {
    const record = state.presenceRequests.find((r) => r.id_voraz === request.team.id_voraz && r.id_request === Number(request.params.id));
    if (!record || !sees(request.membership, record)) return notFound(reply);
    return handler(record, request, reply);
  };

  api.scoped('GET', 'presence/requests', async (request) => {
    const { query, membership } = request;
    const dayOf = (r) => String(r.datetime ?? r.creation_date ?? '').slice(0, 10);
    const rows = state.presenceRequests
      .filter((r) => r.id_voraz === request.team.id_voraz && sees(membership, r))
      .filter((r) => !flag(query, 'pending') || r.status >= 2)
      .filter((r) => (!query.start_date || dayOf(r) >= query.start_date) && (!query.end_date || dayOf(r) <= query.end_date))
      .sort((a, b) => String(b.creation_date).localeCompare(String(a.creation_date)));
    return page(rows.map((r) => requestView(r, query)), query);
  });

  api.scoped('GET', 'presence/requests/:id', onRequest((record, request) => element(requestView(record, request.query))));

  api.scoped('POST', 'presence/requests', async (request, reply) => {
    const body = request.body ?? {};
    const { membership } = request;
    const error = invalid(body, membership);
    if (error) return reply.code(422).send(refusal(error));
    const update = body.type === 'update';
    const record = {
      id_request: nextId(state.presenceRequests, 'id_request'),
      id_voraz: membership.id_voraz,
      id_user: membership.id_user,
      type: update ? 'update' : 'insert',
      status: 2,
      id_location: update ? 0 : Number(body.id_location ?? 0),
      id_checkin_type: update ? 0 : Number(body.id_checkin_type),
      direction: update ? 0 : Number(body.direction),
      datetime: update ? null : `${body.datetime}:00`,
      creation_date: stamp(),
      comment: String(body.comment ?? ''),
    };
    state.presenceRequests.push(record);
    for (const row of update ? body.check2ins_update_request : []) {
      state.checkinUpdateRows.push({
        id_check2in_update_request: nextId(state.checkinUpdateRows, 'id_check2in_update_request'),
        id_request: record.id_request,
        id_voraz: record.id_voraz,
        id_check2in: row.id_check2in ?? null,
        what: 0,
        where: row.where,
        when: row.when ? `${row.when}:00` : null,
        why: row.why,
        direction: row.direction,
        remove: Number(row.remove) === 1 ? 1 : 0,
      });
    }
    return element(requestView(record, {}));
  });

  api.scoped('GET', 'presence/requests/:id/check2ins-update-request', onRequest((record, request) => {
    const rows = state.checkinUpdateRows.filter((row) => row.id_request === record.id_request);
    return page(rows.map((row) => rowView(row, request.query)), request.query);
  }));

  // Who asked may withdraw (deny) their own request while it is in process.
  const decide = (status) =>
    onRequest((record, request, reply) => {
      const withdraws = status === -1 && record.id_user === request.membership.id_user;
      if (record.status < 2 || !(withdraws || mayDecide(request.membership, record))) return forbid(reply);
      if (status === 1) apply(record);
      record.status = status;
      toUser(io, record.id_user, 'change_my_check2in', { element: { id_team: record.id_voraz, id_request: record.id_request } });
      return element(requestView(record, {}));
    });
  api.scoped('POST', 'presence/requests/:id/accept', decide(1));
  api.scoped('POST', 'presence/requests/:id/deny', decide(-1));
}
