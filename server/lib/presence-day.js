// A member's presence day as the presence pages read it: planned time, check-in pairs, worked seconds,
// warnings and the day's figures. Positions on the day strip are pixels of a 653-pixel day.
import { addDays, dateTime, daysBetween, stamp } from './dates.js';
import { state } from './store.js';
import { shiftOf } from './views.js';

const STRIP = 653;
const DAY_MINUTES = 1440;

const minutesOf = (dateTimeText, day) => {
  const [date, time = '00:00'] = String(dateTimeText).split(' ');
  const [h, m] = time.split(':').map(Number);
  const dayShift = date < day ? -DAY_MINUTES : date > day ? DAY_MINUTES : 0;
  return Math.max(0, Math.min(DAY_MINUTES, h * 60 + m + dayShift));
};

const span = (day, from, to) => {
  const start = minutesOf(from, day);
  const end = minutesOf(to, day);
  return { left: Math.round((start / DAY_MINUTES) * STRIP), width: Math.round((Math.max(0, end - start) / DAY_MINUTES) * STRIP) };
};

const hhmm = (text) => (text ? String(text).slice(11, 16) : '');
const seconds = (text) => Date.parse(String(text).replace(' ', 'T')) / 1000;

/** The member's check-ins of a day, oldest first. */
export const checkinsOf = (id_voraz, id_user, day) =>
  state.checkins
    .filter((c) => c.id_team === id_voraz && c.id_user === id_user && String(c.when).startsWith(day))
    .sort((a, b) => String(a.when).localeCompare(String(b.when)));

const END_MISSING = { id_check2in: null, when: null, latitude: null, longitude: null };
const punchOf = ({ id_check2in, when, latitude, longitude }) => ({ id_check2in, when, latitude, longitude });

/** Entries with their exits; an entry without exit runs to now on today, else stays open. */
function pairsOf(checkins, day, now) {
  const pairs = [];
  for (const checkin of checkins) {
    const open = pairs.at(-1);
    if (checkin.direction === 0) pairs.push({ start: checkin, end: undefined });
    else if (open && !open.end) open.end = checkin;
    else pairs.push({ start: undefined, end: checkin });
  }
  return pairs.map(({ start, end }) => {
    const from = start?.when ?? `${day} 00:00:00`;
    const to = end?.when ?? (day === now.slice(0, 10) ? now : from);
    return {
      ...span(day, from, to),
      seconds: start && (end || day === now.slice(0, 10)) ? Math.max(0, seconds(to) - seconds(from)) : 0,
      period: { start: hhmm(start?.when), end: hhmm(end?.when), data_start: start ? punchOf(start) : END_MISSING, data_end: end ? punchOf(end) : END_MISSING },
    };
  });
}

/** Planned work of a day: the member's shifts (not days off or absences) and hours records. */
function plannedOf(id_voraz, id_user, day) {
  const shifts = state.events
    .filter((e) => e.id_voraz === id_voraz && e.id_user === id_user && e.day === day)
    .map((event) => ({ event, shift: shiftOf(id_voraz, event.id_shift) }))
    .filter(({ shift }) => shift && shift.absenteeism === 0 && !shift.idle && shift.period.hours > 0)
    .map(({ event, shift }) => {
      const start_datetime = dateTime(day, shift.period.start);
      const end_datetime = dateTime(day, shift.period.start, shift.period.hours);
      return { start_datetime, end_datetime, minutes: shift.period.hours * 60, rest: shift.period.rest, view: { abbreviation: event.abbreviation, start: hhmm(start_datetime), end: hhmm(end_datetime), start_datetime, end_datetime } };
    });
  const hours = state.hoursRecords
    .filter((h) => h.id_voraz === id_voraz && h.id_user === id_user && h.day === day && h.absenteeism === 0)
    .map((h) => ({ start_datetime: dateTime(day, h.start), end_datetime: dateTime(day, h.start, h.hours), minutes: h.hours * 60 }));
  return { shifts, hours };
}

const settled = (id_user, day, type) => state.settledWarnings.some((w) => w.id_user === id_user && w.date === day && w.type === type);

/** The warnings the server finds on a day, without those the member has settled. */
export function warningsOf(id_voraz, id_user, day, now = stamp()) {
  if (day >= now.slice(0, 10)) return [];
  const { shifts } = plannedOf(id_voraz, id_user, day);
  const pairs = pairsOf(checkinsOf(id_voraz, id_user, day), day, now);
  const worked = pairs.reduce((total, pair) => total + pair.seconds, 0) / 60;
  const planned = shifts.reduce((total, s) => total + s.minutes, 0);
  const found = [];
  if (pairs.some((pair) => !pair.period.data_start.id_check2in || !pair.period.data_end.id_check2in)) {
    found.push({ warning: 'Falta un fichaje de entrada o de salida', required: true, type: 'not_checkin', rest: 0, compensated: null });
  }
  if (planned > 0 && pairs.length === 0) {
    found.push({ warning: 'No hay fichajes en un día planificado', required: true, type: 'not_worked', rest: 0, compensated: settled(id_user, day, 'not_worked') ? 1 : null });
  }
  if (planned > 0 && worked > planned + 15 && !settled(id_user, day, 'not_reduce_working_hours_extra_complementary')) {
    found.push({ warning: 'Se han trabajado más horas de las planificadas', required: false, type: 'not_reduce_working_hours_extra_complementary', rest: 0, compensated: null });
  }
  const rest = shifts[0]?.rest ?? 0;
  if (pairs.length === 1 && worked > 360 && rest > 0 && !settled(id_user, day, 'not_rest')) {
    found.push({ warning: 'No se ha fichado el descanso', required: false, type: 'not_rest', rest, compensated: null });
  }
  return found;
}

/** The day data of "presence/my-checkins" and of the last day without check-ins. */
export function dayData(id_voraz, id_user, day, now = stamp()) {
  const { shifts, hours } = plannedOf(id_voraz, id_user, day);
  const pairs = pairsOf(checkinsOf(id_voraz, id_user, day), day, now);
  const last = checkinsOf(id_voraz, id_user, day).at(-1);
  return {
    work_time: pairs.reduce((total, pair) => total + pair.seconds, 0),
    inside: day === now.slice(0, 10) && last?.direction === 0,
    is_limit_minutes_time_worked: true,
    max_minutes_time_worked: 600,
    timeHours: [
      ...shifts.map((s) => ({ ...span(day, s.start_datetime, s.end_datetime), event: s.view })),
      ...hours.map((h) => ({ ...span(day, h.start_datetime, h.end_datetime), hours: { start: hhmm(h.start_datetime), end: hhmm(h.end_datetime) } })),
    ],
    timeAbsenteeism: [],
    timeCheckin: pairs.map(({ left, width, period }) => ({ left, width, period })),
    periods_tolerances: shifts.map((s) => span(day, dateTime(day, hhmm(s.start_datetime), -0.25), dateTime(day, hhmm(s.start_datetime), 0.25))),
    period_not_checkins: pairs.length ? [] : shifts.map((s) => span(day, s.start_datetime, s.end_datetime)),
    planned_minutes: [...shifts, ...hours].reduce((total, s) => total + s.minutes, 0),
    rest_minutes: shifts.reduce((total, s) => total + s.rest, 0),
  };
}

/** Balance of worked against planned minutes over the days of that year before today, from a day on. */
export function balanceSince(id_voraz, id_user, from, now = stamp()) {
  let total = 0;
  const today = now.slice(0, 10);
  const yearEnd = `${String(from).slice(0, 4)}-12-31`;
  for (const day of daysBetween(from, yearEnd < today ? yearEnd : addDays(today, -1))) {
    const data = dayData(id_voraz, id_user, day, now);
    total += Math.round(data.work_time / 60) - data.planned_minutes;
  }
  return total;
}
