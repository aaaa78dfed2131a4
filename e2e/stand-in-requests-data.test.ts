/*
 * Follows requests and offers through their life on the server: listing, approval in two steps,
 * withdrawal, creation, sign-up and hour suggestions. Workers, validators and planners act through
 * separate clients, and the tests mostly compare what each role may see or do with the same
 * record. A request starts as approved 3, moves to 2 after the first step and to 1 when accepted,
 * while -1 marks a denied or withdrawn one. Many steps change the state that the next one checks,
 * so their order has to be kept.
 */
import { inDays, ymd } from './support/days';
import { Rest } from './support/rest';
import { expect, test } from './support/fixtures';


/**
 * Names just the fields that the tests read from a listed request. The answers are JSON and aren't
 * checked against it at run time.
 */
interface Row {
  id_request: number;
  approved: number;
  event_type: number;
  is_offer: number;
}

test.describe('stand-in server data for requests and offers', () => {
  test('holds requests of every kind and approval state, each worker seeing only their own', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const own: Row[] = (await worker.get('requests?not_limit=1')).body.data.data;
    expect(new Set(own.map((r) => r.event_type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expect(new Set(own.map((r) => r.approved))).toEqual(new Set([-1, 1, 2, 3]));
    expect(own.every((r) => r.is_offer === 0)).toBe(true);
    const all: Row[] = (await (await Rest.as(request, 'validator')).get('requests?not_limit=1')).body.data.data;
    // The longer list for the validator shows that the worker's list really was narrowed to their
    // own requests.
    expect(all.length).toBeGreaterThan(own.length);
  });

  test('walks a request through both steps of the flow, logging each decision', async ({ request }) => {
    const [worker, validator, planner] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'validator'), Rest.as(request, 'planner')]);
    // Picks a request still at the first step, because the whole walk from 3 to 2 to 1 depends on
    // starting there.
    const waiting = (await worker.get('requests?pending=1&not_limit=1')).body.data.data.find((r: Row) => r.approved === 3 && r.event_type === 0);
    const path = `requests/${waiting.id_request}`;
    // Tells whether the request is now waiting for this caller. It's true for the validator at
    // first, and for the planner once the validator has passed it on.
    const flow = async (who: Rest) => (await who.get(`${path}/is-into-flow`)).body.status;
    expect([await flow(worker), await flow(validator), await flow(planner)]).toEqual([false, true, false]);

    // Final acceptance isn't open to the validator at this step. They must use accept-flow, which
    // moves the request on to 2 and leaves the decision to the planner.
    expect((await validator.call('POST', `${path}/accept`, { flow_comment: '' })).status).toBe(403);
    expect((await validator.call('POST', `${path}/accept-flow`, { flow_comment: 'Visto' })).body.element.approved).toBe(2);
    expect([await flow(validator), await flow(planner)]).toEqual([false, true]);
    const accepted = (await planner.call('POST', `${path}/accept`, { overwrite: 0, day_type: 0, type_hour: 0, flow_comment: 'Aprobada' })).body.element;
    expect([accepted.approved, accepted.comments_approved]).toEqual([1, 'Aprobada']);

    const logs = (await worker.get(`${path}/flow-logs?embed=user`)).body.data.data;
    expect(logs.map((log: { user: { username: string }; comment: string }) => [log.user.username, log.comment])).toEqual([
      ['Diego Romero', 'Visto'],
      ['Marta Navarro', 'Aprobada'],
    ]);
    expect((await validator.call('POST', `${path}/restore-request`)).body.status).toBe(true);
    // Restoring takes an accepted request back to 3, the first step, and not to the planner's step
    // just before acceptance.
    expect((await worker.get(path)).body.element.approved).toBe(3);
  });

  test('lets a worker withdraw their own waiting request but decide nobody else’s', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const own = (await worker.get('requests?pending=1&not_limit=1')).body.data.data[0];
    // The validator's list also holds colleagues' requests. User 1 is the worker, so any other
    // owner will do.
    const colleague = (await (await Rest.as(request, 'validator')).get('requests?pending=1&not_limit=1')).body.data.data.find(
      (r: { id_user_request: number }) => r.id_user_request !== 1,
    );
    expect((await worker.call('POST', `requests/${own.id_request}/deny-request`, { flow_comment: 'Ya no la necesito' })).body.element.approved).toBe(-1);
    // A colleague's request answers 404 and not 403, so the worker doesn't even learn that it
    // exists.
    expect((await worker.get(`requests/${colleague.id_request}`)).status).toBe(404);
  });

  test('stores a valid new request at the first step and refuses malformed or unallowed ones', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    // A valid body on which the refused cases are built. The -1 stands for the caller, as the
    // stored request shows with user 1, and although auto_approved is sent as 1 the request is
    // still stored at step 3.
    const holidays = { event_type: 0, shift_type: 'V', start_date: inDays(40), end_date: inDays(44), id_user_request: -1, comments: '', auto_approved: 1, id_file: 0 };
    // Each case overrides one field, so the expected error can be traced to it. The cases must run
    // before the valid body is stored, because a repeated request has an error of its own.
    const refused: [string, object, number, string][] = [
      ['an unknown kind', { ...holidays, event_type: 20 }, 422, 'error-event-type'],
      ['an end before the start', { ...holidays, end_date: inDays(39) }, 422, 'error-date'],
      ['an unknown type', { ...holidays, shift_type: 'ZZ' }, 422, 'error-shift-type'],
      ['a long comment', { ...holidays, comments: 'x'.repeat(61) }, 422, 'error-comments'],
      ['hours without times', { ...holidays, event_type: 4 }, 422, 'error-date'],
      ['a request for a colleague', { ...holidays, id_user_request: 6 }, 403, 'error-permission'],
      ['an offer', { ...holidays, num_offers: 2 }, 403, 'error-permission'],
    ];
    for (const [name, body, status, error] of refused) {
      const answer = await worker.call('POST', 'requests', body);
      // Status and error are compared together, with the case's name as the message, so a failure
      // shows both values and which case it was.
      expect([answer.status, answer.body.error], name).toEqual([status, error]);
    }
    const stored = (await worker.call('POST', 'requests', holidays)).body.element;
    expect([stored.approved, stored.id_user_request, stored.start_day]).toEqual([3, 1, `${inDays(40)} 00:00:00`]);

    const findings = await worker.call('POST', 'requests/0/meets-restrictions-previous-request', { ...holidays, end_date: inDays(60) });
    // Days 40 to 60 from today make 21 with both ends counted. The finding is only a remark on the
    // request and doesn't come as an error status.
    expect(findings.body.elements).toEqual([{ mode: 0, description: 'La solicitud abarca 21 días naturales' }]);
  });

  test('signs up for, withdraws from and hides offers, and makes a request from a sign-up', async ({ request }) => {
    const [worker, planner] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'planner')]);
    const offers = (await worker.get('offers?not_limit=1&embed=location,shift,start,end')).body.data.data;
    // The order is part of the check: one offer already signed up for, one untouched and one
    // declined. The steps below take the second, the only one still open to the worker.
    expect(offers.map((o: { signed_up: boolean; decline: boolean }) => [o.signed_up, o.decline])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(offers[0].shift.abbreviation).toBe('N');
    const open = offers[1].id_request;
    expect((await worker.call('POST', `offers/${open}/signed-up`)).body.status).toBe(true);
    expect((await worker.call('POST', `offers/${open}/signed-up`)).status).toBe(403);
    // Filtering out what is signed up for or declined leaves nothing now, since the sign-up above
    // used the last open offer.
    expect((await worker.get('offers?not_signedup=1&not_decline=1&not_limit=1')).body.data.data).toEqual([]);

    const users = (await planner.get(`offers/${open}/registered-users?embed=user&not_limit=1`)).body.data.data;
    expect(users.map((u: { user: { username: string } }) => u.user.username)).toEqual(['Elena Vidal', 'Lucía Martín']);
    // The first refusal depends on the user named and the second on who is asking. The call after
    // them joins the allowed planner with the signed-up worker.
    expect((await planner.call('POST', `offers/${open}/create-request`, { id_user: 8 })).status).toBe(403);
    expect((await worker.call('POST', `offers/${open}/create-request`, { id_user: 1 })).status).toBe(403);
    const made = (await planner.call('POST', `offers/${open}/create-request`, { id_user: 1 })).body.element;
    // The new request points back to its offer through from_offer but is no offer itself. It
    // enters at 2, so the first approval step is already behind it.
    expect([made.from_offer, made.id_user_request, made.is_offer, made.approved]).toEqual([open, 1, 0, 2]);
    // The sign-up is still there after a request was made from it, and the worker can withdraw it.
    expect((await worker.call('DELETE', `offers/${open}/signed-up`)).body.status).toBe(true);
  });

  test('recommends hours for a day or today, to the worker or a manager, and refuses a request already made', async ({ request }) => {
    const [worker, planner] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'planner')]);
    const recommend = (who: Rest, id_user: number, body: object) => who.call('POST', `requests/${id_user}/recomended_permission_hours_requests_by_presence`, body);
    const today = inDays(0);
    const answer = (await recommend(worker, 1, { type_request: 2 })).body;
    expect(answer.data.start_hour.slice(0, 10)).toBe(today);
    // Both values are text in the same date and time layout, so comparing them as strings compares
    // them in time.
    expect(answer.data.end_hour > answer.data.start_hour).toBe(true);
    // The day is taken from a full timestamp with an offset, at a time far enough from midnight
    // that a shift of an hour or so can't change the date.
    const dated = (await recommend(planner, 6, { type_request: 4, date: `${inDays(3)}T10:00:00+01:00` })).body.data;
    expect(dated.start_hour.slice(0, 10)).toBe(inDays(3));
    // The first refusal concerns the person, as a worker may not ask for a colleague, and the
    // second the type of request.
    expect([(await recommend(worker, 6, { type_request: 2 })).status, (await recommend(worker, 1, { type_request: 3 })).status]).toEqual([403, 422]);

    const hours = { event_type: 4, type_hour: 5, start_date_hours: `${today} 17:00`, end_date_hours: `${today} 19:00`, id_user_request: -1, comments: '' };
    const findings = async (path: string) => (await worker.call('POST', `requests/0/${path}`, hours)).body.elements.length;
    // Each of the two checks returns one finding for these hours, yet the request is accepted
    // below, so findings don't stop it from being stored.
    expect([await findings('meets-restrictions-previous-request'), await findings('meets-restrictions-previous-complementary-sub-types-request')]).toEqual([1, 1]);
    expect((await worker.call('POST', 'requests', hours)).status).toBe(200);
    // The body is identical to the one just stored, which is what makes this a duplicate.
    expect((await worker.call('POST', 'requests', hours)).body.error).toBe('error-request-exists');
  });

  test('grants and withdraws one permission for one level', async ({ request, standIn }) => {
    const methods = async (role: 'worker' | 'validator') => (await (await Rest.as(request, role)).get('permissions')).body.permissions.backend.requests;
    // The leading 1 is the level of the worker, and the trailing false withdraws instead of
    // granting. Both changes are also checked against the validator, whose permissions must stay
    // as they were.
    await standIn.grantPermission(1, 'backend', 'requests', 'mustRequestOneDay');
    await standIn.grantPermission(1, 'backend', 'requests', 'canRequestIdle', false);
    expect(await methods('worker')).toContain('mustRequestOneDay');
    expect(await methods('worker')).not.toContain('canRequestIdle');
    expect(await methods('validator')).toContain('canRequestIdle');
    expect(await methods('validator')).not.toContain('mustRequestOneDay');
  });
});
