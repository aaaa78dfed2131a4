/*
 * Checks over REST the figures behind the dashboard cards, and who may read them. The same
 * addresses are asked as worker and as planner, and in teams that differ in their features,
 * because the answer depends on the role and the team as well as on the path. Refusals are told
 * apart by status: 403 for a missing right, 422 for bad input and 404 for an unknown user.
 */
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { DASH_NO_PAYROLL_TEAM, DASH_NO_PRESENCE_TEAM, DASH_TEAM } from './support/session';

/**
 * These ids must belong to the accounts "dashWorker" and "dashPlanner", as the paths and the
 * expected owner are built from them.
 */
const WORKER = 931;
const PLANNER = 932;

test.describe('stand-in: the figures of the dashboard cards', () => {
  test('names the payroll concepts by the labels of the user’s language and keeps them to their owner and managers', async ({ request }) => {
    const worker = await Rest.as(request, 'dashWorker', DASH_TEAM);
    expect((await worker.get('get-locking-dates')).body.element).toEqual({
      start_date: '2024-03-01', end_date: '2024-03-31', locking_date: '2024-03-31', id_user: WORKER,
    });
    const march = `simple-timecard/${WORKER}?start_date=2024-03-01&end_date=2024-03-31`;
    // The keys themselves are the labels in the user's language, so another language would change
    // the property names and not just the values.
    expect((await worker.get(march)).body.data.total_payroll).toEqual([
      { Descripción: 'Horas nocturnas', Concepto: 'NOC', Cantidad: 14 },
      { Descripción: '', Concepto: 'Plus festivo', Cantidad: 2 },
    ]);
    // A month without concepts answers with an empty list, not with an error.
    expect((await worker.get(`simple-timecard/${WORKER}?start_date=2024-04-01&end_date=2024-04-30`)).body.data.total_payroll).toEqual([]);

    // In turn: another person's timecard, a range that ends before it starts, a word in place of a
    // date, and a user who does not exist.
    for (const [path, status] of [
      [`simple-timecard/${PLANNER}?start_date=2024-03-01&end_date=2024-03-31`, 403],
      [`simple-timecard/${WORKER}?start_date=2024-03-31&end_date=2024-03-01`, 422],
      [`simple-timecard/${WORKER}?start_date=marzo&end_date=2024-03-31`, 422],
      [`simple-timecard/99999?start_date=2024-03-01&end_date=2024-03-31`, 404],
    ] as const) {
      // The path is passed as the message, so a failure names the case within the loop.
      expect((await worker.get(path)).status, path).toBe(status);
    }

    const planner = await Rest.as(request, 'dashPlanner', DASH_TEAM);
    // The very address the worker read for himself is open to the planner too.
    expect((await planner.get(march)).status).toBe(200);
  });

  test('counts the closed and validated timecards for managers only', async ({ request }) => {
    const planner = await Rest.as(request, 'dashPlanner', DASH_TEAM);
    expect((await planner.get('total-validate-timecard')).body).toEqual({
      status: true, total_action_date_locking_date: 0, total_validate_timecard: 0, total_users_timecard: 5,
    });
    const worker = await Rest.as(request, 'dashWorker', DASH_TEAM);
    expect((await worker.get('total-validate-timecard')).status).toBe(403);
  });

  test('works out the corrected check-ins only with presence control', async ({ request }) => {
    // Zero is a real answer where presence control is on; the team without it gets a refusal
    // instead of a zero.
    expect((await (await Rest.as(request, 'dashWorker', DASH_TEAM)).get('presence/percent-update-checkins')).body).toEqual({ status: true, percent: 0 });
    expect((await (await Rest.as(request, 'dashWorker', DASH_NO_PRESENCE_TEAM)).get('presence/percent-update-checkins')).status).toBe(403);
  });

  test('lists the notices dated up to the moment the app sends, in its own form', async ({ request }) => {
    const worker = await Rest.as(request, 'dashWorker', DASH_NO_PAYROLL_TEAM);
    const notices = (date: string) => worker.get(`users/${WORKER}/get-notifications-app?date=${encodeURIComponent(date)}&level=1`);
    // The hour and the seconds come without leading zeros, "9:05:7", and must be understood that
    // way. A date far ahead lets both notices through.
    expect((await notices('2199-01-01 9:05:7')).body.data.data.map((n: { id_notification_app: number }) => n.id_notification_app)).toEqual([9401, 9402]);
    // A moment before any of the notices gives a total of zero, so the date does limit the list.
    expect((await notices('2000-01-01 23:59:59')).body.data.total).toBe(0);
    // The ISO form with a "T" is refused, even though it names a valid moment.
    expect((await notices('2024-05-10T09:05:07')).status).toBe(422);
  });
});
