// The admissions office closes its months and decides its check-in requests. Before the current month: one
// clean month, one with a pending request, one with a required warning of the planner, one with a pending
// swap. Check-in requests of the last days: additions and a correction (a change and a removal), in process
// and decided, one of the validator's own.
import { addDays, monthStart, ymd } from '../lib/dates.js';
import { person } from './10-users.js';
import { LEVELS } from './20-teams.js';
import { absence, shift } from './30-shifts.js';

export const order = 79;

export const CLOSING_TEAM = 84;
const PLANNER = 841;
const WORKER = 842;
const VALIDATOR = 843;
const COLLEAGUE = 844;
const DESK = 840;
const WORK = 840;

export function seed(state) {
  const model = state.teams[0];
  // Month closing (mode 1) until a test switches the workspace to payroll validation.
  state.teams.push({ ...model, id_voraz: CLOSING_TEAM, name: 'Hospital del Sur · Admisión', short_url: 'admision-sur', payroll_validation_mode: 1 });
  state.widgets.push(...state.widgets.filter((w) => w.id_voraz === model.id_voraz).map((w) => ({ ...w, id_voraz: CLOSING_TEAM })));
  state.modules.push({
    id_voraz: CLOSING_TEAM, module: '5', end_day: null, options: { checkin_report: 1 }, min_level_approve_request: 20,
    can_edit_my_checkins: 0, new_request: 2, hide_columns_empty_detail_employee: 0, show_rest_shift: 0,
  });

  state.users.push(
    person(PLANNER, 'Elisa Navarro', 'elisa@velmos.test'),
    person(WORKER, 'Mario Fuentes', 'mario@velmos.test'),
    person(VALIDATOR, 'Inés Caballero', 'ines@velmos.test'),
    person(COLLEAGUE, 'Raúl Peña', 'raul@velmos.test'),
  );
  const year = new Date().getFullYear();
  for (const [id_user, level] of [[PLANNER, LEVELS.planner], [WORKER, LEVELS.worker], [VALIDATOR, LEVELS.validator], [COLLEAGUE, LEVELS.worker]]) {
    const id_period = CLOSING_TEAM * 1000 + id_user;
    state.userPeriods.push({
      id_period, id_voraz: CLOSING_TEAM, id_user, start_day: `${year - 2}-03-01`, end_day: null, id_employee: `E-84-${id_user}`,
      end_period_holidays: '31/01', type_accept_holidays: null, level, id_location: DESK,
    });
    state.memberships.push({
      id_voraz: CLOSING_TEAM, id_user, level, app_access: 1, visible: 1, access_allow: level > 1 ? 1 : 0, id_period,
      id_location: DESK, locking_date: null, payroll_validation_date: null,
    });
  }

  state.locations.push({ ...state.locations[0], id_location: DESK, id_voraz: CLOSING_TEAM, description: 'Admisión central', order: 1, id_father: 0 });
  state.checkinTypes.push(
    { id_checkin_type: WORK, id_voraz: CLOSING_TEAM, name: 'Jornada', type: 0, calculate: 1, id_external: null, description: '' },
    { id_checkin_type: 841, id_voraz: CLOSING_TEAM, name: 'Pausa', type: 1, calculate: 0, id_external: null, description: '' },
  );
  state.shifts.push(
    shift(840, CLOSING_TEAM, 'M', 'Mañana', '08:00', 8, {}, { id_location: DESK }),
    absence(841, CLOSING_TEAM, 'AP', 'Asuntos propios', 2, { temporary: 1 }),
  );

  // Day `n` of the month `back` months before the current one.
  const now = new Date();
  const dayOfMonth = (back, n) => addDays(monthStart(now, -back), n - 1);
  state.requests.push({
    id_request: 8400, id_voraz: CLOSING_TEAM, id_user: WORKER, id_user_request: WORKER, event_type: 1, shift_type: 'AP', type_hour: 0,
    approved: 2, who_approved: null, when_approved: null, comments: 'Mudanza', comments_approved: '', id_location: 0, limit_location: 0,
    id_file: 0, is_offer: 0, from_offer: 0, lock: 0, request_day: `${dayOfMonth(2, 2)} 09:00:00`,
    start_day: `${dayOfMonth(2, 10)} 00:00:00`, end_day: `${dayOfMonth(2, 10)} 00:00:00`,
  });
  const event = (id_event, id_user, day) => ({
    id_event, id_voraz: CLOSING_TEAM, id_user, day, abbreviation: 'M', changed: 0, id_location: DESK, absenteeism: 0, id_absenteeism: null, id_shift: 840,
  });
  // A planned day without check-ins: the planner's required warning.
  state.events.push(event(8400, PLANNER, dayOfMonth(3, 12)), event(8401, WORKER, dayOfMonth(4, 14)));
  state.changes.push({
    id_change: 8400, id_voraz: CLOSING_TEAM, id_identified_user: WORKER, id_origin_user: WORKER, id_destination_user: COLLEAGUE,
    day: dayOfMonth(4, 14), change_day: `${dayOfMonth(4, 3)} 09:15:00`, abbreviation: 'M', id_location: DESK, confirmed: 2,
    comment: 'Tengo examen', token: 'swap-8400', id_event: 8401, id_shift: 840, id_change_associated: 0,
  });
  state.events.find((e) => e.id_event === 8401).changed = 2;

  const today = ymd(now);
  const day = (offset) => addDays(today, offset);
  // The colleague's day to correct: the entry taken late, the exit taken twice, the second time without a place.
  const punch = (id_check2in, time, direction, where = DESK) => ({
    id_check2in, id_team: CLOSING_TEAM, id_user: COLLEAGUE, what: 0, where, when: `${day(-4)} ${time}:00`, why: WORK, direction, action: 0,
    latitude: null, longitude: null,
  });
  state.checkins.push(punch(8400, '08:10', 0), punch(8401, '15:00', 1), punch(8402, '15:02', 1, 0));
  const addition = (id_request, id_user, status, offset, time, direction, extra = {}) => ({
    id_request, id_voraz: CLOSING_TEAM, id_user, type: 'insert', status, id_location: DESK, id_checkin_type: WORK, direction,
    datetime: `${day(offset)} ${time}:00`, creation_date: `${day(offset)} 18:30:00`, comment: '', ...extra,
  });
  state.presenceRequests.push(
    addition(8401, WORKER, 2, -3, '15:05', 1, { comment: 'Olvidé fichar la salida' }),
    {
      id_request: 8402, id_voraz: CLOSING_TEAM, id_user: COLLEAGUE, type: 'update', status: 3, id_location: 0, id_checkin_type: 0, direction: 0,
      datetime: null, creation_date: `${day(-4)} 18:45:00`, comment: 'Entré a las ocho y fiché dos veces la salida',
    },
    addition(8403, COLLEAGUE, 2, -45, '07:00', 0, { id_location: 0 }),
    addition(8404, VALIDATOR, 2, -2, '14:00', 1),
    addition(8405, WORKER, 1, -10, '08:00', 0, { comment: 'El lector no respondía' }),
    addition(8406, WORKER, -1, -12, '15:30', 1),
  );
  state.checkinUpdateRows.push(
    { id_check2in_update_request: 8401, id_request: 8402, id_voraz: CLOSING_TEAM, id_check2in: 8400, what: 0, where: DESK, when: `${day(-4)} 08:00:00`, why: WORK, direction: 0, remove: 0 },
    { id_check2in_update_request: 8402, id_request: 8402, id_voraz: CLOSING_TEAM, id_check2in: 8402, what: 0, where: 0, when: `${day(-4)} 15:02:00`, why: WORK, direction: 1, remove: 1 },
  );
}
