/*
 * Checks a request record from loading through its server calls to the pages it builds, and then
 * the two row types that come with it. Loading cases build records from the shared `holidays` data
 * and look at the fields. Operation cases run a call against the HTTP controller, compare what was
 * sent, and look at the result and at what the record holds afterwards. Calls that are refused are
 * started first, answered through `refuse` and awaited last.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../api/api.service';
import { DocumentModel } from './document.model';
import { EventModel } from './event.model';
import { FlowLogModel } from './flow-log.model';
import { OfferSignUpModel } from './offer-sign-up.model';
import { RequestModel } from './request.model';
import { UserModel } from './user.model';
import { ExpectedRequest, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * Type 0 is a whole-day kind, so the midnight times are dropped on loading. Cases spread this
 * object and override fields instead of changing it, because it is shared.
 */
const holidays = {
  id_request: 51,
  id_voraz: 12,
  id_user: 1,
  id_user_request: 1,
  event_type: 0,
  shift_type: 'V',
  approved: 2,
  request_day: '2024-02-20 17:45:00',
  start_day: '2024-03-05 00:00:00',
  end_day: '2024-03-08 00:00:00',
};

describe('RequestModel', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  // Gives a new record that already exists, with id 51 unless the data says otherwise; that id
  // shows up in the paths below.
  const loaded = (data: object = holidays) => new RequestModel(api, { data });

  describe('loading', () => {
    // Each case: language, event type, what the server sends, then what the record shows and keeps.
    it.each([
      ['es', 4, '2024-03-05 08:00:00', '05/03/2024 08:00', '2024-03-05 08:00:00'],
      ['es', 2, '2024-03-05 08:00:00', '05/03/2024 08:00', '2024-03-05 08:00:00'],
      ['en', 2, '2024-03-05 08:00:00', '03/05/2024 08:00', '2024-03-05 08:00:00'],
      ['es', 0, '2024-03-05 08:00:00', '05/03/2024', '2024-03-05'],
      ['en', 1, '2024-03-05 08:00:00', '03/05/2024', '2024-03-05'],
      ['pt', 3, '2024-03-05 08:00:00', '05/03/2024', '2024-03-05'],
      ['es', 5, '2024-03-05', '05/03/2024', '2024-03-05'],
      ['es', 6, '2024-03-05 00:00:00', '05/03/2024', '2024-03-05'],
      ['es', '4', '2024-03-05 08:00:00', '05/03/2024 08:00', '2024-03-05 08:00:00'],
    ])('in %s shows a request of type %j starting %s as %s', (language, event_type, sent, shown, kept) => {
      // Must come before the record is built, since the constructor loads the data and formats the
      // days with the language of that moment.
      vi.spyOn(api, 'getLanguage').mockReturnValue(language);
      // The type is read as an integer before the days are formatted, so the text "4" keeps its
      // times like the number 4. Types 2 and 4 keep them; the others are cut to the day.
      const request = loaded({ ...holidays, event_type, start_day: sent, end_day: sent });
      expect([request.start_day, request.end_day]).toEqual([shown, shown]);
      expect([request.real_start_day, request.real_end_day]).toEqual([kept, kept]);
    });

    it('shows when the request was made as a short date-time and keeps the sent text', () => {
      vi.spyOn(api, 'getLanguage').mockReturnValue('en');
      const request = loaded();
      expect(request.request_day).toBe('02/20/2024 17:45');
      expect(request.real_request_day).toBe('2024-02-20 17:45:00');
    });

    it('reads the codes as integers: the text 2 and the number 2 alike, letters as no number', () => {
      const request = loaded({ ...holidays, approved: '2', is_offer: '1', lock: 'no' });
      expect(request.approved).toBe(2);
      expect(request.is_offer).toBe(1);
      // NaN equals nothing, so of these two ways to test for 0 the second holds for an unreadable
      // value.
      expect(request.lock === 0).toBe(false);
      expect(request.lock !== 0).toBe(true);
    });

    it('starts empty, with id 0, and exists after any load, even without a workspace id', () => {
      const fresh = new RequestModel(api);
      // The constructor makes an empty document before it loads, so `document` can be read on a
      // fresh record and reports that it does not exist.
      expect([fresh.id_request, fresh.getExists(), fresh.document.getExists()]).toEqual([0, false, false]);
      const { id_voraz: _omitted, ...withoutWorkspace } = holidays;
      // The missing workspace id is read as NaN and does not matter: a load ends by marking the
      // record existing without looking at a key.
      expect(loaded(withoutWorkspace).getExists()).toBe(true);
    });

    it('replaces its document lists when sent and keeps them when not', () => {
      const request = loaded({ ...holidays, documents: [{ id_file: 1 }, { id_file: 2 }], events_data: [{ id_event: 5 }] });
      // Sends the documents again but no events. The list must be replaced rather than added to,
      // which would give ids 1, 2, 1, 2, and the event of the first load must stay for the last
      // check.
      request.loadData({ data: { ...holidays, documents: [{ id_file: 1 }, { id_file: 2 }] } });
      expect(request.documents.map((document) => document instanceof DocumentModel && document.id_file)).toEqual([1, 2]);
      request.loadData({ data: holidays });
      expect(request.documents).toHaveLength(2);
      expect(request.events_data.map((event) => event instanceof EventModel && event.id_event)).toEqual([5]);
    });

    it('keeps the fields it reads only when sent, and clears the others', () => {
      const request = loaded({ ...holidays, delete_day: 0, is_into_flow: true, comments: 'Boda', user: { id_user: 1 } });
      // The first load stored `delete_day` 0 because the key's presence counts, not its value;
      // this one lacks the key and leaves the field alone. `comments` is copied in either case and
      // so becomes undefined.
      request.loadData({ data: { id_request: 51 } });
      expect([request.delete_day, request.is_into_flow, request.comments]).toEqual([0, true, undefined]);
      expect(request.user).toBeInstanceOf(UserModel);
      // An integer field that is not sent does not keep its old value either: it becomes NaN, not
      // undefined, so a check for undefined would miss it.
      expect(Number.isNaN(request.event_type)).toBe(true);
      expect(loaded().delete_day).toBeUndefined();
    });
  });

  describe('operations', () => {
    type Call = (request: RequestModel) => Promise<unknown>;
    const approval = { overwrite: 0, day_type: 1, type_hour: 2, flow_comment: 'Ok' };
    // Each case: the record (a loaded one, or a fresh one), the call, its request and body.
    it.each<[string, boolean, Call, ExpectedRequest, unknown]>([
      ['findById', false, (r) => r.findById(51, [{ param: 'history_request', value: 1 }]), { method: 'GET', path: '12/requests/51', query: [['history_request', '1']] }, null],
      ['findByIdOffer', false, (r) => r.findByIdOffer(60), { method: 'GET', path: '12/offers/60' }, null],
      ['getRequests', false, (r) => r.getRequests([{ param: 'pending', value: 1 }]), { method: 'GET', path: '12/requests', query: [['pending', '1']] }, null],
      ['getOffers', false, (r) => r.getOffers([{ param: 'not_signedup', value: 1 }]), { method: 'GET', path: '12/offers', query: [['not_signedup', '1']] }, null],
      ['insertSolicitude', false, (r) => r.insertSolicitude({ event_type: 0, shift_type: 'V' }), { method: 'POST', path: '12/requests' }, { event_type: 0, shift_type: 'V' }],
      ['insertFile', true, (r) => r.insertFile(77), { method: 'POST', path: '12/requests/51/file' }, { id_file: 77 }],
      ['meetRestrictionsPreviousRequest on a new request', false, (r) => r.meetRestrictionsPreviousRequest({ event_type: 4 }), { method: 'POST', path: '12/requests/0/meets-restrictions-previous-request' }, { event_type: 4 }],
      ['meetRestrictionsPreviousComplementarySubTypesRequest', true, (r) => r.meetRestrictionsPreviousComplementarySubTypesRequest({}), { method: 'POST', path: '12/requests/51/meets-restrictions-previous-complementary-sub-types-request' }, {}],
      ['meetRestriction', true, (r) => r.meetRestriction({ overwrite: 1, day_type: 0, type_hour: 2 }), { method: 'POST', path: '12/requests/51/meets-restrictions' }, { overwrite: 1, day_type: 0, type_hour: 2 }],
      ['isIntoFlow', true, (r) => r.isIntoFlow(), { method: 'GET', path: '12/requests/51/is-into-flow' }, null],
      ['accept', true, (r) => r.accept({ ...approval, apply_draft: 1 }), { method: 'POST', path: '12/requests/51/accept' }, { ...approval, apply_draft: 1 }],
      ['acceptFlow', true, (r) => r.acceptFlow({ flow_comment: '' }), { method: 'POST', path: '12/requests/51/accept-flow' }, { flow_comment: '' }],
      ['denyRequest', true, (r) => r.denyRequest({ flow_comment: 'No' }), { method: 'POST', path: '12/requests/51/deny-request' }, { flow_comment: 'No' }],
      ['restoreRequest', true, (r) => r.restoreRequest(), { method: 'POST', path: '12/requests/51/restore-request' }, {}],
      ['getFlowLogs', true, (r) => r.getFlowLogs([{ param: 'embed', value: 'user' }]), { method: 'GET', path: '12/requests/51/flow-logs', query: [['embed', 'user']] }, null],
      ['getRegisteredUsers', true, (r) => r.getRegisteredUsers([{ param: 'embed', value: 'user' }, { param: 'not_limit', value: 1 }]), { method: 'GET', path: '12/offers/51/registered-users', query: [['embed', 'user'], ['not_limit', '1']] }, null],
      ['signedUp', true, (r) => r.signedUp(), { method: 'POST', path: '12/offers/51/signed-up' }, {}],
      ['deleteSignedUp', true, (r) => r.deleteSignedUp(), { method: 'DELETE', path: '12/offers/51/signed-up' }, {}],
      ['declineOffer', true, (r) => r.declineOffer(), { method: 'DELETE', path: '12/offers/51/decline-offer' }, {}],
      ['createRequest', true, (r) => r.createRequest(6), { method: 'POST', path: '12/offers/51/create-request' }, { id_user: 6 }],
    ])('%s sends its request', async (_name, onLoaded, call, expected, body) => {
      // A fresh record has id 0, hence "requests/0" in the table. `insertSolicitude` needs a fresh
      // one because it sends nothing for a record that exists; `accept` needs a loaded one for the
      // opposite reason.
      const record = onLoaded ? loaded() : new RequestModel(api);
      const sent = await exchange(api, http, () => call(record), expected);
      expect(sent.body).toEqual(body);
    });

    // These methods test existence before building their path, so id 0 never reaches the server
    // through them. `meetRestriction` normally resolves a list and so gives an empty list instead
    // of false.
    it.each<[string, Call, unknown]>([
      ['accept', (r) => r.accept({}), false],
      ['acceptFlow', (r) => r.acceptFlow({}), false],
      ['denyRequest', (r) => r.denyRequest({}), false],
      ['signedUp', (r) => r.signedUp(), false],
      ['deleteSignedUp', (r) => r.deleteSignedUp(), false],
      ['declineOffer', (r) => r.declineOffer(), false],
      ['insertFile', (r) => r.insertFile(3), false],
      ['isIntoFlow', (r) => r.isIntoFlow(), false],
      ['meetRestriction', (r) => r.meetRestriction({}), []],
    ])('%s on a fresh record resolves %j without a request', async (_name, call, result) => {
      expect(await call(new RequestModel(api))).toEqual(result);
      await expectNothingSent(http);
    });

    it('never sends an existing request again', async () => {
      expect(await loaded().insertSolicitude({ event_type: 0 })).toBe(false);
      await expectNothingSent(http);
    });

    it.each<[string, Call, string]>([
      ['accept', (r) => r.accept({}), 'accept'],
      ['acceptFlow', (r) => r.acceptFlow({}), 'accept-flow'],
      ['denyRequest', (r) => r.denyRequest({}), 'deny-request'],
    ])('%s reloads the record from the answer', async (_name, call, path) => {
      // Starts with `approved` 2, so the -1 checked below can only have come from the answer's
      // element, which the shared decision step loads after a successful call.
      const record = loaded();
      const { result } = await exchange(api, http, () => call(record), { method: 'POST', path: `12/requests/51/${path}` }, {
        status: true,
        element: { ...holidays, approved: -1, comments_approved: 'No hay cobertura' },
      });
      expect([result, record.approved, record.comments_approved]).toEqual([true, -1, 'No hay cobertura']);
    });

    it('keeps the record as it was when a decision is refused', async () => {
      const record = loaded();
      // Started but not awaited, so that the request can be taken and refused first. A failed
      // answer returns false before any loading, which leaves `approved` at 2.
      const accepting = record.accept({});
      refuse(await takeRequest(api, http, { method: 'POST', path: '12/requests/51/accept' }));
      expect([await accepting, record.approved]).toEqual([false, 2]);
    });

    it('asks the flow anew on every call', async () => {
      const record = loaded();
      const expected = { method: 'GET', path: '12/requests/51/is-into-flow' };
      expect((await exchange(api, http, () => record.isIntoFlow(), expected, { status: true })).result).toBe(true);
      expect((await exchange(api, http, () => record.isIntoFlow(), expected, { status: false })).result).toBe(false);
      // The result is returned and not stored: the field `is_into_flow` is filled by loading
      // alone, so the two can differ.
      expect(record.is_into_flow).toBeUndefined();
    });

    it.each([
      [{ status: true, elements: [{ code: 'max-days' }] }, [{ code: 'max-days' }]],
      [{ status: false, elements: [{ code: 'max-days' }] }, []],
    ])('reads the restriction findings of %j', async (answer, findings) => {
      // Findings count only with status true; in the second case the same list comes with status
      // false and is dropped.
      const { result } = await exchange(api, http, () => loaded().meetRestriction({}), { method: 'POST', path: '12/requests/51/meets-restrictions' }, answer);
      expect(result).toEqual(findings);
    });

    it('builds the request made from a sign-up and loads it into the offer too', async () => {
      const offer = loaded({ ...holidays, id_request: 60, is_offer: 1 });
      const created = { ...holidays, id_request: 61, from_offer: 60 };
      const { result } = await exchange(api, http, () => offer.createRequest(6), { method: 'POST', path: '12/offers/60/create-request' }, { status: true, element: created });
      expect(result).toBeInstanceOf(RequestModel);
      expect([result.getExists(), result.id_request, result.from_offer]).toEqual([true, 61, 60]);
      // The offer object takes over the created request's data, id included: later calls on it
      // would go to 61, not 60. Callers that still need the offer's id must read it before the
      // call.
      expect(offer.id_request).toBe(61);
    });

    it('resolves a request that does not exist when the server refuses to create one', async () => {
      const offer = loaded({ ...holidays, id_request: 60, is_offer: 1 });
      const creating = offer.createRequest(6);
      refuse(await takeRequest(api, http, { method: 'POST', path: '12/offers/60/create-request' }));
      // With no element there is nothing to load, so the new record stays as built and the offer
      // keeps its own id and its `is_offer` 1.
      const result = await creating;
      expect(result.getExists()).toBe(false);
      expect([offer.id_request, offer.is_offer]).toEqual([60, 1]);
    });
  });

  describe('pages', () => {
    type Lister = (request: RequestModel) => Promise<{ total: number; data: unknown[] }>;
    // One table drives the three page cases. The last column is the class expected for a row,
    // typed loosely because the rows are of different classes; the 51 in two paths is the id of
    // the loaded record.
    const listers: [string, Lister, ExpectedRequest, Function][] = [
      ['requests', (r) => r.getRequests(), { method: 'GET', path: '12/requests' }, RequestModel],
      ['offers', (r) => r.getOffers(), { method: 'GET', path: '12/offers' }, RequestModel],
      ['flow logs', (r) => r.getFlowLogs(), { method: 'GET', path: '12/requests/51/flow-logs' }, FlowLogModel],
      ['sign-ups', (r) => r.getRegisteredUsers(), { method: 'GET', path: '12/offers/51/registered-users' }, OfferSignUpModel],
    ];

    it.each(listers)('builds one record per row of %s, with the page numbers as integers', async (_name, list, expected, type) => {
      // The rows carry keys for more than one row type, so the same answer fits the four lists.
      const rows = [{ ...holidays, id_flow_log: 1 }, { ...holidays, id_request: 52, id_flow_log: 2 }];
      const { result } = await exchange(api, http, () => list(loaded()), expected, {
        status: true,
        data: { total: '2', limit: '20', page: '0', data: rows },
      });
      expect(result).toMatchObject({ total: 2, limit: 20, page: 0 });
      expect(result.data.every((row) => row instanceof type && (row as RequestModel).getExists())).toBe(true);
      expect(result.data).toHaveLength(2);
    });

    it.each(listers)('gives total 0 when no %s come, whatever the answer says', async (_name, list, expected) => {
      // The answer claims total 7 on page 1 but holds no rows; an empty list resets the numbers to
      // 0, limit included.
      const { result } = await exchange(api, http, () => list(loaded()), expected, { status: true, data: { total: 7, limit: 20, page: 1, data: [] } });
      expect(result).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    });

    it.each(listers)('gives the empty page when the read of %s is refused', async (_name, list, expected) => {
      // A refusal does not throw and gives the same page as an empty list, so a caller cannot tell
      // the two apart from the result.
      const listing = list(loaded());
      refuse(await takeRequest(api, http, expected));
      expect(await listing).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    });
  });
});

describe('FlowLogModel and OfferSignUpModel', () => {
  // An empty object is enough, since these records are built and looked at but send nothing.
  const api = {} as ApiService;

  it.each<[string, (data: object) => { getExists(): boolean }, string]>([
    ['a flow log', (data) => new FlowLogModel(api, { data }), 'id_flow_log'],
    ['a sign-up', (data) => new OfferSignUpModel(api, { data }), 'id_request'],
  ])('%s exists unless its key is null', (_name, build, key) => {
    expect(build({ [key]: 3 }).getExists()).toBe(true);
    // An omitted key is undefined, and the test is against null alone, so a record without its key
    // still exists.
    expect(build({}).getExists()).toBe(true);
    expect(build({ [key]: null }).getExists()).toBe(false);
  });

  it('builds the embedded user of each', () => {
    expect(new FlowLogModel(api, { data: { id_flow_log: 1, status: -1, user: { id_user: 4 } } }).user).toBeInstanceOf(UserModel);
    expect(new OfferSignUpModel(api, { data: { id_request: 1, user: { id_user: 4 } } }).user?.getExists()).toBe(true);
  });
});
