// Requests of a workspace: lists, details, creation, attachments, restriction queries and the approval
// flow (accept, accept at an earlier step, deny, restore) with its log.
import { stamp } from '../lib/dates.js';
import { element, elements, ok, page, refusal } from '../lib/envelope.js';
import { FLOW_REQUESTS, firstWaitingState } from '../lib/flows.js';
import { DAY, DAY_TIME } from '../lib/formats.js';
import { toMembers } from '../lib/notices.js';
import { flag } from '../lib/query.js';
import { mayDecideRequest, overlaps, requestView, seesRequest, shiftByAbbreviation } from '../lib/request-views.js';
import { sortRows } from '../lib/sorting.js';
import { nextId, state } from '../lib/store.js';
import { forbid, hourTypeOf, may, memberViewOf, membershipOf, notFound, shiftOf } from '../lib/views.js';

/** Kinds that name a holiday, absence or shift type. */
const WITH_TYPE = new Set([0, 1, 2, 3, 6]);

/** The error code of a new request's body, or nothing when it may be stored. */
function invalidRequest(body, id_voraz) {
  const kind = body.event_type;
  if (![0, 1, 2, 3, 4, 5, 6].includes(kind)) return 'error-event-type';
  if (kind === 5) {
    if (!DAY.test(body.date ?? '')) return 'error-date';
  } else if (kind === 2 || kind === 4) {
    if (!DAY_TIME.test(body.start_date_hours ?? '') || !DAY_TIME.test(body.end_date_hours ?? '')) return 'error-date';
    if (body.end_date_hours <= body.start_date_hours) return 'error-date';
  } else if (!DAY.test(body.start_date ?? '') || !DAY.test(body.end_date ?? body.start_date) || (body.end_date ?? body.start_date) < body.start_date) {
    return 'error-date';
  }
  if (WITH_TYPE.has(kind) && !shiftByAbbreviation(id_voraz, body.shift_type)) return 'error-shift-type';
  if (String(body.comments ?? '').length > 60) return 'error-comments';
  return undefined;
}

function daysOf(body) {
  if (body.event_type === 5) return [`${body.date} 00:00:00`, `${body.date} 00:00:00`];
  if (body.event_type === 2 || body.event_type === 4) return [`${body.start_date_hours}:00`, `${body.end_date_hours}:00`];
  return [`${body.start_date} 00:00:00`, `${body.end_date ?? body.start_date} 00:00:00`];
}

/** Hours of the complementary kind, or of one of its sub-types. */
function complementaryHours(body, id_voraz) {
  if (body.event_type !== 4) return false;
  return Number(body.type_hour) === 1 || hourTypeOf(id_voraz, body.type_hour)?.type === 1;
}

/** Holiday and leave requests longer than ten days warn; days already past block; complementary hours warn. */
function findingsOf(body, id_voraz) {
  const found = [];
  if (complementaryHours(body, id_voraz)) found.push({ mode: 0, description: 'Las horas complementarias necesitan el pacto firmado por el trabajador' });
  const [start, end] = daysOf(body);
  const today = stamp().slice(0, 10);
  if ([0, 1, 6].includes(body.event_type) && start.slice(0, 10) < today) found.push({ mode: 1, description: 'No se pueden solicitar días pasados' });
  const days = (Date.parse(end.slice(0, 10)) - Date.parse(start.slice(0, 10))) / 86400000 + 1;
  if (body.event_type === 0 && days > 10) found.push({ mode: 0, description: `La solicitud abarca ${days} días naturales` });
  return found;
}

const offerAsBody = (offer) => ({ event_type: offer.event_type, type_hour: offer.type_hour });

/** Signing up for complementary hours warns; for a shift on a day the member already works, blocks. */
function signUpFindings(offer, membership) {
  const found = [];
  if (complementaryHours(offerAsBody(offer), offer.id_voraz)) found.push({ mode: 0, description: 'Las horas complementarias necesitan el pacto firmado por el trabajador' });
  const day = String(offer.start_day).slice(0, 10);
  const busy = state.events.some(
    (e) => e.id_voraz === offer.id_voraz && e.id_user === membership.id_user && e.day === day && !shiftOf(e.id_voraz, e.id_shift)?.idle,
  );
  if (offer.event_type === 3 && busy) found.push({ mode: 1, description: 'Ya tienes un turno asignado ese día' });
  return found;
}

/** A request the worker already has, the same in kind, type and days, and not denied. */
function sameRequest(record, id_voraz) {
  return state.requests.some(
    (r) =>
      r.id_voraz === id_voraz &&
      r.is_offer === 0 &&
      r.approved !== -1 &&
      r.id_user_request === record.id_user_request &&
      r.event_type === record.event_type &&
      (r.shift_type ?? null) === (record.shift_type ?? null) &&
      r.start_day === record.start_day &&
      r.end_day === record.end_day,
  );
}

/** The seeded findings of deciding a request with these choices: those of every kind of hours, or of the one asked. */
function findingsOfDecision(record, body) {
  return (state.requestFindings ?? [])
    .filter((f) => f.id_request === record.id_request && (f.type_hour === undefined || f.type_hour === Number(body.type_hour)))
    .map(({ mode, description }) => ({ mode, description }));
}

const CHOICE = new Set([0, 1]);

/** Why an accept at the last step cannot be taken: choices out of range, or a finding that blocks them. */
function invalidAccept(record, body) {
  const { overwrite, day_type, type_hour, apply_draft } = body;
  if (!CHOICE.has(overwrite) || !CHOICE.has(day_type) || !Number.isInteger(type_hour) || type_hour < 0) return 'error-format';
  if (apply_draft !== undefined && !CHOICE.has(apply_draft)) return 'error-format';
  if (body.flow_comment !== undefined && typeof body.flow_comment !== 'string') return 'error-format';
  if (findingsOfDecision(record, body).some((finding) => finding.mode === 1)) return 'error-restrictions';
  return undefined;
}

export default function routes(api, { io }) {
  const ofTeam = (request) => state.requests.filter((r) => r.id_voraz === request.team.id_voraz);
  const requestOf = (request) => ofTeam(request).find((r) => r.id_request === Number(request.params.id));
  const announce = (request) => toMembers(io, request.team.id_voraz, 'changes_requests', { id_voraz: request.team.id_voraz });

  /** Runs a handler on a request the member may see, or refuses. */
  const onRequest = (handler) => async (request, reply) => {
    const record = requestOf(request);
    if (!record || !seesRequest(request.membership, record)) return notFound(reply);
    return handler(record, request, reply);
  };

  api.scoped('GET', 'requests', async (request) => {
    const { query, membership } = request;
    const rows = ofTeam(request)
      .filter((r) => r.is_offer === 0 && seesRequest(membership, r) && overlaps(r, query))
      .filter((r) => !flag(query, 'pending') || r.approved >= 2)
      .filter((r) => !flag(query, 'check_flows') || mayDecideRequest(membership, r));
    // Each row tells whether the reader may decide it at its present step.
    return page(sortRows(rows, query.sort).map((r) => ({ ...requestView(r, query, membership), is_into_flow: mayDecideRequest(membership, r) })), query);
  });

  api.scoped('GET', 'requests/:id', onRequest((record, request) => element(requestView(record, request.query, request.membership))));

  api.scoped('POST', 'requests', async (request, reply) => {
    const body = request.body ?? {};
    const { membership, team } = request;
    const error = invalidRequest(body, team.id_voraz);
    if (error) return reply.code(422).send(refusal(error));
    const isOffer = body.num_offers !== undefined;
    const forOther = !isOffer && body.id_user_request !== undefined && Number(body.id_user_request) !== -1 && Number(body.id_user_request) !== membership.id_user;
    if (isOffer && !may(membership, 'backend', 'requests', 'isCreateOfferApp')) return forbid(reply);
    if (forOther && (membership.level < 20 || !membershipOf(team.id_voraz, body.id_user_request))) return forbid(reply);
    const autoApproved = !isOffer && Number(body.auto_approved) === 1 && may(membership, 'backend', 'requests', 'allowAutoApprovedRequest');
    const [start_day, end_day] = daysOf(body);
    const record = {
      id_request: nextId(state.requests, 'id_request'),
      id_voraz: team.id_voraz,
      id_user: membership.id_user,
      id_user_request: isOffer ? -1 : forOther ? Number(body.id_user_request) : membership.id_user,
      event_type: body.event_type,
      shift_type: body.shift_type ?? null,
      type_hour: body.type_hour ?? 0,
      approved: autoApproved ? 1 : isOffer ? 2 : firstWaitingState(team.id_voraz, FLOW_REQUESTS),
      who_approved: autoApproved ? membership.id_user : null,
      when_approved: autoApproved ? stamp() : null,
      comments: body.comments ?? '',
      comments_approved: '',
      id_location: body.id_location ?? 0,
      limit_location: Array.isArray(body.limit_location) ? body.limit_location.length : 0,
      id_file: body.id_file ?? 0,
      is_offer: isOffer ? 1 : 0,
      from_offer: -1,
      lock: 0,
      request_day: stamp(),
      start_day,
      end_day,
      ...(body.event_type === 5 ? { date: body.date, data: body.events ?? [] } : {}),
      ...(body.event_type === 3 ? { delete_day: body.delete_day ?? 0 } : {}),
      ...(isOffer ? { id_category: body.id_category, num_offers: body.num_offers, id_experience_offer: body.id_experience_offer } : {}),
    };
    if (!isOffer && sameRequest(record, team.id_voraz)) return reply.code(409).send(refusal('error-request-exists'));
    state.requests.push(record);
    if (record.id_file) state.requestDocuments.push({ id_request: record.id_request, id_file: record.id_file });
    announce(request);
    return element(requestView(record, {}, membership));
  });

  api.scoped('POST', 'requests/:id/file', onRequest((record, request, reply) => {
    const id_file = Number(request.body?.id_file);
    if (!state.documents.some((d) => d.id_file === id_file)) return notFound(reply);
    state.requestDocuments.push({ id_request: record.id_request, id_file });
    return ok();
  }));

  // A new request asks these with the id 0 and its fields; a sign-up asks them on the offer with an empty
  // body, and the offer answers for itself.
  const restrictions = (answer, forSignUp) => async (request) => {
    const id = Number(request.params.id);
    const record = id === 0 ? undefined : requestOf(request);
    if (id !== 0 && !record) return elements([]);
    const body = request.body ?? {};
    if (record?.is_offer === 1 && body.event_type === undefined) return elements(forSignUp(record, request.membership));
    return elements(answer(body, request.team.id_voraz));
  };
  const beyondAgreedHours = (body, id_voraz) =>
    complementaryHours(body, id_voraz) ? [{ mode: 0, description: 'Se superan las horas complementarias pactadas para este mes' }] : [];
  api.scoped(
    'POST',
    'requests/:id/meets-restrictions-previous-request',
    restrictions((body, id_voraz) => (body.event_type === undefined ? [] : findingsOf(body, id_voraz)), signUpFindings),
  );
  api.scoped(
    'POST',
    'requests/:id/meets-restrictions-previous-complementary-sub-types-request',
    restrictions(beyondAgreedHours, (offer) => beyondAgreedHours(offerAsBody(offer), offer.id_voraz)),
  );
  api.scoped('POST', 'requests/:id/meets-restrictions', onRequest((record, request) => elements(findingsOfDecision(record, request.body ?? {}))));

  api.scoped('GET', 'requests/:id/is-into-flow', onRequest((record, request) => ({ status: mayDecideRequest(request.membership, record) })));

  /** A decision: the member must decide the request at its step; its worker may also withdraw it. */
  const decide = (change) =>
    onRequest((record, request, reply) => {
      const { membership } = request;
      const own = record.id_user_request === membership.id_user && change.withdraw;
      if (record.approved < 2 || record.lock || !(mayDecideRequest(membership, record) || own)) return forbid(reply);
      const body = request.body ?? {};
      const status = change.next(record);
      if (status === undefined) return reply.code(403).send(refusal('error-flow-step'));
      const invalid = change.check?.(record, body);
      if (invalid) return reply.code(422).send(refusal(invalid));
      record.approved = status;
      if (status < 2) Object.assign(record, { who_approved: membership.id_user, when_approved: stamp(), comments_approved: body.flow_comment ?? '' });
      state.flowLogs.push({
        id_flow_log: nextId(state.flowLogs, 'id_flow_log'),
        id_source: record.id_request,
        id_voraz: record.id_voraz,
        type: FLOW_REQUESTS,
        id_user: membership.id_user,
        status: status === -1 ? -1 : 1,
        status_date: stamp(),
        comment: body.flow_comment ?? '',
      });
      announce(request);
      return element(requestView(record, {}, membership));
    });
  api.scoped('POST', 'requests/:id/accept', decide({ next: (r) => (r.approved === 2 || r.from_offer > 0 ? 1 : undefined), check: invalidAccept }));
  api.scoped('POST', 'requests/:id/accept-flow', decide({ next: (r) => (r.approved > 2 ? r.approved - 1 : undefined) }));
  api.scoped('POST', 'requests/:id/deny-request', decide({ next: () => -1, withdraw: true }));

  api.scoped('POST', 'requests/:id/restore-request', onRequest((record, request, reply) => {
    if (!may(request.membership, 'apirest', 'request', 'restoreRequest') || record.approved >= 2) return forbid(reply);
    Object.assign(record, { approved: firstWaitingState(record.id_voraz, FLOW_REQUESTS), who_approved: null, when_approved: null });
    announce(request);
    return ok();
  }));

  api.scoped('GET', 'requests/:id/flow-logs', onRequest((record, request) => {
    const withUser = String(request.query.embed ?? '').split(',').includes('user');
    const rows = state.flowLogs
      .filter((log) => log.id_source === record.id_request && log.type === FLOW_REQUESTS)
      .map((log) => (withUser ? { ...log, user: memberViewOf(record.id_voraz, log.id_user) } : { ...log }));
    return page(rows, { not_limit: 1 });
  }));
}
