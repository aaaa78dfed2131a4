// Three clinics for the dashboard: cards that differ for workers and managers, one without the payroll
// cards whose worker has two pop-up notices, one without presence control whose presence cards are switched
// on anyway; colleagues free for a shift on a festive day (one after a night shift), and closed payroll periods.
import { addDays, ymd } from '../lib/dates.js';
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';

export const order = 93;

export const DASH_TEAM = 93;
export const DASH_NO_PAYROLL_TEAM = 94;
export const DASH_NO_PRESENCE_TEAM = 95;

const WORKER = 931;
const PLANNER = 932;
const FREE = 933;
const AFTER_NIGHT = 934;
const BUSY_TODAY = 935;
const OFF_TILL_TOMORROW = 936;

const MORNING = 9301;
const NIGHT = 9302;
const DAY_OFF = 9303;
const CONSULTING = 9401;

/** [card, shown to managers, shown to workers]; card 13 is no card. */
const CARDS = {
  [DASH_TEAM]: [[1, 1, 1], [2, 1, 0], [3, 0, 1], [4, 1, 0], [5, 0, 1], [6, 0, 1], [7, 0, 1], [8, 1, 1], [9, 0, 1], [10, 1, 0], [11, 1, 1], [12, 1, 0], [13, 1, 1]],
  [DASH_NO_PAYROLL_TEAM]: [[1, 1, 1], [3, 0, 1], [4, 1, 0], [9, 0, 1], [11, 1, 1], [12, 1, 0]],
  // Managers have no card here; workers only the presence cards, which need a module the workspace lacks.
  [DASH_NO_PRESENCE_TEAM]: [[3, 0, 1], [5, 0, 1], [6, 0, 1], [7, 0, 0]],
};

const shift = (id_shift, id_voraz, abbreviation, description, start, hours, extra = {}) => ({
  id_shift, id_voraz, abbreviation, description, absenteeism: 0, editable: 1, holidays: 0, deleted: 0, temporary: 2,
  comment_request: 0, idle: 0, not_available: 0, order: id_shift, ...extra,
  period: {
    id_period_shift: id_shift, id_shift, id_voraz, start_date: '2020-01-01', end_date: null, start, hours, effectives: hours,
    rest: 0, selectable: 1, request: 1, id_hour_type: null, cost: null, supplement: null, id_location: 0, level: 0,
  },
});

export function seed(state) {
  const model = state.teams.find((t) => t.id_voraz === 12);
  state.teams.push(
    { ...model, id_voraz: DASH_TEAM, name: 'Clínica del Parque', short_url: 'equipo-93', view_users: 1 },
    { ...model, id_voraz: DASH_NO_PAYROLL_TEAM, name: 'Clínica del Parque · Consultas', short_url: 'equipo-94', view_users: 0 },
    { ...model, id_voraz: DASH_NO_PRESENCE_TEAM, name: 'Farmacia del Parque', short_url: 'equipo-95' },
  );
  for (const [id_voraz, cards] of Object.entries(CARDS)) {
    state.widgets.push(...cards.map(([id_widget, show_admin, show_employee]) => ({ id_widget, id_voraz: Number(id_voraz), show_admin, show_employee })));
  }
  const presence = state.modules.find((m) => m.id_voraz === 12 && m.module === '5');
  state.modules.push(
    { ...presence, id_voraz: DASH_TEAM, options: {} },
    { ...presence, id_voraz: DASH_NO_PAYROLL_TEAM, options: {} },
  );

  state.users.push(
    person(WORKER, 'Leire Ugarte', 'leire@velmos.test'),
    person(PLANNER, 'Gonzalo Pardo', 'gonzalo@velmos.test'),
    person(FREE, 'Ainhoa Ruiz', 'ainhoa@velmos.test'),
    person(AFTER_NIGHT, 'Bruno Salas', 'bruno.salas@velmos.test'),
    person(BUSY_TODAY, 'Celia Mora', 'celia@velmos.test'),
    person(OFF_TILL_TOMORROW, 'Darío Gil', 'dario@velmos.test'),
  );
  for (const id_voraz of [DASH_TEAM, DASH_NO_PAYROLL_TEAM, DASH_NO_PRESENCE_TEAM]) {
    state.memberships.push(member(id_voraz, WORKER, LEVELS.worker), member(id_voraz, PLANNER, LEVELS.planner));
  }
  for (const id_voraz of [DASH_TEAM, DASH_NO_PAYROLL_TEAM]) {
    state.memberships.push(...[FREE, AFTER_NIGHT, BUSY_TODAY, OFF_TILL_TOMORROW].map((id_user) => member(id_voraz, id_user, LEVELS.worker)));
  }

  const today = ymd(new Date());
  const [, month, day] = today.split('-').map(Number);
  // Every shift placed today breaks no rule but meets a festive, which is only a warning.
  state.festives.push({ id_voraz: DASH_TEAM, day, month, year: 0, description: 'Fiesta de la clínica', special: 0 });
  state.shifts.push(
    shift(MORNING, DASH_TEAM, 'M', 'Mañana', '07:00', 8),
    shift(NIGHT, DASH_TEAM, 'N', 'Noche', '23:00', 8),
    shift(DAY_OFF, DASH_TEAM, 'L', 'Libre', '00:00', 0, { idle: 1 }),
    shift(CONSULTING, DASH_NO_PAYROLL_TEAM, 'C', 'Consulta', '08:00', 7),
  );
  const event = (id_event, id_user, eventDay, id_shift, abbreviation) => ({
    id_event, id_voraz: DASH_TEAM, id_user, day: eventDay, abbreviation, changed: 0, id_location: 0, absenteeism: 0, id_absenteeism: null, id_shift,
  });
  state.events.push(
    event(93001, WORKER, addDays(today, 1), MORNING, 'M'),
    // A night shift yesterday leaves too little rest for a morning shift today: a blocking finding.
    event(93002, AFTER_NIGHT, addDays(today, -1), NIGHT, 'N'),
    event(93003, BUSY_TODAY, today, MORNING, 'M'),
    event(93004, OFF_TILL_TOMORROW, addDays(today, 1), MORNING, 'M'),
  );

  const message = (id_advertisement, id_user, time, comment) => ({ id_advertisement, id_voraz: DASH_TEAM, id_user, day: `${today} ${time}`, comment });
  state.messages.push(
    message(9301, PLANNER, '08:15:00', 'Buenos días, hoy hay reunión a las 13:00'),
    message(9302, FREE, '09:40:00', 'Recordad cerrar la sala 2'),
    { id_advertisement: 9303, id_voraz: DASH_TEAM, id_user: PLANNER, day: `${addDays(today, -1)} 18:00:00`, comment: 'Mañana es festivo en la clínica' },
  );

  const notice = (id_notification_app, header, message) => ({
    id_notification_app, id_voraz: DASH_NO_PAYROLL_TEAM, id_user: WORKER, header, message, date: `${today} 00:00:00`, read: 0,
  });
  state.appNotifications.push(
    notice(9401, 'Nuevo cuadrante de consultas', 'Ya está publicado el cuadrante de <b>consultas externas</b>.'),
    notice(9402, 'Formación obligatoria', 'El jueves hay formación de protección de datos.'),
  );

  // The last closed period is March of a leap year; its concepts change from month to month.
  state.payrollPeriods = [
    { id_voraz: DASH_TEAM, id_user: WORKER, start_date: '2024-03-01', end_date: '2024-03-31', locking_date: '2024-03-31' },
    { id_voraz: DASH_TEAM, id_user: PLANNER, start_date: '2024-03-01', end_date: '2024-03-31', locking_date: '2024-03-31' },
  ];
  const concepts = (id_user, start_date, night, festive) => ({
    id_voraz: DASH_TEAM, id_user, start_date,
    rows: [{ description: 'Horas nocturnas', concept: 'NOC', amount: night }, { description: '', concept: 'Plus festivo', amount: festive }],
  });
  state.payrollConcepts = [
    concepts(WORKER, '2024-03-01', 14, 2),
    concepts(WORKER, '2024-02-01', 9, 1),
    concepts(PLANNER, '2024-03-01', 4, 0),
  ];
}
