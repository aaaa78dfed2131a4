// Members of a workspace and what is read and written about one of them: the record, contract period,
// balances, closing of days, notices and favourite clients.
import { element, ok, page, refusal } from '../lib/envelope.js';
import { dateTime, parseDay, ymd } from '../lib/dates.js';
import { DAY } from '../lib/formats.js';
import { matches } from '../lib/query.js';
import { eventsOf } from '../lib/schedule.js';
import { state } from '../lib/store.js';
import { forbid, may, membershipOf, memberView, notFound, shiftOf } from '../lib/views.js';

/**
 * Checks the shape only: 2024-02-30 passes here and is left to dayOfBody.
 */
const DAY_OR_DATE_TIME = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
import { clientOf, clientView } from './clients.js';

/** The member of the path when the requester may read about them (themselves, or as a manager); else refused. */
function own(request, reply) {
  // Sends the refusal itself and then returns undefined, so a caller must return reply at once and
  // send nothing more. A level 1 member gets 404 for someone outside the workspace and 403 for a
  // colleague.
  const member = membershipOf(request.team.id_voraz, request.params.id_user);
  if (!member) notFound(reply);
  else if (member.id_user !== request.user.id_user && request.membership.level === 1) forbid(reply);
  else return member;
  return undefined;
}

/** A member's balances of a year; without a year, of the latest year held (this year's). */
function balanceOf(member, year) {
  const rows = state.balances.filter((b) => b.id_voraz === member.id_voraz && b.id_user === member.id_user);
  // The year arrives as path text; one that is not a number matches no row, and the callers turn
  // that into 404.
  if (year !== undefined) return rows.find((b) => b.year === Number(year));
  // Takes the highest year whatever the order of the rows: 2023, 2025, 2024 gives 2025. With no
  // rows the result is undefined.
  return rows.reduce((latest, row) => (!latest || row.year > latest.year ? row : latest), undefined);
}

/** The day a body's `date` names: today when absent, else the date part of a date or date-time text. */
function dayOfBody(value) {
  if (value === undefined || value === null || value === '') return ymd(new Date());
  const text = String(value);
  if (text.length > 40 || !DAY_OR_DATE_TIME.test(text)) return undefined;
  // Only the written date counts and the offset is ignored, so 2024-05-01T23:30:00-05:00 stays
  // 2024-05-01.
  const day = text.slice(0, 10);
  // Parsing the day and writing it out again must give the same text, which catches days the
  // calendar lacks, such as 2024-02-30.
  return ymd(parseDay(day)) === day ? day : undefined;
}

/**
 * Leave by hours (2) starts with the day's shift, hours (4) follow it; two hours either way. A day without a
 * working shift takes 09:00 and 17:00.
 */
function recommendedHours(member, day, type) {
  const event = state.events.find((e) => e.id_voraz === member.id_voraz && e.id_user === member.id_user && e.day === day);
  const shift = event && shiftOf(member.id_voraz, event.id_shift);
  // An absence, an idle shift or one of zero hours does not count as working, nor does a day
  // without an event or with an unknown shift. All of these take the default hours.
  const working = shift && shift.absenteeism === 0 && !shift.idle && shift.period.hours > 0;
  // For a shift from 08:00 lasting 8 hours, type 2 proposes 08:00 to 10:00 and type 4 proposes
  // 16:00 to 18:00.
  const start = working ? (type === 2 ? dateTime(day, shift.period.start) : dateTime(day, shift.period.start, shift.period.hours)) : dateTime(day, type === 2 ? '09:00' : '17:00');
  // The end is counted from the date inside start, not from day, because a shift that crosses
  // midnight can put the start of type 4 on the next date.
  return { start_hour: start, end_hour: dateTime(start.slice(0, 10), start.slice(11, 16), 2) };
}

export default function routes(api) {
  api.scoped('GET', 'users', async (request) => {
    const { query } = request;
    const wanted = query.visible === undefined ? undefined : Number(query.visible);
    // The filters arrive as flat keys such as filters_specialities[7]=1. Other keys give no id and
    // drop out, as does a filter with any value but 1.
    const specialities = Object.keys(query)
      .map((key) => /^filters_specialities\[(\d+)\]$/.exec(key)?.[1])
      .filter((id) => id && String(query[`filters_specialities[${id}]`]) === '1')
      .map(Number);
    // A member must hold every speciality asked for: filters 3 and 7 keep only those with both.
    // With no filter the test is true for everyone.
    const skilled = (id_user) =>
      specialities.every((id) => state.userExperiences.some((e) => e.id_voraz === request.team.id_voraz && e.id_user === id_user && e.id_experience === id));
    const rows = state.memberships
      .filter((m) => m.id_voraz === request.team.id_voraz && (wanted === undefined || m.visible === wanted))
      .map((m) => memberView(m))
      .filter((user) => matches(user.username, query.search))
      .filter((user) => skilled(user.id_user));
    return page(rows, query);
  });

  api.scoped('GET', 'users/:id_user', async (request, reply) => {
    const member = membershipOf(request.team.id_voraz, request.params.id_user);
    return member ? element(memberView(member, request.query)) : notFound(reply);
  });

  api.scoped('GET', 'users/:id_user/data-period', async (request, reply) => {
    const member = own(request, reply);
    // A member whose period is not found gets a null element, not a 404.
    return member ? element(state.userPeriods.find((p) => p.id_period === member.id_period) ?? null) : reply;
  });

  // Both paths share one handler: without :year the parameter is undefined, and balanceOf then
  // picks the latest year.
  for (const path of ['users/:id_user/holidays', 'users/:id_user/holidays/:year']) {
    api.scoped('GET', path, async (request, reply) => {
      const member = own(request, reply);
      if (!member) return reply;
      const balance = balanceOf(member, request.params.year);
      return balance ? element({ year: balance.year, total_holidays: balance.total_holidays, balance_holidays: balance.balance_holidays }) : notFound(reply);
    });
  }

  for (const path of ['users/:id_user/hours-balance', 'users/:id_user/hours-balance/:year']) {
    api.scoped('GET', path, async (request, reply) => {
      const member = own(request, reply);
      if (!member) return reply;
      const balance = balanceOf(member, request.params.year);
      if (!balance) return notFound(reply);
      // Names the fields to send, which keeps the holiday figures of the same balance row out of
      // this answer.
      const { year, total_effectives_years, total_effectives_years_settings, total_balance_setting_year, total_hours, hours_balance } = balance;
      return element({ year, total_effectives_years, total_effectives_years_settings, total_balance_setting_year, total_hours, hours_balance });
    });
  }

  api.scoped('GET', 'users/:id_user/hours-planned', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    // The embed is set after the caller's query so that it cannot be overridden, since the sum
    // below needs hours on each event. No events give 0.
    const events = eventsOf(request.team.id_voraz, member.id_user, { ...request.query, embed: 'hours' });
    return ok({ hours: events.reduce((sum, event) => sum + event.hours, 0) });
  });

  api.scoped('GET', 'users/:id_user/data-period/:id_period/balance-settings', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    const rows = state.balanceSettings.filter((b) => b.id_voraz === member.id_voraz && b.id_user === member.id_user && b.id_period === Number(request.params.id_period));
    // The default stands before the query, so a caller that sends its own not_limit replaces it.
    return page(rows, { not_limit: 1, ...request.query });
  });

  api.scoped('GET', 'users/:id_user/data-period/:id_period/specials-balance-settings', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    // The period must also belong to this member, so the id of someone else's period answers 404.
    const period = state.userPeriods.find((p) => p.id_period === Number(request.params.id_period) && p.id_user === member.id_user);
    if (!period) return notFound(reply);
    // Only the dates vary: the start comes from the period and the end is 31 December of the
    // current year, whatever year the period began. The other figures are fixed.
    return ok({
      data: {
        balance_setting_night_hours: 14, balance_setting_festives_hours: 16, balance_setting_night_festives_hours: 8,
        balance_setting_special_festives_hours: 0, balance_setting_night_special_festives_hours: 0,
        balance_setting_absenteism_just_prod: 12, balance_setting_absenteism_just_not_prod: 4, balance_setting_absenteism_not_just: 0,
        periods_balance_setting_absenteism_suspension: [], periods_balance_setting_holidays_suspension: [],
        start_date: period.start_day, end_date: `${new Date().getFullYear()}-12-31`,
      },
    });
  });

  // Closing days up to a date. With payroll validation (mode 2) a worker closes their own month without the
  // permission, and a holder of the permission validates the month instead; otherwise the permission closes it.
  api.scoped('POST', 'users/:id_user/locking-date', async (request, reply) => {
    const { membership, team } = request;
    // The member is looked up early because closesOwn needs it, but the 404 waits until after the
    // permission check. A requester without permission therefore gets 403 whether or not the
    // member exists.
    const permitted = may(membership, 'backend', 'users', 'closeSchedule');
    const member = membershipOf(team.id_voraz, request.params.id_user);
    const date = String(request.body?.locking_date ?? '');
    if (Number(team.payroll_validation_mode) === 2) {
      const closesOwn = member?.id_user === membership.id_user && membership.level === 1;
      if (!permitted && !closesOwn) return forbid(reply);
      if (!member) return notFound(reply);
      if (!DAY.test(date)) return reply.code(422).send(refusal('error-format'));
      // Both lines can apply: a level 1 worker who also holds the permission sets both dates on
      // their own record. For anyone else the permission sets only the validation date and leaves
      // locking_date alone.
      if (closesOwn) member.locking_date = date;
      if (permitted) member.payroll_validation_date = date;
      return ok();
    }
    if (!permitted) return forbid(reply);
    if (!member) return notFound(reply);
    if (!DAY.test(date)) return reply.code(422).send(refusal('error-format'));
    member.locking_date = date;
    return ok();
  });

  // The path names the worker; a manager may ask for a member. The day is the body's `date` (a date or a
  // date-time), today without one.
  api.scoped('POST', 'requests/:id_request/recomended_permission_hours_requests_by_presence', async (request, reply) => {
    const member = membershipOf(request.team.id_voraz, request.params.id_request);
    if (!member) return notFound(reply);
    if (member.id_user !== request.user.id_user && request.membership.level === 1) return forbid(reply);
    const type = Number(request.body?.type_request);
    const day = dayOfBody(request.body?.date);
    // Only types 2 and 4 have hours to recommend; a missing type becomes NaN and is refused here,
    // as is a date that dayOfBody turned down.
    if (![2, 4].includes(type) || !day) return reply.code(422).send(refusal('error-format'));
    return ok({ data: recommendedHours(member, day, type) });
  });

  // Every kind of notice a user may receive; not workspace-bound.
  api.global('GET', 'scopes', async (request) => page(state.scopes, { not_limit: 1, ...request.query }));

  api.scoped('GET', 'users/:id_user/scopes', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    const rows = state.userScopes.filter((s) => s.id_voraz === member.id_voraz && s.id_user === member.id_user);
    return page(rows, { not_limit: 1, ...request.query });
  });

  api.scoped('POST', 'users/:id_user/edit-notifications', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    // The check in own also lets managers through, so this line narrows the change to the member
    // alone. The settings below are written to request.user and depend on that.
    if (member.id_user !== request.user.id_user) return forbid(reply);
    const { mail_allowed, notify_enabled, notifications_scopes } = request.body ?? {};
    const user = request.user;
    // A field left out keeps its stored value; one that is sent is stored as 1 or 0. These two
    // belong to the user, while the scopes below are kept per workspace.
    if (mail_allowed !== undefined) user.mail_allowed = mail_allowed ? 1 : 0;
    if (notify_enabled !== undefined) user.notify_enabled = notify_enabled ? 1 : 0;
    // The list sent replaces the member's whole set in this workspace, so an empty array clears
    // it, and anything but an array leaves it as it was.
    if (Array.isArray(notifications_scopes)) {
      state.userScopes = state.userScopes.filter((s) => !(s.id_voraz === member.id_voraz && s.id_user === member.id_user));
      for (const id_scope of notifications_scopes) state.userScopes.push({ id_voraz: member.id_voraz, id_user: member.id_user, id_scope: Number(id_scope) });
    }
    return ok();
  });

  api.scoped('GET', 'users/:id_user/get-notifications-app', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    // The app sends its moment as "YYYY-MM-DD H:mm:s"; notices dated later are not shown yet.
    const moment = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}):(\d{1,2})$/.exec(String(request.query.date ?? ''));
    if (request.query.date !== undefined && !moment) return reply.code(422).send(refusal('error-date'));
    const pad = (n) => n.padStart(2, '0');
    // Dates are compared as text, so single digits need padding: "2024-05-01 9:05:3" becomes
    // "2024-05-01 09:05:03". Unpadded, 9 would sort after 10 and let later notices through.
    const now = moment ? `${moment[1]} ${pad(moment[2])}:${moment[3]}:${pad(moment[4])}` : undefined;
    const rows = state.appNotifications
      .filter((n) => n.id_voraz === member.id_voraz && n.id_user === member.id_user && !n.read)
      .filter((n) => !now || String(n.date) <= now)
      .map(({ id_notification_app, header, message }) => ({ id_notification_app, header, message }));
    return page(rows, request.query);
  });

  api.scoped('POST', 'users/:id_user/read-notification-app/:id', async (request, reply) => {
    const member = own(request, reply);
    if (!member) return reply;
    const notice = state.appNotifications.find((n) => n.id_user === member.id_user && n.id_notification_app === Number(request.params.id));
    if (!notice) return notFound(reply);
    // Marking a notice that is already read changes nothing and answers ok again. The row stays
    // stored, and the list above skips it.
    notice.read = 1;
    return ok();
  });

  // Favourites belong to the requester within the current workspace. The list is filtered afresh
  // on each call because the delete route replaces the array.
  const favourites = (request) => state.favouriteClients.filter((f) => f.id_voraz === request.team.id_voraz && f.id_user === request.user.id_user);
  api.scoped('GET', 'tasks/favourites', async (request) => {
    const ids = new Set(favourites(request).map((f) => f.id_client));
    // Rows come from the clients, not the favourites, so a favourite whose client is gone simply
    // drops out.
    const rows = (state.clients ?? []).filter((c) => c.id_voraz === request.team.id_voraz && ids.has(c.id_client));
    return page(rows.map((c) => clientView(c, request.query)), { not_limit: 1, ...request.query });
  });
  api.scoped('POST', 'tasks/favourites', async (request, reply) => {
    const id_client = Number(request.body?.id_client);
    // Refuses zero, negatives, fractions and a missing id before any lookup.
    if (!Number.isInteger(id_client) || id_client <= 0) return reply.code(422).send(refusal('error-format'));
    if (!clientOf(request.team.id_voraz, id_client)) return notFound(reply);
    // Adding the same client twice keeps one row and still answers ok.
    if (!favourites(request).some((f) => f.id_client === id_client)) {
      state.favouriteClients.push({ id_voraz: request.team.id_voraz, id_user: request.user.id_user, id_client });
    }
    return ok();
  });
  api.scoped('DELETE', 'tasks/favourites', async (request) => {
    const id_client = Number(request.body?.id_client);
    // All three fields must match, so other members' favourites stay. Removing a client that is
    // not a favourite also answers ok.
    state.favouriteClients = state.favouriteClients.filter((f) => !(f.id_voraz === request.team.id_voraz && f.id_user === request.user.id_user && f.id_client === id_client));
    return ok();
  });
}
