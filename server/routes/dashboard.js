// The figures of the dashboard's cards that no other area reads: the closed payroll period and its concepts,
// the share of corrected check-ins and the workspace's timecard closing and validation counts.
import { addDays, dayNumber, stamp } from '../lib/dates.js';
import { data, element, ok, refusal } from '../lib/envelope.js';
import { state } from '../lib/store.js';
import { translationTable } from '../lib/translations.js';
import { forbid, membershipOf } from '../lib/views.js';

const PRESENCE_MODULE = '5';
const WORKER_LEVEL = 1;

const today = () => stamp().slice(0, 10);

/** The user's last closed period; one without any is a single day, today. */
function lockingDates(id_voraz, id_user) {
  const period = (state.payrollPeriods ?? []).find((p) => p.id_voraz === id_voraz && p.id_user === id_user);
  const { start_date, end_date, locking_date } = period ?? { start_date: today(), end_date: today(), locking_date: today() };
  return { start_date, end_date, locking_date, id_user };
}

/** The concepts of a period, named by the labels of the user's language as the payroll export writes them. */
async function payrollRows(id_voraz, id_user, start_date, language) {
  const table = (await translationTable(language)) ?? (await translationTable('es'));
  const label = (key) => table[key] ?? key;
  const found = (state.payrollConcepts ?? []).find((c) => c.id_voraz === id_voraz && c.id_user === id_user && c.start_date === start_date);
  return (found?.rows ?? []).map((row) => ({
    [label('DESCRIPCION')]: row.description,
    [label('CONCEPTO')]: row.concept,
    [label('CANTIDAD')]: row.amount,
  }));
}

export default function routes(api) {
  api.scoped('GET', 'get-locking-dates', async (request) => element(lockingDates(request.team.id_voraz, request.user.id_user)));

  // A worker reads their own payroll; managers any member's.
  api.scoped('GET', 'simple-timecard/:id_user', async (request, reply) => {
    const id_user = Number(request.params.id_user);
    const member = Number.isInteger(id_user) ? membershipOf(request.team.id_voraz, id_user) : undefined;
    if (!member) return reply.code(404).send(refusal('error-user'));
    if (id_user !== request.user.id_user && request.membership.level <= WORKER_LEVEL) return forbid(reply);
    const { start_date, end_date } = request.query;
    const first = dayNumber(start_date);
    const last = dayNumber(end_date);
    if (first === undefined || last === undefined || last < first) return reply.code(422).send(refusal('error-date'));
    const user = state.users.find((u) => u.id_user === id_user);
    return data({ total_payroll: await payrollRows(request.team.id_voraz, id_user, start_date, user?.language ?? 'es') });
  });

  // The share of the user's check-ins of the last 30 days that were corrected afterwards.
  api.scoped('GET', 'presence/percent-update-checkins', async (request, reply) => {
    if (!state.modules.some((m) => m.id_voraz === request.team.id_voraz && m.module === PRESENCE_MODULE)) {
      return reply.code(403).send(refusal('error-module'));
    }
    const since = addDays(today(), -30);
    const mine = state.checkins.filter((c) => c.id_team === request.team.id_voraz && c.id_user === request.user.id_user && String(c.when).slice(0, 10) >= since);
    const corrected = mine.filter((c) => Number(c.action) !== 0).length;
    return ok({ percent: mine.length ? Math.round((100 * corrected) / mine.length) : 0 });
  });

  // How many visible workers closed their timecard and how many were validated: for managers only.
  api.scoped('GET', 'total-validate-timecard', async (request, reply) => {
    if (request.membership.level <= WORKER_LEVEL) return forbid(reply);
    const workers = state.memberships.filter((m) => m.id_voraz === request.team.id_voraz && m.visible === 1 && m.level === WORKER_LEVEL);
    return ok({
      total_action_date_locking_date: workers.filter((m) => m.locking_date).length,
      total_validate_timecard: workers.filter((m) => m.payroll_validation_date).length,
      total_users_timecard: workers.length,
    });
  });
}
