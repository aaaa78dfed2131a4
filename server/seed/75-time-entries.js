// Time entries of a consultancy workspace of its own. Its worker's location holds more than two pages of
// clients, among them a chain four levels deep and two clients whose parents point at each other; the
// worker's favourites lie on the first page, on the last one and outside the location (one of them with a
// location record whose id is 0); today holds two entries of 1:30 and 2:45 against a planned 7:30.
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';
import { ymd } from '../lib/dates.js';
import { taskRecord } from '../lib/task-records.js';

export const order = 75;

export const ENTRIES_TEAM = 70;
const WORKER = 70;
/** The worker's location, and one of another office. */
const OFFICE = 70;
const BRANCH = 71;
/** Clients of the worker's location: the four-level chain, the loop, then numbered accounts. */
export const OFFICE_CLIENTS = 45;
const SHIFT = 700;

export function seed(state) {
  const model = state.teams[0];
  state.teams.push({ ...model, id_voraz: ENTRIES_TEAM, name: 'Asesoría Delta', short_url: 'asesoria-delta' });
  state.modules.push({ id_voraz: ENTRIES_TEAM, module: '7', end_day: null, options: {} });
  state.users.push(person(WORKER, 'Irene Campos', 'entries@velmos.test'));
  state.memberships.push(member(ENTRIES_TEAM, WORKER, LEVELS.worker, { id_location: OFFICE }));

  const place = (id_location, description) => ({
    id_location, id_voraz: ENTRIES_TEAM, description, latitude: 40.43, longitude: -3.69, order: id_location, radius: 150,
    beacon: null, id_father: 0, zoom: 16, in_time: '07:00', out_time: '22:00',
  });
  // Clients without an office of their own point at this record.
  state.locations.push(place(OFFICE, 'Oficina Castellana'), place(BRANCH, 'Delegación Valencia'), place(0, 'Sin oficina'));

  const client = (id_client, userclient, id_father = 0, extra = {}) => ({
    id_client, allow_contact: 1, email: `cuenta${id_client}@velmos.test`, id_voraz: ENTRIES_TEAM, phone: `91000${id_client}`,
    surname: '', userclient, description: null, id_father, id_location_client: OFFICE, ...extra,
  });
  const office = [
    client(701, 'Proyecto Alfa', 0, { description: 'Implantación de la nueva contabilidad' }),
    client(702, 'Consultoría', 701),
    client(703, 'Auditoría', 702),
    client(704, 'Informe final', 703, { description: 'Entrega al comité' }),
    client(705, 'Bucle Norte', 706),
    client(706, 'Bucle Sur', 705),
  ];
  for (let id = 707; office.length < OFFICE_CLIENTS; id++) office.push(client(id, `Cuenta ${String(id - 700).padStart(2, '0')}`));
  state.clients.push(
    ...office,
    client(751, 'Naviera Levante', 0, { id_location_client: BRANCH }),
    client(752, 'Huerta Sur', 0, { id_location_client: BRANCH }),
    client(753, 'Fundación Abierta', 0, { id_location_client: 0 }),
  );
  // On page 0, on the last page (rows 41 to 45) and outside the worker's location.
  for (const id_client of [702, 742, 744, 751, 752, 753]) state.favouriteClients.push({ id_voraz: ENTRIES_TEAM, id_user: WORKER, id_client });

  const today = ymd(new Date());
  const entry = (id_task, id_client, start, end, extra) =>
    taskRecord({
      id_task, id_voraz: ENTRIES_TEAM, id_user: WORKER, id_client, start_date: `${today} ${start}:00`, end_date: `${today} ${end}:00`,
      start_real: `${today} ${start}:00`, end_real: `${today} ${end}:00`, origin: 1, ...extra,
    });
  state.tasks.push(
    entry(700, 704, '09:00', '10:30', { description: 'Revisión del borrador' }),
    entry(701, 722, '11:00', '13:45', { description: '', telecommuting: 1, quantity: 2 }),
  );

  // A working day of 7:30 on every day around today, for the planned hours.
  state.shifts.push({
    id_shift: SHIFT, id_voraz: ENTRIES_TEAM, abbreviation: 'J', description: 'Jornada', absenteeism: 0, editable: 1, holidays: 0,
    deleted: 0, temporary: 2, comment_request: 0, idle: 0, not_available: 0, order: 1,
    period: {
      id_period_shift: SHIFT, id_shift: SHIFT, id_voraz: ENTRIES_TEAM, start_date: '2020-01-01', end_date: null, start: '08:30',
      hours: 7.5, effectives: 7.5, rest: 0, selectable: 1, request: 1, id_hour_type: null, cost: null, supplement: null, id_location: OFFICE, level: 0,
    },
  });
  let id_event = 70000;
  for (let offset = -7; offset <= 7; offset++) {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    state.events.push({
      id_event: id_event++, id_voraz: ENTRIES_TEAM, id_user: WORKER, day: ymd(day), abbreviation: 'J', changed: 0, id_location: OFFICE,
      absenteeism: 0, id_absenteeism: null, id_shift: SHIFT,
    });
  }
}
