// The tasks module: a tree of clients (activities, tasks, subtasks), more favourites of the worker, and
// tasks in every state: planned, running, done, cancelled, and time entries booked by duration.
import { addDays, stamp, ymd } from '../lib/dates.js';
import { taskRecord } from '../lib/task-records.js';

/**
 * Has to run after the seed of order 55, which creates state.favouriteClients, and before 74,
 * which appends to the clients and tasks assigned here.
 */
export const order = 73;

/**
 * id_father holds the parent's id_client and 0 marks a root, so client 4 hangs from 2, which hangs
 * from 1. extra is spread last and can even move a client to another id_voraz, as for client 20.
 */
const client = (id_client, userclient, id_father, extra = {}) => ({
  id_client,
  allow_contact: 1,
  email: `cliente${id_client}@velmos.test`,
  id_voraz: 12,
  phone: `60000000${id_client}`,
  surname: '',
  userclient,
  description: null,
  id_father,
  id_location_client: 1,
  ...extra,
});

export function seed(state) {
  const today = ymd(new Date());
  const at = (offset, time) => `${addDays(today, offset)} ${time}:00`;
  // Negative hours lie ahead: hoursAgo(-1) is one hour from now, which keeps the running task's
  // planned span around the moment of seeding.
  const hoursAgo = (hours) => stamp(new Date(Date.now() - hours * 3600 * 1000));
  state.clients = [
    client(1, 'Hospital Central', 0, { description: 'Contrato de mantenimiento' }),
    client(2, 'Urgencias', 1),
    client(3, 'Planta 1', 1, { id_location_client: 2 }),
    client(4, 'Triaje', 2),
    client(5, 'Boxes', 2),
    client(6, 'Clínica Norte', 0, { surname: 'S.L.', id_location_client: 2 }),
    client(7, 'Consultas externas', 6, { id_location_client: 2 }),
    client(20, 'Tienda Gran Vía', 0, { id_voraz: 27, id_location_client: 20 }),
  ];
  state.favouriteClients.push({ id_voraz: 12, id_user: 1, id_client: 4 }, { id_voraz: 12, id_user: 1, id_client: 7 });
  // One below the first id, because task increments before use: the eight tasks get 400 to 407,
  // clear of the next seed's, which begin at 501.
  let id_task = 399;
  const task = (id_user, id_client, start_date, end_date, extra = {}) =>
    taskRecord({ id_task: ++id_task, id_voraz: 12, id_user, id_client, start_date, end_date, id_location_start: 1, id_location_end: 1, ...extra });
  // A task's state follows from the stamps in extra: none while planned, start_real alone while
  // running, start_real and end_real when done, cancel_date when cancelled.
  state.tasks = [
    task(1, 4, at(0, '08:00'), at(0, '09:00'), { description: 'Revisión de camillas', id_experience: 1 }),
    task(1, 5, hoursAgo(2), hoursAgo(-1), { description: 'Reposición de material', start_real: hoursAgo(1.5), order_day: 2 }),
    task(1, 7, at(0, '16:00'), at(0, '17:30'), { description: 'Atención en consultas', order_day: 3, priority: 1 }),
    task(1, 3, at(-1, '10:00'), at(-1, '11:00'), { description: 'Inventario de planta', start_real: at(-1, '10:05'), end_real: at(-1, '11:12') }),
    task(1, 2, at(-1, '12:00'), at(-1, '13:00'), { description: 'Visita suspendida', cancel_date: at(-1, '11:40') }),
    task(6, 4, at(0, '09:00'), at(0, '10:00'), { description: 'Triaje de mañana', id_experience: 1 }),
    // Time entries booked by duration.
    task(1, 4, at(-2, '09:00'), at(-2, '10:30'), { description: 'Parte de horas', start_real: at(-2, '09:00'), end_real: at(-2, '10:30'), origin: 1 }),
    task(1, 7, at(-2, '11:00'), at(-2, '13:15'), { description: 'Consultas', start_real: at(-2, '11:00'), end_real: at(-2, '13:15'), telecommuting: 1, origin: 1 }),
  ];
}
