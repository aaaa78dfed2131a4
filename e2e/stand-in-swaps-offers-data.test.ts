/*
 * Checks a second team's data over REST. A pending swap passes from validator to planner and is
 * then withdrawn by the worker, with its state and the current decider read between steps. The
 * other test compares the findings of two sign-up checks, offer by offer, with a fixed table.
 */
import { Rest } from './support/rest';
import { SWAP_TEAM } from './support/session';
import { expect, test } from './support/fixtures';

test.describe('stand-in server data for the ward’s swaps and offers', () => {
  test('hands a swap from the validator’s step on to planning, and lets who asked for it withdraw it', async ({ request }) => {
    // Promise.all keeps the order of the role list, so the three names on the left match their
    // roles whichever sign-in finishes first.
    const [worker, validator, planner] = await Promise.all(
      (['swapWorker', 'swapValidator', 'swapPlanner'] as const).map((role) => Rest.as(request, role, SWAP_TEAM)),
    );
    const pending = (await worker.get('changes?pending=1&not_limit=1&embed=shift,start,end')).body.data.data;
    const own = pending.find((c: { id_identified_user: number }) => c.id_identified_user === 191);
    expect([own.confirmed, own.start, own.end]).toEqual([3, '07:00', '15:00']);
    const flow = async (who: Rest) => (await who.get(`changes/${own.id_change}/is-into-flow`)).body.status;
    // One of the three may decide at a time: the validator at 3, then the planner once the
    // validator's acceptance has brought confirmed to 2.
    expect([await flow(worker), await flow(validator), await flow(planner)]).toEqual([false, true, false]);

    expect((await validator.call('POST', `changes/${own.id_change}/accept`, { comment: '' })).body.status).toBe(true);
    expect((await worker.get(`changes/${own.id_change}`)).body.element.confirmed).toBe(2);
    expect([await flow(validator), await flow(planner)]).toEqual([false, true]);
    expect((await worker.call('POST', `changes/${own.id_change}/accept`, { comment: '' })).status).toBe(403);
    expect((await worker.call('POST', `changes/${own.id_change}/deny`, { comment: 'Ya no' })).body.status).toBe(true);
    // The deny above has already withdrawn the swap, so a repeat is refused.
    expect((await worker.call('POST', `changes/${own.id_change}/deny`, { comment: '' })).status).toBe(403);
  });

  test('answers a sign-up’s checks, asked on the offer with an empty body, from the offer', async ({ request }) => {
    const worker = await Rest.as(request, 'swapWorker', SWAP_TEAM);
    const offers = (await worker.get('offers?not_limit=1&sort=start_day')).body.data.data;
    // Reduces a check's answer to its modes; an empty list means it found nothing.
    const findings = async (id: number, check: string) =>
      (await worker.call('POST', `requests/${id}/${check}`, {})).body.elements.map((f: { mode: number }) => f.mode);
    const checks = ['meets-restrictions-previous-request', 'meets-restrictions-previous-complementary-sub-types-request'];
    const answers = [];
    // Offers are asked one after another to keep the rows in start order, while the two checks of
    // an offer run together. A row of [3, 0, [1], []] means that the first check found one thing,
    // of mode 1, and the second none.
    for (const offer of offers) answers.push([offer.event_type, offer.type_hour, ...(await Promise.all(checks.map((check) => findings(offer.id_request, check))))]);
    // By start: an afternoon, complementary hours, a morning the worker works, evening hours, a night, a hidden morning.
    expect(answers).toEqual([
      [3, 0, [], []],
      [4, 1, [0], [0]],
      [3, 0, [1], []],
      [4, 910, [], []],
      [3, 0, [], []],
      [3, 0, [], []],
    ]);
    // Index 3 is the row above with hour type 910, so this too relies on the sort by start day.
    expect(offers[3].object_type_hour.name).toBe('Refuerzo de tarde');
  });
});
