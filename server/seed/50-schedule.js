// The month schedules around today: events of this month and the next for every member, absences laid
// over shifts, a leave period, hours records and day comments. Dates come from the clock at seed time.
import { addDays, daysBetween, monthStart, ymd } from '../lib/dates.js';

export const order = 50;

// Each member works a week of mornings, afternoons, a night and two days off, shifted by their id.
const ROTATION = { 12: ['M', 'M', 'T', 'T', 'N', 'L', 'L'], 27: ['A', 'A', 'C', 'C', 'D', 'A', 'D'] };

/**
 * Reads `state.shifts` and `state.memberships`, so the seeds that fill them must have run before
 * this one; their lower `order` values reflect that.
 */
export function seed(state) {
  const today = ymd(new Date());
  const first = monthStart(new Date());
  // One day before the start of the month after next: seeded in March, 1 May less a day is 30
  // April.
  const last = addDays(monthStart(new Date(), 2), -1);
  const days = daysBetween(first, last);
  // The workspace is part of the search because abbreviations are unique only within one. An
  // unknown abbreviation gives undefined, and `place` then throws when it reads `period`.
  const typeOf = (id_voraz, abbreviation) => state.shifts.find((s) => s.id_voraz === id_voraz && s.abbreviation === abbreviation);

  state.events = [];
  state.absenceEvents = [];
  // Shift events and absence events draw from this one counter, so `id_absenteeism` can name an
  // absence without clashing with a shift's id.
  let id_event = 1000;
  // Stores one event and takes its location and shift id from the type, so callers pass only the
  // abbreviation.
  const place = (id_voraz, id_user, day, abbreviation, extra = {}) => {
    const type = typeOf(id_voraz, abbreviation);
    const event = {
      id_event: id_event++,
      id_voraz,
      id_user,
      day,
      abbreviation,
      changed: 0,
      id_location: type.period.id_location,
      absenteeism: 0,
      id_absenteeism: null,
      id_shift: type.id_shift,
      ...extra,
    };
    state.events.push(event);
    return event;
  };
  // Keys read "workspace:user:day" and must match the lookup in the loop below exactly. The
  // holidays subtract 1 because the offset counts from the first of the month: day 3 is two days
  // after it.
  const exceptions = new Map([
    // Holidays next month, a leave of absence around today, a training day.
    ...[3, 4, 5].map((n) => [`12:1:${addDays(monthStart(new Date(), 1), n - 1)}`, 'V']),
    ...daysBetween(addDays(today, -3), addDays(today, 4)).map((day) => [`12:6:${day}`, 'BM']),
    [`12:7:${addDays(today, 1)}`, 'FO'],
  ]);
  for (const { id_voraz, id_user } of state.memberships) {
    const rotation = ROTATION[id_voraz];
    days.forEach((day, index) => {
      // An exception wins over the rotation. Adding the user id staggers the members: on the first
      // day user 1 of workspace 12 takes position 1, "M", and user 2 position 2, "T".
      const abbreviation = exceptions.get(`${id_voraz}:${id_user}:${day}`) ?? rotation[(index + id_user) % rotation.length];
      place(id_voraz, id_user, day, abbreviation);
    });
  }

  // Swap marks and an absence laid over a shift on the worker's schedule.
  const workerDay = (offset) => state.events.find((e) => e.id_voraz === 12 && e.id_user === 1 && e.day === addDays(today, offset));
  // `workerDay` returns the stored event itself, so setting `changed` on it alters the schedule in
  // place.
  for (const [offset, changed] of [[5, 1], [6, 2]]) {
    const event = workerDay(offset);
    if (event) event.changed = changed;
  }
  const covered = workerDay(2);
  // A day off has no shift to cover, so no absence is laid when the rotation puts "L" there.
  if (covered && covered.abbreviation !== 'L') {
    const own = typeOf(12, 'AP');
    // The copy is taken before the shift is marked, so its own `id_absenteeism` stays null. The
    // shift then gets `absenteeism` 1 and the copy's id, which links the two lists.
    const absence = { ...covered, id_event: id_event++, abbreviation: own.abbreviation, id_shift: own.id_shift, id_location: 0, absenteeism: 0 };
    state.absenceEvents.push(absence);
    Object.assign(covered, { absenteeism: 1, id_absenteeism: absence.id_event });
  }

  const sick = typeOf(12, 'BM');
  // The first period has the same bounds as the "BM" exceptions of user 6 above; change them
  // together. 1206 is that user's contract period id, 12 * 100 + 6.
  state.leavePeriods = [
    { id_period: 1, id_voraz: 12, id_user: 6, id_period_user: 1206, id_shift: sick.id_shift, start_date: addDays(today, -3), end_date: addDays(today, 4), id_period_relapse: null },
    { id_period: 2, id_voraz: 12, id_user: 6, id_period_user: 1206, id_shift: sick.id_shift, start_date: addDays(first, 1), end_date: addDays(first, 2), id_period_relapse: null },
  ];

  // The defaults describe time added after the morning shift: 101 starts at 07:00 and lasts 8
  // hours, hence the 15:00 start.
  const hours = (id_hours_extra, id_user, day, amount, type, comment, extra = {}) => ({
    id_hours_extra, id_voraz: 12, id_user, day, hours: amount, comment, absenteeism: 0, id_location: 1, type,
    id_origin: null, abbreviation_abs: null, coefficient: 1, id_shift: 101, id_task: null, start: '15:00', ...extra,
  });
  // Types 0 to 2 are base kinds, while 3, 4 and 5 name rows of `state.hourTypes` for workspace 12.
  state.hoursRecords = [
    hours(1, 1, addDays(today, -2), 2, 0, 'Cobertura de urgencias'),
    hours(2, 1, addDays(today, 3), 1.5, 1, 'Formación interna', { start: '16:00' }),
    hours(3, 1, addDays(monthStart(new Date(), 1), 8), 3, 3, 'Noche extra', { start: '23:00', id_shift: 103, id_location: 2 }),
    hours(4, 1, addDays(today, 9), 4, 4, 'Guardia localizada', { id_shift: 106, start: '09:00' }),
    hours(5, 2, addDays(today, 1), 2.5, 2, 'Horas normales', { id_shift: 102 }),
    hours(6, 3, addDays(today, -1), 1, 5, 'Sesión clínica', { id_shift: 102, start: '16:30' }),
  ];

  // `day` is the schedule day and `day_comment` the moment of writing, today at 09:1x with the
  // last digit of the id, so comment 3 gets 09:13. `for_worker` is 1 only for privacy 1 and 3.
  const comment = (id_comment_day, id_user, id_user_comment, day, text, privacity) => ({
    id_comment_day, id_voraz: 12, id_user, id_user_comment, day, day_comment: `${today} 09:1${id_comment_day % 10}:00`,
    comment: text, private: privacity, for_worker: privacity === 1 || privacity === 3 ? 1 : 0, read: 0, comment_readed: 0,
  });
  // The five rows use each `private` value from 0 to 4 once; `for_worker` is set on comments 2 and
  // 5.
  state.comments = [
    comment(1, 1, 1, today, 'Llevar el informe de la semana', 0),
    comment(2, 1, 3, addDays(today, 1), 'Cubres el box 2 por la mañana', 1),
    comment(3, 1, 2, addDays(today, 4), 'Reunión de equipo a las 14:00', 2),
    comment(4, 1, 4, addDays(today, 6), 'Revisar contrato', 4),
    comment(5, 6, 3, addDays(today, -1), 'Parte de baja recibido', 3),
  ];
}
