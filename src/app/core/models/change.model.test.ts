/*
 * Exercises the swap record against a fake HTTP backend: how a row is loaded, which request each
 * operation sends, and what it resolves when accepted, refused or called on a record that was
 * never loaded. A test starts a call, takes the pending request, answers it and only then reads
 * the result, because the promise can't settle before the answer. The flow check gets its own
 * group since it keeps state between calls. Expected paths begin with the 12 given to the set-up.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../api/api.service';
import { ChangeModel } from './change.model';
import { EventModel } from './event.model';
import { UserModel } from './user.model';
import { ExpectedRequest, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * Base row for the whole suite. It carries no embedded user, event or shift and no start or end,
 * so a test that needs one spreads it in, and loading the plain row again shows what a record
 * keeps.
 */
const swap = {
  id_change: 71,
  id_voraz: 12,
  id_identified_user: 1,
  id_origin_user: 1,
  id_destination_user: 6,
  day: '2024-03-05',
  change_day: '2024-02-28 09:15:00',
  abbreviation: 'M',
  confirmed: 2,
  comment: '',
};

describe('ChangeModel', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  // Fails the test when a request was sent that no expectation took, which also catches calls sent
  // twice.
  afterEach(() => http.verify());

  // An argument replaces the whole row, it isn't merged into it: loaded({}) is a record with no
  // fields at all.
  const loaded = (data: object = swap) => new ChangeModel(api, { data });

  describe('loading', () => {
    it.each([
      ['es', '05/03/2024', '28/02/2024 09:15'],
      ['pt', '05/03/2024', '28/02/2024 09:15'],
      ['en', '03/05/2024', '02/28/2024 09:15'],
    ])('in %s shows the day as %s and the asking time as %s', (language, day, change_day) => {
      // The language is read while the constructor loads the row, so the spy has to be in place
      // before loaded() runs.
      vi.spyOn(api, 'getLanguage').mockReturnValue(language);
      expect([loaded().day, loaded().change_day]).toEqual([day, change_day]);
    });

    it('reads the state as an integer, so the text 2 counts as pending', () => {
      const pending = loaded({ ...swap, confirmed: '2' });
      // The strict comparison is what proves the conversion: a text '2' would fail here, yet pass
      // the next line, since JavaScript turns it into a number for the > test.
      expect(pending.confirmed).toBe(2);
      expect(pending.confirmed! > 1).toBe(true);
    });

    it('builds the embedded users, event and shift only when sent, and keeps them otherwise', () => {
      const record = loaded({ ...swap, origin_user: { id_user: 1 }, event: { id_event: 900 }, start: '07:00' });
      // This row has none of the embedded keys and no start, so the load skips those assignments
      // and the earlier values stay. The destination user was in neither row and is still
      // undefined.
      record.loadData({ data: swap });
      expect(record.origin_user).toBeInstanceOf(UserModel);
      expect(record.destination_user).toBeUndefined();
      expect(record.event).toBeInstanceOf(EventModel);
      expect(record.start).toBe('07:00');
    });

    it('exists after any load and not before', () => {
      expect(new ChangeModel(api).getExists()).toBe(false);
      // An empty object still counts as a record, so loading reaches the line that sets the flag
      // even though no id was sent. With no input at all, loading returns before it.
      expect(loaded({}).getExists()).toBe(true);
    });
  });

  describe('operations', () => {
    // Takes the record as a parameter so that a case only describes the call, and the test decides
    // whether it runs on a loaded or a fresh record.
    type Call = (change: ChangeModel) => Promise<unknown>;
    const codes = { origin: 'T-900', destination: 'LI-6-2024-03-05', type: 0, all_day: 0 };
    // Each case: the call, its request and body, an accepting answer and what it resolves.
    it.each<[string, Call, ExpectedRequest, unknown, object, unknown]>([
      ['findById', (c) => c.findById(71, [{ param: 'embed', value: 'origin_user' }]), { method: 'GET', path: '12/changes/71', query: [['embed', 'origin_user']] }, null, { status: true, element: swap }, undefined],
      ['meetRestriction', (c) => c.meetRestriction(), { method: 'GET', path: '12/changes/71/meets-restrictions' }, null, { status: true, elements: [{ code: 'rest' }] }, [{ code: 'rest' }]],
      ['accept without a comment', (c) => c.accept(), { method: 'POST', path: '12/changes/71/accept' }, { comment: '' }, { status: true }, true],
      ['deny without a comment', (c) => c.deny(), { method: 'POST', path: '12/changes/71/deny' }, { comment: '' }, { status: true }, true],
      ['deny with a comment', (c) => c.deny('Sin cobertura'), { method: 'POST', path: '12/changes/71/deny' }, { comment: 'Sin cobertura' }, { status: true }, true],
      ['isIntoFlow', (c) => c.isIntoFlow(), { method: 'GET', path: '12/changes/71/is-into-flow' }, null, { status: true }, true],
      ['checkMeetRestrictionsInitializeChange', (c) => c.checkMeetRestrictionsInitializeChange({ origin: 'T-900' }), { method: 'POST', path: '12/changes/meet-restrictions-initialize-change' }, { origin: 'T-900' }, { status: true, elements: [] }, []],
      ['checkMeetRestrictionsSaveChange', (c) => c.checkMeetRestrictionsSaveChange(codes), { method: 'POST', path: '12/changes/meet-restrictions-save-change' }, codes, { status: true, elements: [{ code: 'max' }] }, [{ code: 'max' }]],
      ['debitYearChangesDestinationUserToOriginUser', (c) => c.debitYearChangesDestinationUserToOriginUser({ id_user_origin: 1, id_user_destination: 6, year: 2024 }), { method: 'POST', path: '12/changes/debit-year-changes-destination-user-to-origin-user' }, { id_user_origin: 1, id_user_destination: 6, year: 2024 }, { status: true, data: { changes: [{ id_change: 60, day: '2024-01-10' }] } }, { changes: [{ id_change: 60, day: '2024-01-10' }] }],
      ['totalCreditChangesOriginUser', (c) => c.totalCreditChangesOriginUser({ id_user_origin: 1, year: 2024 }), { method: 'POST', path: '12/changes/total-credit-changes-origin-user' }, { id_user_origin: 1, year: 2024 }, { status: true, element: 2 }, 2],
      ['preSaveChange', (c) => c.preSaveChange(codes), { method: 'POST', path: '12/changes/pre-save-change' }, codes, { status: true, changes_origin: [], changes_destination: [] }, { status: true, changes_origin: [], changes_destination: [] }],
      ['saveChange', (c) => c.saveChange({ ...codes, auto_approved: 0, id_change_returned: 0, comment: '' }), { method: 'POST', path: '12/changes/save-change' }, { ...codes, auto_approved: 0, id_change_returned: 0, comment: '' }, { status: true }, true],
    ])('%s sends its request', async (_name, call, expected, body, answer, result) => {
      // The call is handed over as a function so that the helper can start it, match its request
      // and answer it; what comes back holds both the body sent and the value resolved.
      const sent = await exchange(api, http, () => call(loaded()), expected, answer);
      // GET cases expect null, which is the body Angular gives a request that has none.
      expect(sent.body).toEqual(body);
      expect(sent.result).toEqual(result);
    });

    // The same calls refused: what each resolves instead.
    it.each<[string, Call, ExpectedRequest, unknown]>([
      ['meetRestriction', (c) => c.meetRestriction(), { method: 'GET', path: '12/changes/71/meets-restrictions' }, []],
      ['accept', (c) => c.accept('Ok'), { method: 'POST', path: '12/changes/71/accept' }, false],
      ['listUsersPreChange', (c) => c.listUsersPreChange({}), { method: 'POST', path: '12/changes/list-users-pre-change' }, false],
      ['debitYearChangesDestinationUserToOriginUser', (c) => c.debitYearChangesDestinationUserToOriginUser({}), { method: 'POST', path: '12/changes/debit-year-changes-destination-user-to-origin-user' }, []],
      ['totalCreditChangesOriginUser', (c) => c.totalCreditChangesOriginUser({}), { method: 'POST', path: '12/changes/total-credit-changes-origin-user' }, 0],
      ['scheduleUserReturnChange', (c) => c.scheduleUserReturnChange({}), { method: 'POST', path: '12/changes/schedule-user-return-change' }, false],
      ['preSaveChange', (c) => c.preSaveChange({}), { method: 'POST', path: '12/changes/pre-save-change' }, null],
      ['saveChange', (c) => c.saveChange({}), { method: 'POST', path: '12/changes/save-change' }, false],
    ])('a refused %s resolves %j', async (_name, call, expected, result) => {
      // Not awaited yet: the promise settles only once the request below is refused, so awaiting
      // here would hang. The fallback differs by operation: an empty list for findings and debts,
      // 0 for the credit total, null for the pre-save answer and false for the rest.
      const pending = call(loaded());
      refuse(await takeRequest(api, http, expected));
      expect(await pending).toEqual(result);
    });

    it.each<[string, Call, unknown]>([
      ['accept', (c) => c.accept(), false],
      ['deny', (c) => c.deny(), false],
      ['isIntoFlow', (c) => c.isIntoFlow(), false],
      ['meetRestriction', (c) => c.meetRestriction(), []],
    ])('%s on a fresh record resolves %j without a request', async (_name, call, result) => {
      // Built without a row, so the record doesn't exist and each of these calls returns before it
      // builds a URL, which would otherwise contain "undefined" as the id.
      const fresh = new ChangeModel(api);
      expect(await call(fresh)).toEqual(result);
      // The early return leaves the flag unset and stores no promise, so the same record can still
      // ask once it has been loaded.
      expect(fresh.is_into_flow).toBeUndefined();
      await expectNothingSent(http);
    });
  });

  describe('flow check', () => {
    const expected = { method: 'GET', path: '12/changes/71/is-into-flow' };

    // A status of false is an answer and not a failure, so it is kept just like true.
    it.each([
      [{ status: true }, true],
      [{ status: false }, false],
    ])('keeps the first answer %j and asks no more', async (answer, flag) => {
      const record = loaded();
      expect((await exchange(api, http, () => record.isIntoFlow(), expected, answer)).result).toBe(flag);
      expect(record.is_into_flow).toBe(flag);
      // Resolved from the promise stored by the first check. Without it this call would send a
      // second request, and the next line would fail.
      expect(await record.isIntoFlow()).toBe(flag);
      await expectNothingSent(http);
    });

    it('sends one request for checks made while it is on its way', async () => {
      const record = loaded();
      // Both checks start before any answer. The first stores its promise and the second finds it
      // set and returns the same one, so a single flush settles both. Storing only the finished
      // flag would not be enough, as it is still undefined at this point.
      const checks = [record.isIntoFlow(), record.isIntoFlow()];
      (await takeRequest(api, http, expected)).flush({ status: true });
      expect(await Promise.all(checks)).toEqual([true, true]);
    });

    it('keeps nothing after a failed call, so the next check asks again', async () => {
      const record = loaded();
      const first = record.isIntoFlow();
      // The REST client resolves a failed call as false, which the record tells apart from an
      // answer whose status is false: it drops the stored promise and leaves the flag unset.
      (await takeRequest(api, http, expected)).flush(null, { status: 404, statusText: 'Not Found' });
      expect(await first).toBe(false);
      expect(record.is_into_flow).toBeUndefined();
      // A new request goes out because the stored promise was dropped, and this time its answer is
      // kept.
      expect((await exchange(api, http, () => record.isIntoFlow(), expected, { status: true })).result).toBe(true);
    });
  });

  describe('wizard schedules', () => {
    const event = (id_event: number, abbreviation: string) => ({ id_event, abbreviation, id_user: 6 });

    it('groups each candidate’s events by day in the answer’s order, passing over rows that are no record', async () => {
      const body = { date: '2024-03-05', type: 0, all_day: 0, is_change_with_myself: 0, origin: 'T-900' };
      const { body: sent, result } = await exchange(api, http, () => loaded().listUsersPreChange(body), { method: 'POST', path: '12/changes/list-users-pre-change' }, {
        status: true,
        data: [
          { user: { id_user: 6, username: 'Pablo' }, schedule: { '2024-03-06': [event(1, 'M'), event(2, 'T')], '2024-03-05': [] } },
          null,
          { user: { id_user: 7 }, schedule: {} },
        ],
      });
      expect(sent).toEqual(body);
      // The cast only removes false from the type. The null row between the two candidates is
      // filtered out, so the second entry is user 7.
      const [pablo, elena] = result as Exclude<typeof result, false>;
      expect(pablo.user).toBeInstanceOf(UserModel);
      // The answer lists the 6th before the 5th on purpose: keys such as these keep their
      // insertion order, so a sorted result would fail.
      expect(Object.keys(pablo.schedule)).toEqual(['2024-03-06', '2024-03-05']);
      // Gives false for an entry that isn't an EventModel, so one comparison covers the class, the
      // abbreviation and the order.
      expect(pablo.schedule['2024-03-06'].map((e) => e instanceof EventModel && e.abbreviation)).toEqual(['M', 'T']);
      // A day without events keeps its key with an empty list and isn't dropped.
      expect(pablo.schedule['2024-03-05']).toEqual([]);
      expect(elena.schedule).toEqual({});
    });

    it('builds the return schedule from the single user of the answer', async () => {
      const body = { start_date: '2024-03-01', end_date: '2024-03-31', origin: 'T-900', destination: '' };
      // Here data is one object with a user and a schedule, where the candidates call gets an
      // array of them; both shapes go through the same builder.
      const { result } = await exchange(api, http, () => loaded().scheduleUserReturnChange(body), { method: 'POST', path: '12/changes/schedule-user-return-change' }, {
        status: true,
        data: { user: { id_user: 6 }, schedule: { '2024-03-12': [event(3, 'N')] } },
      });
      const answer = result as Exclude<typeof result, false>;
      expect(answer.user.getExists()).toBe(true);
      expect(answer.schedule['2024-03-12'][0]).toBeInstanceOf(EventModel);
    });
  });

  describe('pages', () => {
    const expected = { method: 'GET', path: '12/changes', query: [['pending', '1']] as [string, string][] };
    // The value is given as the number 1 and expected in the query as the text '1'.
    const list = () => loaded().getChanges([{ param: 'pending', value: 1 }]);

    it('builds one swap per row with the page numbers as integers', async () => {
      // The page numbers arrive as text and have to come out as integers, so '3' becomes 3 and '0'
      // becomes 0.
      const { result } = await exchange(api, http, list, expected, { status: true, data: { total: '3', limit: '20', page: '0', data: [swap, { ...swap, id_change: 72 }] } });
      expect(result).toMatchObject({ total: 3, limit: 20, page: 0 });
      expect(result.data.map((change) => change.id_change)).toEqual([71, 72]);
    });

    // In the first case the server reports a total of 4 but sends no rows. The total and the limit
    // of 20 are dropped too, so the result equals the one for a refused list.
    it.each([
      { status: true, data: { total: 4, limit: 20, page: 0, data: [] } },
      { status: false },
    ])('gives the empty page for %j', async (answer) => {
      expect((await exchange(api, http, list, expected, answer)).result).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    });
  });
});
