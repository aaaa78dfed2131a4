/*
 * Checks over REST that closing a month and deciding a check-in request obey the caller's
 * permissions. Clients signed in to one team act on numbered users and requests, and each outcome
 * is judged by the status code, the answer's body or a second read. Order matters in both tests:
 * the closing rules are tried before and after the payroll validation mode changes, and later
 * steps build on the dates and decisions that earlier ones left.
 */
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { CLOSING_TEAM } from './support/session';

const DAY = '2026-03-31';

test.describe('stand-in server data for month closing and check-in requests', () => {
  test('closes a month only with the permission, and under payroll validation lets workers close their own', async ({ request, standIn }) => {
    const [planner, worker] = await Promise.all([Rest.as(request, 'closingPlanner', CLOSING_TEAM), Rest.as(request, 'closingWorker', CLOSING_TEAM)]);
    // The date is typed unknown so that a malformed one, such as '31/03/2026', can go through the
    // same helper.
    const close = (rest: Rest, id_user: number, locking_date: unknown = DAY) => rest.call('POST', `users/${id_user}/locking-date`, { locking_date });
    const dates = async (id_user: number) => {
      const { locking_date, payroll_validation_date } = (await planner.get(`users/${id_user}`)).body.element;
      return [locking_date, payroll_validation_date];
    };

    expect((await close(worker, 842)).status).toBe(403);
    expect((await close(planner, 841)).body).toEqual({ status: true });
    expect(await dates(841)).toEqual([DAY, null]);

    await standIn.setPayrollValidationMode(CLOSING_TEAM, 2);
    expect((await close(worker, 844)).status).toBe(403);
    expect((await close(worker, 842, '31/03/2026')).status).toBe(422);
    expect((await close(worker, 842)).body).toEqual({ status: true });
    expect(await dates(842)).toEqual([DAY, null]);
    // Under mode 2 a second closing by the planner leaves the earlier locking date of 2026-03-31
    // alone and writes 2026-04-30 as the payroll validation date.
    expect((await close(planner, 841, '2026-04-30')).body).toEqual({ status: true });
    expect(await dates(841)).toEqual([DAY, '2026-04-30']);
  });

  test('lets who asked withdraw a check-in request in process, and nothing more', async ({ request }) => {
    const worker = await Rest.as(request, 'closingWorker', CLOSING_TEAM);
    const decide = (id: number, decision: 'accept' | 'deny') => worker.call('POST', `presence/requests/${id}/${decision}`);
    expect((await decide(8401, 'accept')).status).toBe(403);
    // A colleague's request is not even seen; a decided one stays as it is.
    expect((await decide(8403, 'deny')).status).toBe(404);
    expect((await decide(8405, 'deny')).status).toBe(403);
    // The first denial takes the request out of process with status -1, so the identical call
    // after it gets 403.
    expect((await decide(8401, 'deny')).body.element.status).toBe(-1);
    expect((await decide(8401, 'deny')).status).toBe(403);
  });
});
