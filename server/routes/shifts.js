// Shift types and absence types: lists, one type and its dated settings, writes, two-stage delete and restore.
import { element, ok, page, refusal } from '../lib/envelope.js';
import { flag, matches } from '../lib/query.js';
import { nextId, state } from '../lib/store.js';
import { forbid, may, notFound, shiftOf, shiftView } from '../lib/views.js';

/**
 * A type is a shift when `absenteeism` is 0 and an absence when it is above. The keys double as
 * path names when the routes are registered, so renaming one changes the public paths.
 */
const KINDS = { shifts: (s) => s.absenteeism === 0, absenteeisms: (s) => s.absenteeism > 0 };
/**
 * The settings a request may write into a period. The period's ids and dates are not among them,
 * so a body naming those is ignored.
 */
const PERIOD_FIELDS = ['start', 'hours', 'effectives', 'rest', 'id_location', 'level', 'selectable', 'request', 'cost', 'supplement'];

function listed(request, deleted) {
  const { query } = request;
  // `deleted` is stored as 0 or 1 and compared strictly, hence the conversion from the boolean.
  // The filters after this narrow the rows one after another, so those asked for together all
  // apply.
  let rows = state.shifts.filter((s) => s.id_voraz === request.team.id_voraz && s.deleted === (deleted ? 1 : 0));
  if (flag(query, 'only_absenteeisms')) rows = rows.filter((s) => s.absenteeism > 0);
  // Compared as text, so "0" and 0 both count, while a missing parameter becomes "undefined" and
  // filters nothing.
  if (String(query.absenteeism) === '0') rows = rows.filter((s) => s.absenteeism === 0);
  if (String(query.idle) === '0') rows = rows.filter((s) => !s.idle);
  if (String(query.holidays) === '0') rows = rows.filter((s) => !s.holidays);
  // Holiday types; absence types among them only when asked with `include_abs_holidays`.
  if (String(query.holidays) === '1') rows = rows.filter((s) => s.holidays && (s.absenteeism === 0 || flag(query, 'include_abs_holidays')));
  if (flag(query, 'request_only')) {
    // Keeps types open to requests whose required level the asking member reaches: a type of level
    // 2 is hidden from a level 1 member.
    rows = rows.filter((s) => s.period.request === 1 && s.period.level <= request.membership.level);
  }
  // A shift asked for days already planned must cover at least their planned hours.
  const planned = query.effectives === undefined ? Number.NaN : Number(query.effectives);
  // With `effectives=7`, a shift of 6 effective hours drops out and one of 8 stays; absence types
  // stay regardless of their hours. A missing or non-numeric value is NaN and switches the filter
  // off.
  if (Number.isFinite(planned)) rows = rows.filter((s) => s.absenteeism !== 0 || Number(s.period.effectives) >= planned);
  rows = rows.filter((s) => matches(s.abbreviation, query.search) || matches(s.description, query.search));
  if (query.sort === 'start') rows = [...rows].sort((a, b) => a.period.start.localeCompare(b.period.start));
  return page(rows.map((s) => shiftView(s, query)), query);
}

/**
 * Deleted types count as well, so an abbreviation stays taken until its type is removed
 * permanently, and a restore cannot bring back a duplicate. `id_shift` leaves out the type being
 * edited; without it the number is NaN, which excludes none.
 */
const abbreviationTaken = (id_voraz, abbreviation, id_shift) =>
  state.shifts.some((s) => s.id_voraz === id_voraz && s.id_shift !== Number(id_shift) && s.abbreviation === abbreviation);

/** The type of the path when the member may manage types and it is of the path's kind. */
function managed(request, reply, kind) {
  // Callers compare the result with `reply` to detect a refusal, so each failing branch has to
  // hand back `reply` itself. Deleted types are not filtered out here, because restoring and
  // permanent deletion have to reach them.
  if (!may(request.membership, 'backend', 'settings')) return forbid(reply);
  const shift = shiftOf(request.team.id_voraz, request.params.id);
  if (!shift || !KINDS[kind](shift)) return notFound(reply);
  return shift;
}

function invalid(reply, error) {
  return reply.code(422).send(refusal(error));
}

/**
 * Gives the trimmed abbreviation, or the refused reply; callers tell the two apart by testing for
 * a string. An update passes its own `id_shift` so that keeping the same abbreviation is no
 * conflict.
 */
function checkAbbreviation(request, reply, id_shift) {
  const abbreviation = String(request.body?.abbreviation ?? '').trim();
  if (!abbreviation) return invalid(reply, 'error-format');
  if (abbreviationTaken(request.team.id_voraz, abbreviation, id_shift)) return invalid(reply, 'error-abbreviation-exists');
  return abbreviation;
}

function create(kind) {
  return async (request, reply) => {
    if (!may(request.membership, 'backend', 'settings')) return forbid(reply);
    const abbreviation = checkAbbreviation(request, reply);
    if (typeof abbreviation !== 'string') return reply;
    // The body is known to exist here, because a missing one would have failed the abbreviation
    // check.
    const body = request.body;
    const id_shift = nextId(state.shifts, 'id_shift');
    // A shift gets 0 whatever the body says; an absence must bring a value from 1 to 4. The
    // condition below is written as a negated range so that NaN, from a missing value, is refused
    // too: every comparison with NaN is false.
    const absenteeism = kind === 'shifts' ? 0 : Number(body.absenteeism);
    if (kind === 'absenteeisms' && !(absenteeism >= 1 && absenteeism <= 4)) return invalid(reply, 'error-format');
    // The new id also serves as the period's id and as the sort order. The period begins with
    // defaults, and the permitted body fields are spread last so that they override them; moved
    // higher, the defaults would win.
    const shift = {
      id_shift, id_voraz: request.team.id_voraz, abbreviation, description: body.description ?? '', absenteeism,
      editable: 1, holidays: 0, deleted: 0, temporary: kind === 'shifts' ? 2 : Number(body.temporary ?? 2),
      comment_request: Number(body.comment_request ?? 0), idle: 0, not_available: 0, order: id_shift,
      period: {
        id_period_shift: id_shift, id_shift, id_voraz: request.team.id_voraz, start_date: '2020-01-01', end_date: null,
        start: '00:00', hours: 0, effectives: 0, rest: 0, selectable: 0, request: 0, id_hour_type: null, cost: null,
        supplement: null, id_location: 0, level: 0,
        ...Object.fromEntries(PERIOD_FIELDS.filter((key) => key in body).map((key) => [key, body[key]])),
      },
    };
    state.shifts.push(shift);
    return element(shiftView(shift, { embed: 'period' }));
  };
}

function update(kind) {
  return async (request, reply) => {
    const shift = managed(request, reply, kind);
    if (shift === reply) return reply;
    const abbreviation = checkAbbreviation(request, reply, shift.id_shift);
    if (typeof abbreviation !== 'string') return reply;
    // Destructuring needs a body, which the abbreviation check above has already guaranteed.
    const { description, absenteeism, temporary, comment_request } = request.body;
    Object.assign(shift, { abbreviation, description: description ?? shift.description });
    // These three fields are taken for absence types only, so the `shifts` path cannot turn a
    // shift into an absence. Fields left out keep their stored value.
    if (kind === 'absenteeisms') {
      if (absenteeism !== undefined) shift.absenteeism = Number(absenteeism);
      if (temporary !== undefined) shift.temporary = Number(temporary);
      if (comment_request !== undefined) shift.comment_request = Number(comment_request);
    }
    return element(shiftView(shift, { embed: 'period' }));
  };
}

function updatePeriod(kind, fields) {
  return async (request, reply) => {
    const shift = managed(request, reply, kind);
    if (shift === reply) return reply;
    // Presence decides, not value: a key sent as null overwrites the setting, while an absent key
    // leaves it alone. An empty request changes nothing and returns the period as it is.
    for (const key of fields) if (key in (request.body ?? {})) shift.period[key] = request.body[key];
    return element({ ...shift.period });
  };
}

/**
 * Searches the four collections whose rows point to a type. A collection that does not exist yet
 * counts as empty.
 */
function inUse(id_shift) {
  return [state.events, state.absenceEvents, state.hoursRecords, state.leavePeriods].some((rows) =>
    (rows ?? []).some((row) => row.id_shift === id_shift),
  );
}

function remove(kind) {
  return async (request, reply) => {
    const shift = managed(request, reply, kind);
    if (shift === reply) return reply;
    // The first deletion only sets the mark, which `restore` can undo. A permanent one works only
    // on a type already marked, so removing a row for good takes two requests.
    if (request.body?.permanently === true) {
      if (shift.deleted !== 1) return invalid(reply, 'error-not-deleted');
      // The schedule keeps naming a type its events use: such a type stays, deleted.
      if (inUse(shift.id_shift)) return invalid(reply, 'error-shift-in-use');
      state.shifts.splice(state.shifts.indexOf(shift), 1);
    } else {
      shift.deleted = 1;
    }
    return ok();
  };
}

function restore(kind) {
  return async (request, reply) => {
    const shift = managed(request, reply, kind);
    if (shift === reply) return reply;
    // Clearing the mark is enough, since the first stage of deletion changed nothing else. On a
    // type that is not deleted this has no effect.
    shift.deleted = 0;
    return ok();
  };
}

export default function routes(api) {
  api.scoped('GET', 'shifts', async (request) => listed(request, false));
  api.scoped('GET', 'shifts-eliminated', async (request) => listed(request, true));
  api.scoped('GET', 'shifts/:id', async (request, reply) => {
    const shift = shiftOf(request.team.id_voraz, request.params.id);
    return shift ? element(shiftView(shift, request.query)) : notFound(reply);
  });
  api.scoped('GET', 'shifts/:id/period', async (request, reply) => {
    const shift = shiftOf(request.team.id_voraz, request.params.id);
    // A copy is sent, so the stored period is not handed out itself.
    return shift ? element({ ...shift.period }) : notFound(reply);
  });
  api.scoped('POST', 'shifts/exists-abbreviation', async (request) =>
    ok({ exists: abbreviationTaken(request.team.id_voraz, String(request.body?.abbreviation ?? '').trim(), request.body?.id_shift) }),
  );
  // Both kinds get the same four routes, each bound to its kind. The id of a shift sent to an
  // `absenteeisms` path fails the check in `managed` and is not found.
  for (const kind of Object.keys(KINDS)) {
    api.scoped('POST', kind, create(kind));
    api.scoped('PUT', `${kind}/:id`, update(kind));
    api.scoped('DELETE', `${kind}/:id`, remove(kind));
    api.scoped('POST', `${kind}/:id/restore`, restore(kind));
  }
  api.scoped('PUT', 'shifts/:id/period', updatePeriod('shifts', PERIOD_FIELDS));
  // For absence types just `request` and `level` can be changed here; other period settings in the
  // body are ignored.
  api.scoped('PUT', 'absenteeisms/:id/period', updatePeriod('absenteeisms', ['request', 'level']));
}
