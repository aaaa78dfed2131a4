// A member's month schedule and its events: reading, placing, changing, removing, absences laid over a
// shift, and the scheduling rules a change would break.
import { addDays, within } from '../lib/dates.js';
import { element, elements, ok, page, refusal } from '../lib/envelope.js';
import { deletionFindings } from '../lib/deletion-restrictions.js';
import { DAY } from '../lib/formats.js';
import { eventsOf, hoursOf, mayRead } from '../lib/schedule.js';
import { scheduleRequests } from '../lib/schedule-requests.js';
import { nextId, state } from '../lib/store.js';
import { eventView, forbid, may, membershipOf, notFound, shiftOf } from '../lib/views.js';

/**
 * Shapes a full list as a single page: total and limit both equal the row count, so a reader that
 * pages through results finds nothing left to fetch.
 */
const wholePage = (rows) => ({ total: rows.length, limit: rows.length, page: 0, data: rows });

/** The member of the path's user, or a refusal. */
function pathMember(request, reply) {
  // When nobody matches, the refusal has already gone out through `reply` and the result is
  // undefined. Callers therefore only return `reply` and must not send anything more.
  const member = membershipOf(request.team.id_voraz, request.params.id_user);
  if (!member) notFound(reply);
  return member;
}

/**
 * Looks only inside the request's team, so an event id from another team counts as missing. An id
 * that is not a number becomes NaN, which equals nothing, and the result is undefined.
 */
const eventOf = (request) =>
  state.events.find((e) => e.id_voraz === request.team.id_voraz && e.id_event === Number(request.params.id_event));

/** The findings of placing `shift` on `day` for a member: a night before a morning blocks; a holiday warns. */
function findings(id_voraz, id_user, day, shift) {
  // Mode 1 marks the blocking finding and mode 0 the warning; both can come back together, and an
  // empty list means no objection.
  const found = [];
  const before = state.events.find((e) => e.id_voraz === id_voraz && e.id_user === id_user && e.day === addDays(day, -1));
  // Times are compared as "HH:MM" text, which sorts like clock time while hours keep two digits.
  // An event starting at 22:00 the day before and a shift starting at 06:00 give the finding; a
  // start at 12:00 does not. Absence types, and a shift that was not found, skip this check.
  if (shift?.absenteeism === 0 && before && shiftOf(id_voraz, before.id_shift).period.start >= '22:00' && shift.period.start < '12:00') {
    found.push({ mode: 1, description: 'Debe haber al menos 12 horas de descanso entre dos turnos' });
  }
  // Only month and day are compared, so a festive entry applies in whatever year is asked:
  // "2025-12-25" is split into 12 and 25 and the year is dropped.
  const [, month, dayOfMonth] = day.split('-').map(Number);
  if (state.festives.some((f) => f.id_voraz === id_voraz && f.month === month && f.day === dayOfMonth)) {
    found.push({ mode: 0, description: 'El día es festivo' });
  }
  return found;
}

export default function routes(api) {
  api.scoped('GET', 'users/:id_user/schedule', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    const { query } = request;
    const id_voraz = request.team.id_voraz;
    // Comments pass two filters: first team, member and date range, then what the reader's own
    // membership lets them see.
    const comments = state.comments
      .filter((c) => c.id_voraz === id_voraz && c.id_user === member.id_user && within(c.day, query.start_date, query.end_date))
      .filter((c) => mayRead(c, request.membership));
    // Leave periods are chosen by overlap, not containment: a leave from 2025-01-28 to 2025-02-03
    // shows up when February is asked for. A missing start or end in the query leaves that side
    // open.
    return ok({
      events: wholePage(eventsOf(id_voraz, member.id_user, query)),
      hours: wholePage(hoursOf(id_voraz, member.id_user, query)),
      requests: wholePage(scheduleRequests(id_voraz, member.id_user, query, request.membership)),
      comments: wholePage(comments),
      periods_leave: state.leavePeriods.filter(
        (p) => p.id_voraz === id_voraz && p.id_user === member.id_user && (!query.end_date || p.start_date <= query.end_date) && (!query.start_date || p.end_date >= query.start_date),
      ),
    });
  });

  api.scoped('GET', 'users/:id_user/schedule/events', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? page(eventsOf(request.team.id_voraz, member.id_user, request.query), request.query) : reply;
  });

  api.scoped('GET', 'schedule/events/:id_event', async (request, reply) => {
    const event = eventOf(request);
    if (!event) return notFound(reply);
    const view = eventView(event, request.query);
    // `fields` is a comma-separated list that cuts the view down to the named keys. A name the
    // view lacks gets the value undefined, which JSON leaves out of the answer.
    const fields = request.query.fields ? String(request.query.fields).split(',') : undefined;
    return element(fields ? Object.fromEntries(fields.map((key) => [key, view[key]])) : view);
  });

  api.scoped('POST', 'users/:id_user/schedule/meets-restrictions', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    // A planned deletion has its own rules and needs neither shift nor day, so it is answered
    // before those are looked up.
    if (body.delete === true) return elements(deletionFindings(request.team.id_voraz, body.id_event));
    const event = body.id_event ? state.events.find((e) => e.id_event === Number(body.id_event)) : undefined;
    const shift = state.shifts.find((s) => s.id_voraz === request.team.id_voraz && s.abbreviation === body.abbreviation && !s.deleted);
    // The day of an existing event wins over the `date` in the body, so checking a change of shift
    // tests the day the event is really on. If the abbreviation matches no live type, only the
    // holiday check can report something.
    const day = event?.day ?? String(body.date ?? '');
    return elements(findings(request.team.id_voraz, member.id_user, day, shift));
  });

  // Shared checks of adding and changing an event, with `method` naming the permission to test.
  // Permission comes first, then the member, then the shift type; a deleted type is refused
  // although it can still be found. Success yields the member and the shift, so callers need not
  // look them up again.
  const write = (method) => async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', method)) return forbid(reply);
    const member = pathMember(request, reply);
    if (!member) return reply;
    const shift = shiftOf(request.team.id_voraz, request.body?.id_shift);
    if (!shift || shift.deleted) return reply.code(422).send(refusal('error-shift'));
    return { member, shift };
  };

  api.scoped('POST', 'users/:id_user/schedule/events', async (request, reply) => {
    const checked = await write('addEvent')(request, reply);
    if (checked === reply) return reply;
    const day = String(request.body?.date ?? '');
    if (!DAY.test(day)) return reply.code(422).send(refusal('error-format'));
    const { member, shift } = checked;
    // The id is drawn over events and absence events together, because both kinds carry `id_event`
    // and an absence is linked by that number. Abbreviation and location are copied from the shift
    // type as it stands now.
    const event = {
      id_event: nextId([...state.events, ...state.absenceEvents], 'id_event'), id_voraz: request.team.id_voraz,
      id_user: member.id_user, day, abbreviation: shift.abbreviation, changed: 0, id_location: shift.period.id_location,
      absenteeism: 0, id_absenteeism: null, id_shift: shift.id_shift,
    };
    state.events.push(event);
    return element(eventView(event, { embed: 'shift' }));
  });

  api.scoped('PUT', 'users/:id_user/schedule/events/:id_event', async (request, reply) => {
    const checked = await write('updateEvent')(request, reply);
    if (checked === reply) return reply;
    const event = eventOf(request);
    // The event is found by team and id alone, so its owner is compared with the member in the
    // path; otherwise one member's path could change another's event.
    if (!event || event.id_user !== checked.member.id_user) return notFound(reply);
    // Just the shift and the two values copied from it are replaced. Day, owner and any absence
    // link stay as they were.
    Object.assign(event, { id_shift: checked.shift.id_shift, abbreviation: checked.shift.abbreviation, id_location: checked.shift.period.id_location });
    return element(eventView(event, { embed: 'shift' }));
  });

  api.scoped('DELETE', 'users/:id_user/schedule/events/:id_event', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'deleteEvent')) return forbid(reply);
    const event = eventOf(request);
    if (!event || event.id_user !== Number(request.params.id_user)) return notFound(reply);
    // `eventOf` returned an element of this very array, and nothing is awaited in between, so
    // `indexOf` finds it and exactly one row goes.
    state.events.splice(state.events.indexOf(event), 1);
    return ok();
  });

  api.scoped('GET', 'schedule/events/:id_event/absenteeism', async (request, reply) => {
    // An unknown event gives undefined and one without an absence gives null; neither equals a
    // stored id, so both end as not found.
    const absence = state.absenceEvents.find((a) => a.id_event === eventOf(request)?.id_absenteeism);
    return absence ? element({ ...absence }) : notFound(reply);
  });

  api.scoped('POST', 'schedule/events/:id_event/absenteeism', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'addAbsenteeism')) return forbid(reply);
    const event = eventOf(request);
    const type = shiftOf(request.team.id_voraz, request.body?.id_shift);
    if (!event) return notFound(reply);
    // The type must be an absence type, and an event holds one absence at a time: a second is
    // refused until the first is removed.
    if (!type || type.absenteeism === 0 || event.absenteeism === 1) return reply.code(422).send(refusal('error-absenteeism'));
    // The absence starts as a copy of the event, taking over its day and owner, then gets its own
    // id and type and location 0. Copy before the event is marked below, or the absence would
    // itself carry the mark and a link to itself.
    const absence = { ...event, id_event: nextId([...state.events, ...state.absenceEvents], 'id_event'), abbreviation: type.abbreviation, id_shift: type.id_shift, id_location: 0 };
    state.absenceEvents.push(absence);
    // The event keeps its own shift and only gains the mark and the link, which is what lets the
    // absence be lifted later without rebuilding the shift.
    Object.assign(event, { absenteeism: 1, id_absenteeism: absence.id_event });
    return element(eventView(event, { embed: 'absenteeism_event' }));
  });

  api.scoped('DELETE', 'schedule/events/:id_event/absenteeism', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'deleteAbsenteeism')) return forbid(reply);
    const event = eventOf(request);
    if (!event) return notFound(reply);
    if (event.absenteeism !== 1) return reply.code(422).send(refusal('error-absenteeism'));
    state.absenceEvents = state.absenceEvents.filter((a) => a.id_event !== event.id_absenteeism);
    // Mark and link are reset together: the mark decides whether a new absence is accepted, and
    // the link is what the read route follows.
    Object.assign(event, { absenteeism: 0, id_absenteeism: null });
    return element(eventView(event));
  });
}
