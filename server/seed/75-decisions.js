// A clinic of its own for deciding requests: a worker, a colleague, a validator and a planner; requests waiting
// at the last and at an earlier step of a two-step flow (holidays, hours, leave, shifts with and without
// `delete_day`, a day off giving up two shifts, an absence period), one made from a shift offer, one locked, one
// approved with its log; restriction findings (a warning on one request, a block on another, a block for
// complementary hours) and a worker with a picture. Dates follow today.
import { addDays, daysBetween, monthStart, ymd } from '../lib/dates.js';
import { person } from './10-users.js';
import { LEVELS } from './20-teams.js';

export const order = 75;

export const DECISIONS_TEAM = 46;
const ROSA = 441;
const IVAN = 442;
const NURIA = 443;
const OSCAR = 444;
const OFFER = 4420;

// A 16 × 16 square in a warm orange.
const ROSA_PNG = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGN4UaVDEmIY1TCqYfhqAABSzo4Q/LFijQAAAABJRU5ErkJggg==';

// Each member works two mornings, two afternoons, a night and two days off, shifted by their id.
const ROTATION = ['M', 'T', 'M', 'T', 'N', 'L', 'L'];

export function seed(state) {
  const today = ymd(new Date());
  const day = (offset) => addDays(today, offset);
  const at = (offset, time = '00:00') => `${day(offset)} ${time}:00`;

  state.teams.push({ ...state.teams[0], id_voraz: DECISIONS_TEAM, name: 'Clínica San Rafael · Consultas', short_url: 'equipo-46' });
  state.widgets.push(...state.widgets.filter((w) => w.id_voraz === 12).map((w) => ({ ...w, id_voraz: DECISIONS_TEAM })));
  const enterprise = state.modules.find((m) => m.id_voraz === 12 && m.module === '11');
  const documents = state.modules.find((m) => m.id_voraz === 12 && m.module === '10');
  state.modules.push({ ...enterprise, id_voraz: DECISIONS_TEAM }, { ...documents, id_voraz: DECISIONS_TEAM });

  state.users.push(
    person(ROSA, 'Rosa Ferrer', 'rosa@velmos.test', { avatar: 'rosa-441.png' }),
    person(IVAN, 'Iván Soler', 'ivan@velmos.test'),
    person(NURIA, 'Nuria Campos', 'nuria.clinica@velmos.test'),
    person(OSCAR, 'Óscar Prieto', 'oscar.clinica@velmos.test'),
  );
  state.pictures.set('avatar/rosa-441.png', { type: 'image/png', bytes: Buffer.from(ROSA_PNG, 'base64') });
  const year = new Date().getFullYear();
  for (const [id_user, level] of [[ROSA, LEVELS.worker], [IVAN, LEVELS.validator], [NURIA, LEVELS.planner], [OSCAR, LEVELS.worker]]) {
    const id_period = DECISIONS_TEAM * 100 + (id_user % 100);
    state.userPeriods.push({
      id_period, id_voraz: DECISIONS_TEAM, id_user, start_day: `${year - 2}-03-01`, end_day: null, id_employee: `E-46-${id_user}`,
      end_period_holidays: '31/01', type_accept_holidays: null, level, id_location: 4401,
    });
    state.memberships.push({
      id_voraz: DECISIONS_TEAM, id_user, level, app_access: 1, visible: 1, access_allow: level > 1 ? 1 : 0, id_period,
      id_location: 4401, locking_date: null, payroll_validation_date: null,
    });
  }
  // Here validators also replace shifts and choose how accepted days count.
  state.permissionChanges.push({
    id_voraz: DECISIONS_TEAM, level: LEVELS.validator, area: 'backend', controller: 'requests', methods: ['canReplaceShifts', 'canAssignTypeHolidays'], granted: true,
  });

  // The clinic's types are the hospital's, with ids of their own.
  const placeOf = (id_location) => (id_location ? 4400 + id_location : 0);
  state.locations.push(
    { ...state.locations.find((l) => l.id_location === 1), id_location: 4401, id_voraz: DECISIONS_TEAM, description: 'Consultas externas' },
    { ...state.locations.find((l) => l.id_location === 2), id_location: 4402, id_voraz: DECISIONS_TEAM, description: 'Hospital de día' },
  );
  for (const shift of state.shifts.filter((s) => s.id_voraz === 12)) {
    const id_shift = shift.id_shift + 4300;
    state.shifts.push({
      ...shift, id_shift, id_voraz: DECISIONS_TEAM, order: id_shift,
      period: { ...shift.period, id_period_shift: id_shift, id_shift, id_voraz: DECISIONS_TEAM, id_location: placeOf(shift.period.id_location), id_hour_type: null },
    });
  }
  state.hourTypes.push(
    { id_hour_type: 4401, id_voraz: DECISIONS_TEAM, type: 2, name: 'Guardia localizada', coefficient: 1 },
    { id_hour_type: 4402, id_voraz: DECISIONS_TEAM, type: 1, name: 'Formación continuada', coefficient: 1 },
  );
  const step = (id_flow, stepNumber) => ({ id_flow, id_voraz: DECISIONS_TEAM, type: 1, step: stepNumber, min_level: LEVELS.validator, max_level: LEVELS.admin, for_destination_user: 0 });
  state.requestFlows.push(step(4401, 1), step(4402, 2));
  state.documentTypes.push(
    { id_file_type: 4401, id_voraz: DECISIONS_TEAM, name: 'Justificantes', description: '', association: 0, id_association: null, upload_by_employee: 1 },
    { id_file_type: 4402, id_voraz: DECISIONS_TEAM, name: 'Informes médicos', description: '', association: 0, id_association: null, upload_by_employee: 0 },
  );

  // This month and the next; on the day off Rosa asks for she works a morning and an afternoon.
  const dayOff = day(12);
  const typeOf = (abbreviation) => state.shifts.find((s) => s.id_voraz === DECISIONS_TEAM && s.abbreviation === abbreviation);
  let id_event = 44000;
  const place = (id_user, eventDay, abbreviation) => {
    const type = typeOf(abbreviation);
    const event = {
      id_event: id_event++, id_voraz: DECISIONS_TEAM, id_user, day: eventDay, abbreviation, changed: 0,
      id_location: type.period.id_location, absenteeism: 0, id_absenteeism: null, id_shift: type.id_shift,
    };
    state.events.push(event);
    return event;
  };
  const days = daysBetween(monthStart(new Date()), addDays(monthStart(new Date(), 2), -1));
  const givenUp = [];
  for (const id_user of [ROSA, IVAN, NURIA, OSCAR]) {
    days.forEach((eventDay, index) => {
      if (id_user === ROSA && eventDay === dayOff) givenUp.push(place(id_user, eventDay, 'M'), place(id_user, eventDay, 'T'));
      else place(id_user, eventDay, ROTATION[(index + id_user) % ROTATION.length]);
    });
  }

  let id_request = 4401;
  const request = (id_user_request, event_type, approved, start_day, end_day, request_day, extra = {}) => ({
    id_request: id_request++, id_voraz: DECISIONS_TEAM, id_user: id_user_request, id_user_request, event_type, shift_type: null,
    type_hour: 0, approved, who_approved: null, when_approved: null, comments: '', comments_approved: '', id_location: 0,
    limit_location: 0, id_file: 0, is_offer: 0, from_offer: -1, lock: 0, request_day, start_day, end_day, ...extra,
  });
  const requests = [
    request(ROSA, 0, 2, at(20), at(24), at(-6, '09:00'), { shift_type: 'V', comments: 'Boda de mi hermana' }),
    request(OSCAR, 0, 2, at(30), at(32), at(-2, '11:30'), { shift_type: 'V' }),
    request(ROSA, 4, 2, at(3, '16:00'), at(3, '18:00'), at(-5, '08:45'), { type_hour: 0, comments: 'Sesión de tarde' }),
    request(OSCAR, 1, 3, at(8), at(8), at(-4, '10:00'), { shift_type: 'AP', comments: 'Mudanza' }),
    request(ROSA, 3, 2, at(0), at(0), at(-3, '12:00'), { shift_type: 'T', delete_day: 1, id_location: 4401 }),
    request(OSCAR, 3, 2, at(15), at(15), at(-1, '17:20'), { shift_type: 'N', id_location: 4402 }),
    request(ROSA, 5, 2, at(12), at(12), at(-7, '13:00'), { date: dayOff, data: givenUp.map((event) => event.id_event) }),
    request(OSCAR, 3, 2, at(13), at(13), at(-1, '09:10'), { id_user: NURIA, shift_type: 'M', id_location: 4401, from_offer: OFFER }),
    request(ROSA, 2, 2, at(9, '09:00'), at(9, '11:00'), at(-8, '10:00'), { shift_type: 'CM', lock: 1, comments: 'Revisión' }),
    request(ROSA, 0, 1, at(-30), at(-26), at(-45, '09:30'), { shift_type: 'V', who_approved: NURIA, when_approved: at(-40, '12:00'), comments_approved: 'Aprobada' }),
    request(OSCAR, 1, -1, at(-10), at(-10), at(-12, '08:00'), { shift_type: 'AP', who_approved: IVAN, when_approved: at(-11, '09:00'), comments_approved: 'Sin cobertura' }),
    request(OSCAR, 6, 2, at(40), at(44), at(-9, '15:00'), { shift_type: 'FO', comments: 'Curso de ecografía' }),
  ];
  // The planner's offer that Óscar's shift request was made from.
  const offer = request(-1, 3, 2, at(13), at(13), at(-3, '09:00'), {
    id_request: OFFER, id_user: NURIA, is_offer: 1, shift_type: 'M', id_location: 4401, limit_location: 1, id_category: null, num_offers: 1, comments: 'Refuerzo de consultas',
  });
  state.requests.push(...requests, offer);
  state.offerSignUps.push({ id_voraz: DECISIONS_TEAM, id_user: OSCAR, id_request: OFFER });

  const [holidays, , hours, , , nightShift, , , , approved] = requests;
  // What the restriction question answers: for every kind of hours unless `type_hour` names one.
  state.requestFindings = [
    { id_request: requests[1].id_request, mode: 0, description: 'Coincide con las vacaciones de otros 2 compañeros' },
    { id_request: nightShift.id_request, mode: 1, description: 'Debe haber al menos 12 horas de descanso entre dos turnos' },
    { id_request: hours.id_request, type_hour: 1, mode: 1, description: 'Se superan las horas complementarias pactadas este mes' },
  ];

  const log = (id_flow_log, source, id_user, status, offset, comment) => ({
    id_flow_log, id_source: source.id_request, id_voraz: DECISIONS_TEAM, type: 1, id_user, status, status_date: at(offset, '12:00'), comment,
  });
  state.flowLogs.push(
    log(4401, holidays, IVAN, 1, -3, 'Pasa a planificación'),
    log(4402, approved, IVAN, 1, -42, 'Visto bueno'),
    log(4403, approved, NURIA, 1, -40, 'Aprobada'),
  );
}
