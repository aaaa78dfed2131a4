// The presence module of a workspace: network and position check, check-in, the day's check-ins,
// the timecard and its warning actions, warnings, hour figures, the balance and the request limit.
import { addDays, daysBetween, stamp } from '../lib/dates.js';
import { data, element, ok, page, refusal } from '../lib/envelope.js';
import { DAY } from '../lib/formats.js';
import { toUser } from '../lib/notices.js';
import { balanceSince, checkinsOf, dayData, dayResult, lastYearBalance, warningsOf } from '../lib/presence-day.js';
import { requestView } from '../lib/request-views.js';
import { nextId, state } from '../lib/store.js';

const PRESENCE_MODULE = '5';

/** Metres between two positions (haversine, earth radius 6371 km). */
function metres(lat1, lon1, lat2, lon2) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371000;
}

/** Where a check-in may be placed from: a known network, else a location whose radius holds the position. */
function placeOf(id_voraz, { latitude, longitude, ip }) {
  const network = state.presenceNetworks.find((n) => n.id_voraz === id_voraz && ip && n.ip === ip);
  if (network) return { id_location: network.id_location, ids_checkin_type: network.ids_checkin_type, isGeo: false };
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || (lat === 0 && lon === 0)) return undefined;
  const location = state.locations.find((l) => l.id_voraz === id_voraz && metres(lat, lon, l.latitude, l.longitude) <= l.radius);
  return location ? { id_location: location.id_location, ids_checkin_type: [], isGeo: true } : undefined;
}

const dayOf = (query) => (DAY.test(String(query.date ?? '')) ? String(query.date) : stamp().slice(0, 10));

/** The days of the query's range; none unless both ends are accepted days. */
const daysOfQuery = (query) => daysBetween(query.start_date, query.end_date);

export default function routes(api, { io }) {
  /** Runs a handler only in a workspace with the presence module. */
  const presence = (handler) => async (request, reply) => {
    const hasModule = state.modules.some((m) => m.id_voraz === request.team.id_voraz && m.module === PRESENCE_MODULE);
    return hasModule ? handler(request, reply) : reply.code(403).send(refusal('error-module'));
  };
  const scoped = (method, path, handler) => api.scoped(method, path, presence(handler));
  const ids = (request) => [request.team.id_voraz, request.user.id_user];

  scoped('POST', 'presence/is-into-my-network', async (request) => {
    const [id_voraz, id_user] = ids(request);
    const place = placeOf(id_voraz, request.body ?? {});
    const last = state.checkins.filter((c) => c.id_team === id_voraz && c.id_user === id_user).sort((a, b) => String(a.when).localeCompare(String(b.when))).at(-1);
    const direction = last?.direction === 0 ? 1 : 0;
    if (!place) return { status: false, id_location: 0, ids_checkin_type: [], direction };
    return { status: true, id_location: place.id_location, ids_checkin_type: place.ids_checkin_type, direction };
  });

  scoped('POST', 'presence/checkin', async (request) => {
    const [id_voraz, id_user] = ids(request);
    const body = request.body ?? {};
    const place = placeOf(id_voraz, body);
    if (!place) return { status: false, message: 'not-allowed-ip-or-geo' };
    const id_location = Number(body.id_location ?? 0);
    if (id_location !== 0 && !state.locations.some((l) => l.id_voraz === id_voraz && l.id_location === id_location)) {
      return { status: false, message: 'location-not-allowed' };
    }
    const type = state.checkinTypes.find((t) => t.id_voraz === id_voraz && t.id_checkin_type === Number(body.id_checkin_type));
    if (!type || (place.ids_checkin_type.length && !place.ids_checkin_type.includes(type.id_checkin_type))) {
      return { status: false, message: 'not-exists-marking' };
    }
    const last = state.checkins.filter((c) => c.id_team === id_voraz && c.id_user === id_user).sort((a, b) => String(a.when).localeCompare(String(b.when))).at(-1);
    const checkin = {
      id_check2in: nextId(state.checkins, 'id_check2in'),
      id_team: id_voraz,
      id_user,
      what: 0,
      where: id_location,
      when: stamp(),
      why: type.id_checkin_type,
      direction: last?.direction === 0 ? 1 : 0,
      action: 0,
      latitude: place.isGeo ? Number(body.latitude) : null,
      longitude: place.isGeo ? Number(body.longitude) : null,
    };
    state.checkins.push(checkin);
    toUser(io, id_user, 'add_my_check2in', { element: checkin });
    return { status: true, isGeo: place.isGeo };
  });

  scoped('GET', 'presence/my-checkins', async (request) => {
    const day = dayOf(request.query);
    return data({ ...dayData(...ids(request), day), result: dayResult(...ids(request), day) });
  });

  scoped('GET', 'presence/my-checkins-list', async (request) => page(checkinsOf(...ids(request), dayOf(request.query)), request.query));

  scoped('GET', 'presence/my-timecard', async (request) => {
    const [id_voraz, id_user] = ids(request);
    const day = dayOf(request.query);
    const { timeHours, timeAbsenteeism, timeCheckin, planned_minutes, rest_minutes, ...day_data } = dayData(id_voraz, id_user, day);
    const year = day.slice(0, 4);
    const requests = state.requests.filter(
      (r) => r.id_voraz === id_voraz && r.id_user_request === id_user && r.is_offer === 0 && String(r.start_day).slice(0, 10) <= day && String(r.end_day).slice(0, 10) >= day,
    );
    return data({
      ...day_data,
      total_status_acumulate: balanceSince(id_voraz, id_user, `${year}-01-01`),
      total_status_acumulate_last_year: lastYearBalance(id_voraz, id_user, day),
      result: dayResult(id_voraz, id_user, day),
      time_hours: timeHours.map((row) => ({ ...row, type_planned: row.event ? 'planned' : 'time-hours' })),
      time_absenteeism: timeAbsenteeism,
      time_checkin: timeCheckin,
      request_day: requests.map((r) => requestView(r, { embed: 'location,start,end' }, request.membership)),
      warnings: warningsOf(id_voraz, id_user, day),
    });
  });

  scoped('GET', 'presence/my-warnings', async (request) => {
    const days = daysOfQuery(request.query).map((date) => ({ date, warnings: warningsOf(...ids(request), date) }));
    return data(days.filter((day) => day.warnings.length > 0));
  });

  scoped('GET', 'presence/my-status-hours', async (request) => {
    let planned = 0;
    let worked = 0;
    for (const day of daysOfQuery(request.query)) {
      const figures = dayData(...ids(request), day);
      planned += figures.planned_minutes;
      worked += figures.work_time / 60;
    }
    const hours = (minutes) => Math.round((minutes / 60) * 100) / 100;
    return element({ total_hours_planning: hours(planned), total_hours_worked: hours(worked), total_hours_effectives: hours(Math.min(planned, worked)) });
  });

  scoped('GET', 'presence/last-day-not-checkin', async (request) => {
    const today = stamp().slice(0, 10);
    for (let offset = 1; offset <= 30; offset++) {
      const day = addDays(today, -offset);
      const figures = dayData(...ids(request), day);
      if (figures.planned_minutes > 0 && figures.timeCheckin.length === 0) return { status: true, date: day, data: figures };
    }
    return { status: false };
  });

  scoped('GET', 'presence/acumulate', async (request) => {
    const year = stamp().slice(0, 4);
    return ok({ total_status_acumulate: balanceSince(...ids(request), `${year}-01-01`), total_status_acumulate_last_year: 0 });
  });

  scoped('GET', 'presence/my-total-latest-warnings-required', async (request) => {
    const today = stamp().slice(0, 10);
    let total = 0;
    for (let offset = 1; offset <= 30; offset++) total += warningsOf(...ids(request), addDays(today, -offset)).filter((w) => w.required).length;
    return ok({ total });
  });

  // Requests may name moments from the first day of the previous month on.
  scoped('GET', 'presence/limit-checkin-date', async () => {
    const now = new Date();
    return ok({ date_limit_currentstamp: Math.floor(new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime() / 1000) });
  });

  const settle = (type) => async (request, reply) => {
    const date = String(request.body?.date ?? '');
    if (!DAY.test(date)) return reply.code(422).send(refusal('error-date'));
    state.settledWarnings.push({ id_user: request.user.id_user, date, type, rest: request.body?.rest });
    return ok();
  };
  scoped('POST', 'presence/my-reduce-working-hours-extra-complementary', settle('not_reduce_working_hours_extra_complementary'));
  scoped('POST', 'presence/compensated-hours-day', settle('not_worked'));
  scoped('POST', 'presence/my-adjustment-status-presence-control-rest', settle('not_rest'));
}
