// Tasks of the tasks module: the queue (start, stop, cancel), new tasks, time entries booked by
// duration, and deletion.
import { stamp } from '../lib/dates.js';
import { element, ok, page, refusal } from '../lib/envelope.js';
import { DAY } from '../lib/formats.js';
import { embeds, flag } from '../lib/query.js';
import { sortRows } from '../lib/sorting.js';
import { nextId, state } from '../lib/store.js';
import { taskRecord } from '../lib/task-records.js';
import { membershipOf, notFound } from '../lib/views.js';
import { clientOf, clientView } from './clients.js';

/**
 * Checks the shape only, with seconds optional; it does not test that the day or the hour exists.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;
/**
 * Hours and minutes of a booked duration, such as "1:30".
 */
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/**
 * "2025-03-04 09:30" has 16 characters and becomes "2025-03-04 09:30:00". With one shared length,
 * stored times can be compared and sorted as text.
 */
const withSeconds = (text) => (text.length === 16 ? `${text}:00` : text);

function taskView(task, query = {}) {
  const asked = embeds(query);
  const view = { ...task };
  // Names embedded below the client are joined again and handed on, so the client's view resolves
  // its own nested embeds. A client that cannot be found shows as null.
  if (asked.has('client')) {
    const client = clientOf(task.id_voraz, task.id_client);
    view.client = client ? clientView(client, { embed: asked.get('client').join(',') }) : null;
  }
  if (asked.has('experience')) view.experience = state.experiences.find((e) => e.id_experience === task.id_experience) ?? null;
  return view;
}

/** A member's own tasks and those without an employee yet. */
const isOwnOrOpen = (membership, task) => !task.id_user || task.id_user === membership.id_user;

/** Which tasks a member works: their own and unassigned ones; planners and above every task of the workspace. */
const mayWork = (membership, task) => isOwnOrOpen(membership, task) || membership.level >= 30;

/**
 * Numbers are turned into text as well, so a phone sent as a number is kept.
 */
const text = (value) => String(value ?? '').trim();

/**
 * The client a new task names: one of the workspace's by name and surname, or a new root client, who may
 * come with only an e-mail or a phone.
 */
function clientFor(id_voraz, body) {
  const name = text(body.client_name);
  const surname = text(body.client_surname);
  const email = text(body.email_client);
  const phone = text(body.phone_client);
  if (!name && !surname && !email && !phone) return undefined;
  // The search needs a name and compares name and surname exactly, with a missing surname equal to
  // an empty one. E-mail and phone play no part in it, so a body without a name leads to a new
  // client each time.
  const found = name && state.clients.find((c) => c.id_voraz === id_voraz && c.userclient === name && (c.surname ?? '') === surname);
  if (found) return found;
  const created = {
    id_client: nextId(state.clients, 'id_client'),
    allow_contact: 1,
    email,
    id_voraz,
    phone,
    surname,
    userclient: name,
    description: null,
    id_father: 0,
    id_location_client: 0,
  };
  state.clients.push(created);
  return created;
}

/**
 * `fields` is spread last, so a value in it would override the ids and the owner given before it.
 */
function newTask(id_voraz, id_user, fields) {
  const task = taskRecord({ id_task: nextId(state.tasks, 'id_task'), id_voraz, id_user, ...fields });
  state.tasks.push(task);
  return task;
}

export default function routes(api) {
  const tasks = (method, path, handler) => api.scoped(method, path, handler);
  // Wraps a handler so that it runs only with a task of the team that the member may work on. A
  // task out of reach gets the same not found as a missing one.
  const onTask = (handler) => async (request, reply) => {
    const task = state.tasks.find((t) => t.id_voraz === request.team.id_voraz && t.id_task === Number(request.params.id));
    return task && mayWork(request.membership, task) ? handler(task, request, reply) : notFound(reply);
  };

  // The list holds a member's own and unassigned tasks at every level. Planners can open or move
  // others' tasks by id, but do not get them listed here.
  tasks('GET', 'tasks', async (request) => {
    const { query, membership } = request;
    const from = String(query.from ?? '');
    const to = String(query.to ?? '');
    // Times are compared as text. A `to` that is just a day is extended to 23:59:59, because
    // "2025-03-04 15:00:00" sorts after "2025-03-04" and that day's tasks would be lost. A bare
    // day in `from` needs no such help, since it sorts before every time of that day.
    const rows = state.tasks
      .filter((t) => t.id_voraz === request.team.id_voraz && isOwnOrOpen(membership, t))
      .filter((t) => !from || t.start_date >= from)
      .filter((t) => !to || t.start_date <= (DAY.test(to) ? `${to} 23:59:59` : to))
      .filter((t) => !flag(query, 'not_finished_or_cancel') || (t.end_real === null && t.cancel_date === null));
    return page(sortRows(rows, query.sort ?? 'start_date').map((t) => taskView(t, query)), query);
  });

  tasks('GET', 'tasks/:id', onTask((task, request) => element(taskView(task, request.query))));

  tasks('POST', 'tasks', async (request, reply) => {
    const body = request.body ?? {};
    const { membership, team } = request;
    if (!String(body.description ?? '').trim()) return reply.code(422).send(refusal('error-description'));
    // Year-first text sorts in time order, so the end can be compared with the start without
    // parsing.
    if (!DAY_TIME.test(body.start_date ?? '') || !DAY_TIME.test(body.end_date ?? '') || body.end_date < body.start_date) {
      return reply.code(422).send(refusal('error-date'));
    }
    const experience = state.experiences.find((e) => e.id_voraz === team.id_voraz && e.id_experience === Number(body.id_experience));
    if (!experience) return reply.code(422).send(refusal('error-experience'));
    // 0: the task waits for an employee.
    const id_user = body.id_user === undefined ? membership.id_user : Number(body.id_user);
    if (!Number.isInteger(id_user) || (id_user !== 0 && !membershipOf(team.id_voraz, id_user))) return reply.code(422).send(refusal('error-user'));
    // Below level 30 a member can create tasks for themselves or leave them open with 0, but not
    // assign them to someone else.
    if (id_user !== 0 && id_user !== membership.id_user && membership.level < 30) return reply.code(403).send(refusal('error-permission'));
    // This may store a new client, so it comes after all the checks: a refused task leaves no
    // client behind.
    const client = clientFor(team.id_voraz, body);
    const task = newTask(team.id_voraz, id_user, {
      id_client: client?.id_client ?? 0,
      start_date: withSeconds(body.start_date),
      end_date: withSeconds(body.end_date),
      description: String(body.description).trim(),
      id_experience: experience.id_experience,
    });
    return element(taskView(task, { embed: 'client' }));
  });

  // Builds a state change from a test of the task and a function giving the new fields. `change`
  // is a function so that `stamp()` runs on each request; a plain object would freeze the time at
  // which the routes were registered.
  const move = (allowed, change) =>
    onTask((task, request, reply) => {
      if (!allowed(task)) return reply.code(403).send(refusal('error-task-state'));
      Object.assign(task, change());
      return element(taskView(task, { embed: 'client' }));
    });
  // Both comparisons are strict, so a task record needs these fields set to null from the start;
  // undefined would count as closed.
  const open = (task) => task.end_real === null && task.cancel_date === null;
  // A task starts once, stops only after a start, and can be cancelled with or without one. After
  // a stop or a cancel it is no longer open and all three are refused.
  tasks('PUT', 'tasks/:id/start', move((t) => open(t) && t.start_real === null, () => ({ start_real: stamp() })));
  tasks('PUT', 'tasks/:id/stop', move((t) => open(t) && t.start_real !== null, () => ({ end_real: stamp() })));
  tasks('PUT', 'tasks/:id/cancel', move(open, () => ({ cancel_date: stamp() })));

  // The entry form reads `message` of a refusal, so refusals of a booking come with status 200.
  tasks('POST', 'tasks/add-duration', async (request) => {
    const body = request.body ?? {};
    const { membership, team } = request;
    const client = clientOf(team.id_voraz, body.id_client);
    const clock = CLOCK.exec(String(body.duration ?? ''));
    // "1:30" gives 90 minutes. Text that does not match gives 0 and is refused below together with
    // "0:00".
    const minutes = clock ? Number(clock[1]) * 60 + Number(clock[2]) : 0;
    if (!client) return { status: false, message: 'Elige un cliente' };
    if (!DAY.test(String(body.start_date ?? ''))) return { status: false, message: 'La fecha no es válida' };
    if (minutes <= 0) return { status: false, message: 'La duración debe ser mayor que cero' };
    // A booking has a duration but no clock time, so it is laid from 09:00: 90 minutes end at
    // 10:30. Long durations run on into the next day.
    const start = `${body.start_date} 09:00:00`;
    const endDate = new Date(Date.parse(`${body.start_date}T09:00:00`) + minutes * 60000);
    const end = stamp(endDate);
    // Planned and real times are the same, so the entry is finished from the outset, and start,
    // stop and cancel refuse it.
    const fields = {
      id_client: client.id_client,
      start_date: start,
      end_date: end,
      start_real: start,
      end_real: end,
      telecommuting: Number(body.telecommuting) === 1 ? 1 : 0,
      quantity: body.quantity ?? 1,
      description: String(body.description ?? ''),
      origin: 1,
    };
    // A positive id edits an existing entry; a missing one is NaN, fails the comparison and leads
    // to a new entry.
    const id_task = Number(body.id_task);
    if (id_task > 0) {
      const task = state.tasks.find((t) => t.id_voraz === team.id_voraz && t.id_task === id_task && mayWork(membership, t));
      if (!task) return { status: false, message: 'La entrada no existe' };
      // Overwrites all the booking fields, so a `quantity` left out goes back to 1. Owner and id
      // are not among them and stay.
      Object.assign(task, fields);
      return element(taskView(task));
    }
    // New entries belong to the signed-in member; the body cannot name another.
    return element(taskView(newTask(team.id_voraz, membership.id_user, fields)));
  });

  tasks('DELETE', 'tasks', async (request, reply) => {
    // The id comes in the body, not in the path, so `onTask` does not fit and its lookup and check
    // are repeated here.
    const id_task = Number(request.body?.id_task);
    const task = state.tasks.find((t) => t.id_voraz === request.team.id_voraz && t.id_task === id_task);
    if (!task || !mayWork(request.membership, task)) return notFound(reply);
    // This puts a new array in place of the old one, so other code has to read `state.tasks`
    // afresh and not hold on to an earlier reference.
    state.tasks = state.tasks.filter((t) => t !== task);
    return ok();
  });
}
