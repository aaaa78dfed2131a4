// The task queue of a service workspace of its own: a worker with more than a page of open tasks over the
// coming week (two pages share a day), a task in every state, one planned to start just after the seed, one
// running; specialities with their employees and clients to search. A second workspace has no booking name.
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';
import { addDays, stamp, ymd } from '../lib/dates.js';
import { taskRecord } from '../lib/task-records.js';

/**
 * Must run after 73, which assigns state.clients and state.tasks afresh: rows pushed here earlier
 * would be lost.
 */
export const order = 74;

export const QUEUE_TEAM = 35;
export const NO_BOOKING_TEAM = 36;

const MINUTE = 60 * 1000;

export function seed(state) {
  const model = state.teams[0];
  // The spread copies only the top level, so any nested object stays shared with state.teams[0];
  // changing one in place would change it for these workspaces too.
  state.teams.push(
    { ...model, id_voraz: QUEUE_TEAM, name: 'Servicio Técnico Norte', short_url: 'servicio-tecnico-norte' },
    { ...model, id_voraz: NO_BOOKING_TEAM, name: 'Taller Sur', short_url: null },
  );
  state.modules.push(
    { id_voraz: QUEUE_TEAM, module: '7', end_day: null, options: {} },
    { id_voraz: NO_BOOKING_TEAM, module: '7', end_day: null, options: {} },
  );
  state.users.push(
    person(24, 'Nuria Prieto', 'tasks@velmos.test'),
    person(25, 'Óscar Benítez', 'oscar@velmos.test'),
    person(26, 'Carla Rey', 'carla@velmos.test'),
    person(27, 'Hugo Serrano', 'noshop@velmos.test'),
  );
  state.memberships.push(
    member(QUEUE_TEAM, 24, LEVELS.worker),
    member(QUEUE_TEAM, 25, LEVELS.worker),
    member(QUEUE_TEAM, 26, LEVELS.worker),
    member(NO_BOOKING_TEAM, 27, LEVELS.worker),
  );
  // The order values differ from the id order on purpose of sorting: by order the list runs 6, 5,
  // 7, by id 5, 6, 7.
  state.experiences.push(
    { id_experience: 5, id_voraz: QUEUE_TEAM, description: 'Fontanería', id_experience_group: 1, order: 2 },
    { id_experience: 6, id_voraz: QUEUE_TEAM, description: 'Electricidad', id_experience_group: 1, order: 1 },
    { id_experience: 7, id_voraz: QUEUE_TEAM, description: 'Climatización', id_experience_group: 1, order: 3 },
  );
  // Speciality 6 has two employees, 5 has two, and user 25 is in both; no row here gives anyone
  // speciality 7.
  state.userExperiences.push(
    { id_voraz: QUEUE_TEAM, id_user: 24, id_experience: 6 },
    { id_voraz: QUEUE_TEAM, id_user: 25, id_experience: 6 },
    { id_voraz: QUEUE_TEAM, id_user: 25, id_experience: 5 },
    { id_voraz: QUEUE_TEAM, id_user: 26, id_experience: 5 },
  );
  const client = (id_client, userclient, surname, email, phone) => ({
    id_client, allow_contact: 1, email, id_voraz: QUEUE_TEAM, phone, surname, userclient,
    description: null, id_father: 0, id_location_client: 0,
  });
  state.clients.push(
    client(30, 'Comunidad Los Olmos', '', 'olmos@velmos.test', '910000030'),
    client(31, 'Marina', 'Torres Gil', 'marina.torres@velmos.test', '600000031'),
    client(32, 'Bar El Puerto', '', '', '600000032'),
  );

  // One reading of the clock serves both fromNow and today, so the relative times and the calendar
  // days agree even when seeding runs across midnight.
  const now = Date.now();
  const fromNow = (minutes) => stamp(new Date(now + minutes * MINUTE));
  const today = ymd(new Date(now));
  let id_task = 500;
  // Each call takes the next id, from 501 on, and builds the ticket from it, so the order of the
  // calls below fixes the ids: soon is 501, running 502 and the coming tasks 503 to 526.
  const task = (start_date, extra = {}) => {
    id_task += 1;
    // The T turns the stamp into the ISO form, which Date.parse reads as local time when it has no
    // offset. The end is an hour later: 08:00 gives 09:00.
    const end = new Date(Date.parse(start_date.replace(' ', 'T')) + 60 * MINUTE);
    return taskRecord({ id_task, id_voraz: QUEUE_TEAM, id_user: 24, id_client: 0, start_date, end_date: stamp(end), ticket: `TK-${id_task}`, id_experience: 6, ...extra });
  };
  const soon = task(fromNow(2), { description: 'Avería de caldera', id_experience: 5 });
  // Planned to start in a minute but really started 25 minutes ago: start_real makes it running,
  // whatever the planned time says.
  const running = task(fromNow(1), { description: 'Cambio de enchufes', start_real: fromNow(-25) });
  const coming = [];
  // Six days of four times give 24 open tasks, starting tomorrow so that none depends on the hour
  // of seeding.
  for (let day = 1; day <= 6; day++) {
    for (const time of ['08:00', '10:00', '12:00', '16:00']) coming.push(task(`${addDays(today, day)} ${time}:00`, { description: `Revisión ${day}-${time}` }));
  }
  // The first coming task carries a client for its detail.
  Object.assign(coming[0], { id_client: 30, description: 'Revisar el cuadro eléctrico del portal' });
  // Planned for tomorrow at 07:00, before that day's first open task, yet already done by its real
  // times. A list that filtered by planned date alone would still show it.
  const finished = task(`${addDays(today, 1)} 07:00:00`, { description: 'Sustitución de termo', start_real: fromNow(-180), end_real: fromNow(-120) });
  const cancelled = task(`${addDays(today, 2)} 07:00:00`, { description: 'Visita anulada', cancel_date: fromNow(-60) });
  state.tasks.push(soon, running, ...coming, finished, cancelled);
}
