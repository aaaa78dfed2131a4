// Presence days of a workspace of their own, whose workers hold no timecard permission but see every figure
// of the check-in history: a worker with a week of check-ins before today, each day a case of its own:
// extra hours with a missing rest, a day without check-ins, one compensated, a missing exit, a deficit, and a
// temporary absence; a request on the deficit day and a balance carried over from the year before.
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';
import { absence, shift } from './30-shifts.js';
import { addDays, ymd } from '../lib/dates.js';

export const order = 77;

export const PRESENCE_TEAM = 82;
const WORKER = 82;
const PLACE = { latitude: 40.4426, longitude: -3.6915 };

/** The permissions of the check-in history's figures of a day. */
const DAY_FIGURES = [
  'canViewDetailEmployeeHoursPresenceDay', 'canViewDetailEmployeeHoursPresenceOutsidePlanned',
  'canViewDetailEmployeeHoursPresenceOutsidePlannedNotTolerance', 'canViewDetailEmployeeHoursPresenceDayRecoveredPunctuality',
  'canViewDetailEmployeeHoursPresenceHours', 'canViewDetailEmployeeHoursWorkedHours', 'canViewDetailEmployeeHoursRestHours',
  'canViewDetailEmployeeHoursRestHoursAuthorized', 'canViewDetailEmployeeHoursComputedHours', 'canViewDetailEmployeeHoursPuntuality',
  'canViewDetailEmployeeIncumplimientos', 'canViewDetailMinutesRecoveredPunctuality', 'canViewDetailEmployeeAbsenteeisms',
  'canViewDetailEmployeeComplementary', 'canViewDetailEmployeePendingApplication',
  'canViewDetailEmployeePendingApplicationExtraComplementarias', 'canViewDetailEmployeeHoursNotPlanned',
  'canViewDetailEmployeeAbsenteeismsNotPlanned', 'canViewDetailEmployeeHoursState',
];

export function seed(state) {
  const model = state.teams[0];
  state.teams.push({ ...model, id_voraz: PRESENCE_TEAM, name: 'Clínica Ribera · Consultas', short_url: 'clinica-ribera' });
  state.widgets.push(...state.widgets.filter((w) => w.id_voraz === model.id_voraz).map((w) => ({ ...w, id_voraz: PRESENCE_TEAM })));
  state.modules.push({
    id_voraz: PRESENCE_TEAM,
    module: '5',
    end_day: null,
    options: { checkin_report: 1 },
    min_level_approve_request: 40,
    can_edit_my_checkins: 0,
    new_request: 2,
    hide_columns_empty_detail_employee: 0,
    show_rest_shift: 0,
  });
  state.users.push(person(WORKER, 'Alba Serrano', 'alba@velmos.test'));
  state.memberships.push(member(PRESENCE_TEAM, WORKER, LEVELS.worker));
  // Workers here read their days in the check-in history, with every figure of the day.
  state.permissionChanges.push({ id_voraz: PRESENCE_TEAM, area: 'backend', controller: 'presence', methods: ['timecard'] });
  state.grants.push({ minLevel: LEVELS.worker, area: 'backend', controller: 'presence', methods: DAY_FIGURES, teams: [PRESENCE_TEAM] });

  state.locations.push({
    id_location: 820, id_voraz: PRESENCE_TEAM, description: 'Consultas externas', ...PLACE, order: 1, radius: 150,
    beacon: null, id_father: 0, zoom: 16, in_time: '07:00', out_time: '22:00',
  });
  state.checkinTypes.push(
    { id_checkin_type: 820, id_voraz: PRESENCE_TEAM, name: 'Jornada', type: 0, calculate: 1, id_external: null, description: '' },
    { id_checkin_type: 821, id_voraz: PRESENCE_TEAM, name: 'Pausa', type: 1, calculate: 0, id_external: null, description: '' },
  );
  state.shifts.push(
    shift(820, PRESENCE_TEAM, 'M', 'Mañana', '08:00', 8, {}, { rest: 30, id_location: 820 }),
    absence(821, PRESENCE_TEAM, 'CM', 'Consulta médica', 1, { temporary: 0 }),
  );

  const today = ymd(new Date());
  const day = (offset) => addDays(today, offset);
  let id_event = 8200;
  for (let offset = -6; offset <= 3; offset++) {
    state.events.push({
      id_event: id_event++, id_voraz: PRESENCE_TEAM, id_user: WORKER, day: day(offset), abbreviation: 'M', changed: 0,
      id_location: 820, absenteeism: 0, id_absenteeism: null, id_shift: 820,
    });
  }

  let id_check2in = 8200;
  const punch = (offset, time, direction, place = PLACE) =>
    state.checkins.push({
      id_check2in: id_check2in++, id_team: PRESENCE_TEAM, id_user: WORKER, what: 0, where: 820, when: `${day(offset)} ${time}:00`,
      why: 820, direction, action: 0, latitude: place.latitude, longitude: place.longitude,
    });
  // Yesterday: over the planned hours in one stretch, without a rest.
  punch(-1, '08:00', 0);
  punch(-1, '16:45', 1);
  // Two and three days ago: no check-ins; the older one is compensated already.
  state.settledWarnings.push({ id_user: WORKER, date: day(-3), type: 'not_worked' });
  // Four days ago: the entry without its exit.
  punch(-4, '08:05', 0, { latitude: null, longitude: null });
  // Five days ago: out an hour early, with a leave request for that hour.
  punch(-5, '08:00', 0);
  punch(-5, '12:00', 1);
  punch(-5, '12:30', 0);
  punch(-5, '15:00', 1);
  // Six days ago: a medical visit between two stretches.
  punch(-6, '08:00', 0);
  punch(-6, '11:00', 1);
  punch(-6, '12:00', 0);
  punch(-6, '16:00', 1);
  state.hoursRecords.push({
    id_hours_extra: 8200, id_voraz: PRESENCE_TEAM, id_user: WORKER, day: day(-6), hours: 1, comment: 'Revisión', absenteeism: 1,
    id_location: 820, type: 2, id_origin: null, abbreviation_abs: 'CM', coefficient: 1, id_shift: 821, id_task: null, start: '11:00',
  });
  state.requests.push({
    id_request: 8200, id_voraz: PRESENCE_TEAM, id_user: WORKER, id_user_request: WORKER, event_type: 2, shift_type: 'CM', type_hour: 0,
    approved: 2, who_approved: null, when_approved: null, comments: 'Salí antes', comments_approved: '', id_location: 0,
    limit_location: 0, id_file: 0, is_offer: 0, from_offer: 0, lock: 0, request_day: `${day(-5)} 15:30:00`,
    start_day: `${day(-5)} 15:00:00`, end_day: `${day(-5)} 16:00:00`,
  });
  // The balance the worker brought from the year before each seeded day's year.
  const years = new Set([day(-6), today].map((d) => Number(d.slice(0, 4))));
  for (const year of years) state.presenceCarryOver.push({ id_voraz: PRESENCE_TEAM, id_user: WORKER, year: year - 1, minutes: -75 });
}
