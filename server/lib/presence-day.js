// A member's presence day as the presence pages read it: planned time, check-in pairs, worked seconds,
// warnings and the day's figures. Positions on the day strip are pixels of a 653-pixel day.
import { addDays, dateTime, daysBetween, stamp } from './dates.js';
import { state } from './store.js';
import { shiftOf } from './views.js';

const STRIP = 653;
const DAY_MINUTES = 1440;

/**
 * Minutes from the start of `day`, held within 0 to 1440. A time on another date is cut at the
 * day's edge: 06:00 the next day is 360 + 1440 = 1800, which becomes 1440.
 */
const minutesOf = (dateTimeText, day) => {
  const [date, time = '00:00'] = String(dateTimeText).split(' ');
  const [h, m] = time.split(':').map(Number);
  const dayShift = date < day ? -DAY_MINUTES : date > day ? DAY_MINUTES : 0;
  return Math.max(0, Math.min(DAY_MINUTES, h * 60 + m + dayShift));
};

/**
 * Left edge and width in pixels. From 08:00 to 16:00, 480 / 1440 of 653 gives left 218 and width
 * 218; an end before its start gives width 0.
 */
const span = (day, from, to) => {
  const start = minutesOf(from, day);
  const end = minutesOf(to, day);
  return { left: Math.round((start / DAY_MINUTES) * STRIP), width: Math.round((Math.max(0, end - start) / DAY_MINUTES) * STRIP) };
};

/**
 * Cuts by position, so it needs the full "YYYY-MM-DD HH:mm" form; an empty value gives an empty
 * text.
 */
const hhmm = (text) => (text ? String(text).slice(11, 16) : '');
/**
 * With "T" and no offset the text is read as local time, so differences follow the clock changes
 * of the server's time zone.
 */
const seconds = (text) => Date.parse(String(text).replace(' ', 'T')) / 1000;

/** The member's check-ins of a day, oldest first. */
export const checkinsOf = (id_voraz, id_user, day) =>
  state.checkins
    .filter((c) => c.id_team === id_voraz && c.id_user === id_user && String(c.when).startsWith(day))
    .sort((a, b) => String(a.when).localeCompare(String(b.when)));

const MISSING_END_WIDTH = 8;
/**
 * Stands in for an absent punch with the same fields, so code can test `when` or `id_check2in`
 * without first checking that the object exists.
 */
const END_MISSING = { id_check2in: null, when: null, latitude: null, longitude: null };
const punchOf = ({ id_check2in, when, latitude, longitude }) => ({ id_check2in, when, latitude, longitude });

/** Entries with their exits; an entry without exit runs to now on today, else stays open. */
function pairsOf(checkins, day, now) {
  // Direction 0 is an entry, anything else an exit. An exit closes only the newest pair, so the
  // oldest-first order of `checkinsOf` matters. Entries at 08:00 and 09:00 with an exit at 13:00
  // give an open pair from 08:00 and a closed one from 09:00 to 13:00.
  const pairs = [];
  for (const checkin of checkins) {
    const open = pairs.at(-1);
    if (checkin.direction === 0) pairs.push({ start: checkin, end: undefined });
    else if (open && !open.end) open.end = checkin;
    else pairs.push({ start: undefined, end: checkin });
  }
  return pairs.map(({ start, end }) => {
    // An exit without an entry is drawn from midnight, but its `seconds` below stay 0.
    const from = start?.when ?? `${day} 00:00:00`;
    // An open entry on a day other than today ends where it began and so has no length; the
    // minimum width below keeps it visible.
    const to = end?.when ?? (day === now.slice(0, 10) ? now : from);
    const place = span(day, from, to);
    // A punch without its partner still marks its place on the strip.
    if (!start || !end) place.width = Math.max(place.width, MISSING_END_WIDTH);
    // Time counts only from a real entry to an exit, or to now on today: in at 08:00 and now 10:30
    // gives 9000 seconds.
    return {
      ...place,
      seconds: start && (end || day === now.slice(0, 10)) ? Math.max(0, seconds(to) - seconds(from)) : 0,
      period: { start: hhmm(start?.when), end: hhmm(end?.when), data_start: start ? punchOf(start) : END_MISSING, data_end: end ? punchOf(end) : END_MISSING },
    };
  });
}

/** Planned work of a day: the member's shifts (not days off or absences) and hours records. */
function plannedOf(id_voraz, id_user, day) {
  // An event whose shift is not found is dropped here too, before its period is read.
  const shifts = state.events
    .filter((e) => e.id_voraz === id_voraz && e.id_user === id_user && e.day === day)
    .map((event) => ({ event, shift: shiftOf(id_voraz, event.id_shift) }))
    .filter(({ shift }) => shift && shift.absenteeism === 0 && !shift.idle && shift.period.hours > 0)
    .map(({ event, shift }) => {
      const start_datetime = dateTime(day, shift.period.start);
      // The end is the start plus the hours, so a night shift keeps its true date: 22:00 plus 8
      // hours ends at 06:00 the next day. `span` then cuts it at midnight, while `minutes` keeps
      // all 480.
      const end_datetime = dateTime(day, shift.period.start, shift.period.hours);
      return { start_datetime, end_datetime, minutes: shift.period.hours * 60, rest: shift.period.rest, view: { abbreviation: event.abbreviation, start: hhmm(start_datetime), end: hhmm(end_datetime), start_datetime, end_datetime } };
    });
  // Hours records carry no `rest` or `view`, so callers handle them apart from shifts. Those with
  // an absence type are left to `absencesOf`.
  const hours = state.hoursRecords
    .filter((h) => h.id_voraz === id_voraz && h.id_user === id_user && h.day === day && h.absenteeism === 0)
    .map((h) => ({ start_datetime: dateTime(day, h.start), end_datetime: dateTime(day, h.start, h.hours), minutes: h.hours * 60 }));
  return { shifts, hours };
}

const settled = (id_user, day, type) => state.settledWarnings.some((w) => w.id_user === id_user && w.date === day && w.type === type);

/** The warnings the server finds on a day, without those the member has settled. */
export function warningsOf(id_voraz, id_user, day, now = stamp()) {
  // Today and later days are not over yet, so missing punches there are no warning.
  if (day >= now.slice(0, 10)) return [];
  const { shifts } = plannedOf(id_voraz, id_user, day);
  const pairs = pairsOf(checkinsOf(id_voraz, id_user, day), day, now);
  const worked = pairs.reduce((total, pair) => total + pair.seconds, 0) / 60;
  // Only shifts count as planned here; `dayResult` adds the hours records as well.
  const planned = shifts.reduce((total, s) => total + s.minutes, 0);
  const found = [];
  if (pairs.some((pair) => !pair.period.data_start.id_check2in || !pair.period.data_end.id_check2in)) {
    found.push({ warning: 'Falta un fichaje de entrada o de salida', required: true, type: 'not_checkin', rest: 0, compensated: null });
  }
  if (planned > 0 && pairs.length === 0) {
    // Once settled, this warning stays in the list with `compensated` 1, unlike the two below,
    // which disappear.
    found.push({ warning: 'No hay fichajes en un día planificado', required: true, type: 'not_worked', rest: 0, compensated: settled(id_user, day, 'not_worked') ? 1 : null });
  }
  // More than 15 minutes over the plan are needed: with 480 planned, 495 worked passes and 496
  // warns.
  if (planned > 0 && worked > planned + 15 && !settled(id_user, day, 'not_reduce_working_hours_extra_complementary')) {
    found.push({ warning: 'Se han trabajado más horas de las planificadas', required: false, type: 'not_reduce_working_hours_extra_complementary', rest: 0, compensated: null });
  }
  const rest = shifts[0]?.rest ?? 0;
  // A single pair means no exit and return during the day. Past 360 minutes this warns, if the
  // first shift has a rest planned.
  if (pairs.length === 1 && worked > 360 && rest > 0 && !settled(id_user, day, 'not_rest')) {
    found.push({ warning: 'No se ha fichado el descanso', required: false, type: 'not_rest', rest, compensated: null });
  }
  return found;
}

/** Hours-based absences of a day (hours records of an absence type), laid over the planned time. */
function absencesOf(id_voraz, id_user, day) {
  return state.hoursRecords
    .filter((h) => h.id_voraz === id_voraz && h.id_user === id_user && h.day === day && h.absenteeism !== 0)
    .map((h) => {
      const start_datetime = dateTime(day, h.start);
      const end_datetime = dateTime(day, h.start, h.hours);
      const hours = { abbreviation_abs: h.abbreviation_abs, start: hhmm(start_datetime), end: hhmm(end_datetime) };
      // The strip place is cut to the day, but `minutes` keeps the record's full length.
      return { minutes: h.hours * 60, view: { ...span(day, start_datetime, end_datetime), hours } };
    });
}

/** Stretches of the first planned shift of a past day left without check-ins: before the first entry, after the last exit. */
function uncoveredOf(shifts, pairs, day, now) {
  const [shift] = shifts;
  if (!shift || day >= now.slice(0, 10)) return [];
  // Only pairs with both punches count as cover. Texts of one format compare in time order, so no
  // parsing is needed below. A shift from 08:00 to 16:00 with first entry 08:30 and last exit
  // 15:00 leaves 08:00 to 08:30 and 15:00 to 16:00; gaps between pairs are not listed.
  const closed = pairs.filter((pair) => pair.period.data_start.when && pair.period.data_end.when);
  if (closed.length === 0) return [{ start: hhmm(shift.start_datetime), end: hhmm(shift.end_datetime) }];
  const entry = closed[0].period.data_start.when;
  const exit = closed.at(-1).period.data_end.when;
  return [
    ...(entry > shift.start_datetime ? [{ start: hhmm(shift.start_datetime), end: hhmm(entry) }] : []),
    ...(exit < shift.end_datetime ? [{ start: hhmm(exit), end: hhmm(shift.end_datetime) }] : []),
  ];
}

const TOLERANCE_MINUTES = 15;

/** The day's presence figures in minutes, the `result` of "presence/my-checkins" and of the timecard. */
export function dayResult(id_voraz, id_user, day, now = stamp()) {
  // Worked example: a shift from 08:00 to 16:00 with punches 08:30 to 12:00 and 12:30 to 16:00 has
  // 480 planned, 420 worked, 30 rest and 30 late. The deficit is 60, `minutes_real_worked` is 450
  // and `status` is -60.
  const { shifts, hours } = plannedOf(id_voraz, id_user, day);
  const pairs = pairsOf(checkinsOf(id_voraz, id_user, day), day, now);
  const planned = [...shifts, ...hours].reduce((total, s) => total + s.minutes, 0);
  const worked = Math.round(pairs.reduce((total, pair) => total + pair.seconds, 0) / 60);
  const absence = absencesOf(id_voraz, id_user, day).reduce((total, a) => total + a.minutes, 0);
  const plannedRest = shifts.reduce((total, s) => total + s.rest, 0);
  // Rest: the time between an exit and the next entry.
  let rest = 0;
  // A gap counts as rest only when both punches around it exist; a missing one adds nothing.
  for (let i = 1; i < pairs.length; i++) {
    const [exit, entry] = [pairs[i - 1].period.data_end.when, pairs[i].period.data_start.when];
    if (exit && entry) rest += Math.max(0, Math.round((seconds(entry) - seconds(exit)) / 60));
  }
  const firstEntry = pairs[0]?.period.data_start.when;
  // Lateness compares the first pair's entry with the first shift alone; coming early, or a first
  // pair without an entry, gives 0.
  const late = shifts[0] && firstEntry ? Math.max(0, Math.round((seconds(firstEntry) - seconds(shifts[0].start_datetime)) / 60)) : 0;
  // Absence lowers the deficit but never raises the overtime, so at most one of `deficit` and
  // `over` is above 0.
  const deficit = Math.max(0, planned - worked - absence);
  const over = Math.max(0, worked - planned);
  return {
    minutes_worked_into_planned: Math.min(worked, planned),
    minutes_worked_outside_planned: over,
    minutes_worked_outside_planned_not_tolerance: Math.max(0, over - TOLERANCE_MINUTES),
    minutes_worked_into_planned_recovered_punctuality: 0,
    minutes_real_worked: worked + rest,
    minutes_worked_without_rest: worked,
    rest,
    minutes_rest_authorized: Math.min(rest, plannedRest),
    minutes_hours_computable_planned: Math.min(worked, planned),
    minutes_punctuality: late,
    minutes_breach: deficit,
    minutes_recovered_punctuality: 0,
    minutes_absenteeisms_planned_computable: absence,
    minutes_hours_computable_extra_complementary: over,
    minutes_pending_application: 0,
    minutes_pending_application_extra_complementarias: 0,
    minutes_hours_not_planned: planned === 0 ? worked : 0,
    minutes_absenteeisms_not_planned: deficit,
    status: worked + absence - planned,
    max_rest: plannedRest,
    minutes_rest_planned: Math.min(rest, plannedRest),
    minutes_rest: rest,
    minutes_worked_night: 0,
    minutes_hours_computable: Math.min(worked, planned),
    total_adjustments: 0,
    periods_absenteeisms_not_planned: deficit > 0 ? uncoveredOf(shifts, pairs, day, now) : [],
  };
}

/** The day data of "presence/my-checkins" and of the last day without check-ins. */
export function dayData(id_voraz, id_user, day, now = stamp()) {
  const { shifts, hours } = plannedOf(id_voraz, id_user, day);
  const pairs = pairsOf(checkinsOf(id_voraz, id_user, day), day, now);
  const last = checkinsOf(id_voraz, id_user, day).at(-1);
  // Places here are strip pixels, `work_time` is in seconds and the planned and rest figures are
  // in minutes. The tolerance band runs a quarter hour each way: a start at 08:00 gives 07:45 to
  // 08:15.
  return {
    work_time: pairs.reduce((total, pair) => total + pair.seconds, 0),
    inside: day === now.slice(0, 10) && last?.direction === 0,
    is_limit_minutes_time_worked: true,
    max_minutes_time_worked: 600,
    timeHours: [
      ...shifts.map((s) => ({ ...span(day, s.start_datetime, s.end_datetime), event: s.view })),
      ...hours.map((h) => ({ ...span(day, h.start_datetime, h.end_datetime), hours: { start: hhmm(h.start_datetime), end: hhmm(h.end_datetime) } })),
    ],
    timeAbsenteeism: absencesOf(id_voraz, id_user, day).map((a) => a.view),
    timeCheckin: pairs.map(({ left, width, period }) => ({ left, width, period })),
    periods_tolerances: shifts.map((s) => span(day, dateTime(day, hhmm(s.start_datetime), -0.25), dateTime(day, hhmm(s.start_datetime), 0.25))),
    period_not_checkins: pairs.length ? [] : shifts.map((s) => span(day, s.start_datetime, s.end_datetime)),
    planned_minutes: [...shifts, ...hours].reduce((total, s) => total + s.minutes, 0),
    rest_minutes: shifts.reduce((total, s) => total + s.rest, 0),
  };
}

/** The balance carried over from the year before the day's year; 0 when none was seeded. */
export function lastYearBalance(id_voraz, id_user, day) {
  // A day in 2024 looks up the record stored under 2023.
  const year = Number(String(day).slice(0, 4)) - 1;
  return state.presenceCarryOver.find((c) => c.id_voraz === id_voraz && c.id_user === id_user && c.year === year)?.minutes ?? 0;
}

/** Balance of worked against planned minutes over the days of that year before today, from a day on. */
export function balanceSince(id_voraz, id_user, from, now = stamp()) {
  let total = 0;
  const today = now.slice(0, 10);
  // The sum stays within the year of `from`, so the span keeps below the limit at which
  // `daysBetween` throws.
  const yearEnd = `${String(from).slice(0, 4)}-12-31`;
  // Today is left out because its worked time is still growing. When `from` is today or later the
  // list is empty and the balance 0.
  for (const day of daysBetween(from, yearEnd < today ? yearEnd : addDays(today, -1))) {
    // `status` is worked plus absence minus planned, so short days pull the total below zero. The
    // carry-over of `lastYearBalance` is not included.
    total += dayResult(id_voraz, id_user, day, now).status;
  }
  return total;
}
