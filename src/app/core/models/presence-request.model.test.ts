/*
 * Exercises presence requests and their correction rows through Angular's HTTP testing controller,
 * so calls are matched by method, path, query and body and answered by hand. The first suite
 * covers sending, loading and the later operations of a request, with a new service and controller
 * for each test. The second only loads correction rows and needs no HTTP. Existence is the state
 * most cases turn on: it blocks a second insert, and it is required before a decision or a read of
 * the rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../api/api.service';
import { CheckinModel } from './checkin.model';
import { CheckinTypeModel } from './checkin-type.model';
import { CheckinUpdateRequestModel } from './checkin-update-request.model';
import { LocationModel } from './location.model';
import { PresenceRequestModel } from './presence-request.model';
import { ExpectedRequest, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * An addition as the server returns it, still in process (status 2). Answers to an insert replace
 * the key 81 with 90, and decisions replace the status, so a changed value proves that the answer
 * was loaded.
 */
const addition = {
  id_request: 81,
  id_voraz: 12,
  id_user: 1,
  type: 'insert',
  status: 2,
  id_location: 3,
  id_checkin_type: 1,
  direction: 0,
  datetime: '2024-03-05 08:02:00',
  creation_date: '2024-03-05 12:30:00',
  comment: 'Olvidé fichar',
};

/** The body as it goes over the wire: keys left undefined are not sent. */
const wire = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('PresenceRequestModel', () => {
  let api: ApiService;
  let http: HttpTestingController;

  // The outer parentheses make this an assignment to the two variables above; without them the
  // braces would be read as a function body. The argument 12 is the workspace that prefixes the
  // expected paths.
  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  // Fails the test if a request was sent that no step took and answered.
  afterEach(() => http.verify());

  const loaded = (data: object = addition) => new PresenceRequestModel(api, { data });
  // Fields are assigned after construction because passing them as input would run loadData, which
  // marks the record existing, and insert would then return false without posting.
  const sendNew = (fill: Partial<PresenceRequestModel>, rows?: Parameters<PresenceRequestModel['insert']>[0]) => {
    const record = Object.assign(new PresenceRequestModel(api), fill);
    return exchange(api, http, () => record.insert(rows), { method: 'POST', path: '12/presence/requests' }, { status: true, element: { ...addition, id_request: 90 } });
  };

  describe('sending a new request', () => {
    // Location 0 means none but must still reach the server: insert skips only undefined fields,
    // so a truthiness test there would drop it, along with direction 0.
    it.each([
      ['with a location', 3],
      ['without a location', 0],
    ])('sends an addition %s with type and rows null', async (_case, id_location) => {
      const fill = { id_location, id_checkin_type: 2, direction: 1, datetime: '2024-03-05 17:00', comment: 'Salida' };
      const { body, result } = await sendNew(fill);
      // The strict comparison also proves that the ids never set on the record are absent, while
      // type and the rows travel as explicit nulls.
      expect(wire(body)).toStrictEqual({ ...fill, type: null, check2ins_update_request: null });
      expect(result).toBe(true);
    });

    it('sends a correction with its rows, type "update", the comment and no addition fields', async () => {
      const rows = [
        { id_check2in: 501, where: 3, when: '2024-03-05 08:00', why: 1, direction: 0, remove: 0 },
        { id_check2in: 502, where: 3, when: '2024-03-05 14:00', why: 1, direction: 1, remove: 1 },
      ];
      const { body } = await sendNew({ type: 'update', comment: 'Corregir salida' }, rows);
      expect(wire(body)).toStrictEqual({ comment: 'Corregir salida', type: 'update', check2ins_update_request: rows });
    });

    it('loads what the server stored and refuses to send the same record twice', async () => {
      const record = Object.assign(new PresenceRequestModel(api), { id_location: 0, comment: 'x' });
      await exchange(api, http, () => record.insert(), { method: 'POST', path: '12/presence/requests' }, { status: true, element: { ...addition, id_request: 90 } });
      expect([record.getExists(), record.id_request]).toEqual([true, 90]);
      // The first answer marked the record existing, so insert returns before it posts.
      expect(await record.insert()).toBe(false);
      await expectNothingSent(http);
    });

    it('stays new when the server refuses it, so it can be sent again', async () => {
      const record = Object.assign(new PresenceRequestModel(api), { id_location: 0, comment: 'x' });
      // Not awaited here: the promise settles only after the request has been taken and refused
      // below, so awaiting it first would hang.
      const sending = record.insert();
      refuse(await takeRequest(api, http, { method: 'POST', path: '12/presence/requests' }));
      expect([await sending, record.getExists()]).toEqual([false, false]);
    });
  });

  describe('loading', () => {
    it.each([
      ['es', '05/03/2024 08:02', '05/03/2024 12:30'],
      ['en', '03/05/2024 08:02', '03/05/2024 12:30'],
    ])('in %s shows the check-in time as %s and the creation as %s', (language, datetime, creation) => {
      // Must come before the load, because loadData asks for the language once and stores the
      // finished strings; changing it later would not alter them.
      vi.spyOn(api, 'getLanguage').mockReturnValue(language);
      const record = loaded();
      expect([record.string_datetime, record.string_creation_date]).toEqual([datetime, creation]);
    });

    it('reads ids as integers, keeps the state as sent and leaves a missing type unset', () => {
      // Both values arrive as strings, but only the location is converted: '3' becomes 3, while
      // status stays '3'.
      const record = loaded({ ...addition, id_location: '3', status: '3' });
      expect([record.id_location, record.status]).toEqual([3, '3']);
      // A partial reload does not keep old values: the absent type replaces "insert" with
      // undefined, not the initial null, and the absent location id becomes NaN.
      record.loadData({ data: { id_request: 81 } });
      expect(record.type).toBeUndefined();
      expect(Number.isNaN(record.id_location)).toBe(true);
    });

    it('builds the embedded user, location and type only when sent', () => {
      const record = loaded({ ...addition, location: { id_location: 3 }, checkin_type: { id_checkin_type: 1 } });
      // The second load lacks both embedded records, and the ones built by the first must survive
      // it, unlike the plain fields, which each load overwrites.
      record.loadData({ data: addition });
      expect(record.location).toBeInstanceOf(LocationModel);
      expect(record.checkin_type).toBeInstanceOf(CheckinTypeModel);
      expect(record.user).toBeUndefined();
    });

    it('starts new, with type null, and exists after any load', () => {
      const fresh = new PresenceRequestModel(api);
      expect([fresh.getExists(), fresh.type]).toEqual([false, null]);
      // Even an empty record counts as loaded; only a construction without input leaves the
      // request new.
      expect(loaded({}).getExists()).toBe(true);
    });
  });

  describe('operations', () => {
    type Call = (request: PresenceRequestModel) => Promise<unknown>;
    // Each row holds a name, the call, the expected request and the expected body: null for reads,
    // an empty object for decisions. Number 81 in the paths comes from the loaded record, except
    // in findById, which is given it. Numeric query values are matched as strings.
    it.each<[string, Call, ExpectedRequest, unknown]>([
      ['findById', (r) => r.findById(81, [{ param: 'embed', value: 'checkin_type,location,user' }]), { method: 'GET', path: '12/presence/requests/81', query: [['embed', 'checkin_type,location,user']] }, null],
      ['getRequests', (r) => r.getRequests([{ param: 'pending', value: 1 }, { param: 'limit', value: 1 }]), { method: 'GET', path: '12/presence/requests', query: [['pending', '1'], ['limit', '1']] }, null],
      ['getCheck2insUpdateRequest', (r) => r.getCheck2insUpdateRequest([{ param: 'embed', value: 'check2in;location;checkin_type,location,checkin_type' }]), { method: 'GET', path: '12/presence/requests/81/check2ins-update-request', query: [['embed', 'check2in;location;checkin_type,location,checkin_type']] }, null],
      ['accept', (r) => r.accept(), { method: 'POST', path: '12/presence/requests/81/accept' }, {}],
      ['deny', (r) => r.deny(), { method: 'POST', path: '12/presence/requests/81/deny' }, {}],
    ])('%s sends its request', async (_name, call, expected, body) => {
      expect((await exchange(api, http, () => call(loaded()), expected)).body).toEqual(body);
    });

    it.each<[string, Call, string, number]>([
      ['accept', (r) => r.accept(), 'accept', 1],
      ['deny', (r) => r.deny(), 'deny', -1],
    ])('%s reloads the request from the answer', async (_name, call, path, status) => {
      // Starts at status 2, so a result of 1 or -1 can only come from the answer.
      const record = loaded();
      const { result } = await exchange(api, http, () => call(record), { method: 'POST', path: `12/presence/requests/81/${path}` }, { status: true, element: { ...addition, status } });
      expect([result, record.status]).toEqual([true, status]);
    });

    it('keeps the request as it was when a decision is refused', async () => {
      const record = loaded();
      const accepting = record.accept();
      refuse(await takeRequest(api, http, { method: 'POST', path: '12/presence/requests/81/accept' }));
      // A refused decision resolves false instead of rejecting, and nothing is loaded over the
      // status.
      expect([await accepting, record.status]).toEqual([false, 2]);
    });

    // These calls put the record's own key in the path, so without a loaded key they stop early,
    // with false or an empty page. getRequests has no such guard, since its path needs no key.
    it.each<[string, Call, unknown]>([
      ['accept', (r) => r.accept(), false],
      ['deny', (r) => r.deny(), false],
      ['getCheck2insUpdateRequest', (r) => r.getCheck2insUpdateRequest(), { total: 0, limit: 0, page: 0, data: [] }],
    ])('%s on a fresh record resolves %j without a request', async (_name, call, result) => {
      expect(await call(new PresenceRequestModel(api))).toEqual(result);
      await expectNothingSent(http);
    });

    it.each<[string, Call, ExpectedRequest]>([
      ['requests', (r) => r.getRequests(), { method: 'GET', path: '12/presence/requests' }],
      ['correction rows', (r) => r.getCheck2insUpdateRequest(), { method: 'GET', path: '12/presence/requests/81/check2ins-update-request' }],
    ])('gives total 0 when no %s come', async (_name, call, expected) => {
      // The server's total of 5 and limit of 1 are discarded when no rows come, so a caller
      // reading the total as a count sees 0.
      const { result } = await exchange(api, http, () => call(loaded()), expected, { status: true, data: { total: 5, limit: 1, page: 0, data: [] } });
      expect(result).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    });

    it('builds the pending count page and the correction rows as records', async () => {
      const requests = await exchange(api, http, () => loaded().getRequests(), { method: 'GET', path: '12/presence/requests' }, {
        status: true,
        data: { total: '4', limit: '1', page: '0', data: [addition] },
      });
      // The total arrives as the string '4' and is expected as a number.
      expect(requests.result.total).toBe(4);
      expect(requests.result.data[0]).toBeInstanceOf(PresenceRequestModel);

      const rows = await exchange(api, http, () => loaded().getCheck2insUpdateRequest(), { method: 'GET', path: '12/presence/requests/81/check2ins-update-request' }, {
        status: true,
        data: { total: 1, limit: 20, page: 0, data: [{ id_check2in_update_request: 7, id_check2in: 501, when: '2024-03-05 08:00:00', check2in: { id_check2in: 501 } }] },
      });
      expect(rows.result.data[0]).toBeInstanceOf(CheckinUpdateRequestModel);
    });
  });
});

describe('CheckinUpdateRequestModel', () => {
  // Loading a row needs the language for its date text and sends nothing, so this one method is
  // enough and the cast covers the rest.
  const api = { getLanguage: () => 'es' } as ApiService;
  const row = { id_check2in_update_request: '7', id_request: 81, id_check2in: 501, what: 'x', where: 3, when: '2024-03-05 14:05:00', why: 1, direction: 1, remove: 0 };

  it('keeps every field as sent and shows the corrected time as a short date-time', () => {
    const record = new CheckinUpdateRequestModel(api, { data: row });
    // The key stays the string '7': correction rows are copied unconverted, whereas a request
    // reads its ids as integers.
    expect([record.id_check2in_update_request, record.where, record.remove]).toEqual(['7', 3, 0]);
    expect(record.string_datetime).toBe('05/03/2024 14:05');
  });

  it('builds the check-in before the correction, its location and type only when sent', () => {
    // A null location still counts as sent, so a LocationModel is built but does not exist; the
    // type, whose key is absent, stays undefined.
    const record = new CheckinUpdateRequestModel(api, { data: { ...row, check2in: { id_check2in: 501 }, location: null } });
    expect(record.check2in).toBeInstanceOf(CheckinModel);
    expect(record.location).toBeInstanceOf(LocationModel);
    expect(record.location?.getExists()).toBe(false);
    expect(record.checkin_type).toBeUndefined();
  });

  it('exists unless its key is null', () => {
    // A missing key reads as undefined, which is not null, so the record still counts as existing.
    expect(new CheckinUpdateRequestModel(api, { data: {} }).getExists()).toBe(true);
    expect(new CheckinUpdateRequestModel(api, { data: { id_check2in_update_request: null } }).getExists()).toBe(false);
  });
});
