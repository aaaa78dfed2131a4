/*
 * Drives the swap endpoints over REST, with no browser page. One test reads seeded swaps and has
 * the planner accept one after the worker is refused; the other walks the wizard's calls in order,
 * from a scheduled shift to candidates, preview, debt and saved swap. Ids returned by one call
 * build the next, so a failed step stops those after it.
 */
import { ymd } from './support/days';
import { Rest } from './support/rest';
import { expect, test } from './support/fixtures';

const year = new Date().getFullYear();

test.describe('stand-in server data for shift swaps', () => {
  test('holds pending, approved and denied swaps, decided only by the levels of the swap flow', async ({ request }) => {
    const [worker, planner] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'planner')]);
    const mine = (await worker.get('changes?not_limit=1&embed=origin_user,destination_user,shift;start;end')).body.data.data;
    // Comparing sets ignores order and repeats: the worker's list must contain -1, 1 and 2 at
    // least once and no other value.
    expect(new Set(mine.map((c: { confirmed: number }) => c.confirmed))).toEqual(new Set([-1, 1, 2]));
    const pending = (await planner.get('changes?pending=1&check_flows=1&not_limit=1')).body.data.data;
    expect(pending.length).toBeGreaterThan(0);
    const path = `changes/${pending[0].id_change}`;
    expect([(await worker.get(`${path}/is-into-flow`)).body.status, (await planner.get(`${path}/is-into-flow`)).body.status]).toEqual([false, true]);
    // Tried while the swap is still pending, so the 403 comes from who is asking and not from a
    // decision already taken.
    expect((await worker.call('POST', `${path}/accept`, { comment: '' })).status).toBe(403);
    expect((await planner.call('POST', `${path}/accept`, { comment: '' })).body.status).toBe(true);
    expect((await planner.get(path)).body.element.confirmed).toBe(1);
  });

  test('answers the wizard from the origin shift to the saved swap', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const start = new Date();
    // setDate carries past a month's end: 30 January plus 3 gives 2 February.
    start.setDate(start.getDate() + 3);
    const end = new Date(start);
    end.setDate(end.getDate() + 10);
    const events = (await worker.get(`users/1/schedule/events?start_date=${ymd(start)}&end_date=${ymd(end)}&not_limit=1`)).body.data.data;
    // Without an unchanged M or T in the window, find gives undefined and the next line throws.
    const shift = events.find((e: { abbreviation: string; changed: number }) => ['M', 'T'].includes(e.abbreviation) && e.changed === 0);
    const origin = `T-${shift.id_event}`;

    expect((await worker.call('POST', 'changes/list-users-pre-change', { origin: 'T-1' })).status).toBe(403);
    const body = { date: shift.day, type: 0, all_day: 0, is_change_with_myself: 0, origin };
    const candidates = (await worker.call('POST', 'changes/list-users-pre-change', body)).body.data;
    expect(candidates.length).toBeGreaterThan(0);
    const free = candidates[0];
    expect(Object.keys(free.schedule)).toHaveLength(3);
    expect(free.schedule[shift.day]).toEqual([]);
    // Joins the candidate's user id to the shift's own day, which the check above showed to be
    // empty in that candidate's schedule.
    const destination = `LI-${free.user.id_user}-${shift.day}`;

    const preview = (await worker.call('POST', 'changes/pre-save-change', { origin, destination, type: 0, all_day: 0 })).body;
    expect(preview.changes_destination).toEqual([{ date: shift.day, shifts: shift.abbreviation, hours: 8 }]);
    // The two ids are fixed, so this answer doesn't depend on which candidate came first.
    const debt = (await worker.call('POST', 'changes/debit-year-changes-destination-user-to-origin-user', { id_user_origin: 1, id_user_destination: 6, year })).body.data;
    expect(debt).toMatchObject({ origin_username: 'Lucía Martín', destination_username: 'Pablo Iglesias Ruiz' });

    const saved = await worker.call('POST', 'changes/save-change', { origin, destination, auto_approved: 0, type: 0, all_day: 0, id_change_returned: 0, comment: 'Médico' });
    expect(saved.body.status).toBe(true);
    const stored = (await worker.get('changes?pending=1&not_limit=1')).body.data.data.find((c: { id_event: number }) => c.id_event === shift.id_event);
    expect([stored.confirmed, stored.id_destination_user, stored.comment]).toEqual([2, free.user.id_user, 'Médico']);
    // Repeats the same origin and destination while the first swap is still pending; the differing
    // comment doesn't let it through.
    const again = await worker.call('POST', 'changes/save-change', { origin, destination, auto_approved: 0, type: 0, all_day: 0, id_change_returned: 0, comment: '' });
    expect([again.status, again.body.error]).toEqual([403, 'error-pending-change']);
  });
});
