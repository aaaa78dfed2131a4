import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import type { ApiService } from '../api/api.service';
import { FakePlatformInfo } from '../platform/platform-info.fake';
import { CheckinModel } from './checkin.model';
import { ModulePresence, geocodePlatform } from './module-presence.model';
import { ExpectedRequest, exchange, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

const element = { id_voraz: 12, module: '5', min_level_approve_request: '30', can_edit_my_checkins: 1, new_request: 2, options: { checkin_report: 1 } };

describe('ModulePresence', () => {
  describe('settings', () => {
    const api = {} as ApiService;

    it('holds the defaults when the workspace lacks the module', () => {
      const empty = new ModulePresence(api);
      expect(empty.getExists()).toBe(false);
      expect([empty.min_level_approve_request, empty.can_edit_my_checkins, empty.new_request, empty.hide_columns_empty_detail_employee, empty.show_rest_shift]).toEqual([40, 0, 0, 0, 0]);
    });

    it('reads its settings as integers from the module element', () => {
      const module = new ModulePresence(api, { data: element });
      expect(module.getExists()).toBe(true);
      expect([module.min_level_approve_request, module.can_edit_my_checkins, module.new_request]).toEqual([30, 1, 2]);
      expect(module.options).toEqual({ checkin_report: 1 });
    });

    it('gives no number for a setting the element lacks, so no threshold test passes', () => {
      const module = new ModulePresence(api, { data: { module: '5' } });
      expect(module.new_request >= 1).toBe(false);
      expect(module.new_request === 2).toBe(false);
    });

    it('keeps the settings read at construction when loaded again', () => {
      const module = new ModulePresence(api, { data: element });
      module.loadData({ data: { module: '5', new_request: 0 } });
      expect(module.new_request).toBe(2);
    });
  });

  describe('operations', () => {
    let api: ApiService;
    let http: HttpTestingController;
    let presence: ModulePresence;

    beforeEach(() => {
      ({ api, http } = setUpRecordTesting(12));
      presence = new ModulePresence(api, { data: element });
    });
    afterEach(() => http.verify());

    type Call = (module: ModulePresence) => Promise<unknown>;
    const day = [['date', '2024-03-05']] as [string, string][];
    const range = [['start_date', '2024-03-01'], ['end_date', '2024-03-31']] as [string, string][];
    const dateParam = [{ param: 'date', value: '2024-03-05' }];
    const rangeParams = [{ param: 'start_date', value: '2024-03-01' }, { param: 'end_date', value: '2024-03-31' }];
    const network = { latitude: 40.4, longitude: -3.7, ip: '10.0.0.7' };
    const checkin = { ...network, id_location: 3, id_checkin_type: 1, is_mobile: 1 };

    // Each case: the call, its request and body, the server's answer and what the call resolves.
    it.each<[string, Call, ExpectedRequest, unknown, object, unknown]>([
      ['isIntoMyNetwork', (m) => m.isIntoMyNetwork(network), { method: 'POST', path: '12/presence/is-into-my-network' }, network, { status: true, id_location: 0, ids_checkin_type: [1], direction: 0 }, { status: true, id_location: 0, ids_checkin_type: [1], direction: 0 }],
      ['checkin', (m) => m.checkin(checkin), { method: 'POST', path: '12/presence/checkin' }, checkin, { status: false, message: 'location-not-allowed' }, { status: false, message: 'location-not-allowed' }],
      ['myReduceWorkingHoursExtraComplementary', (m) => m.myReduceWorkingHoursExtraComplementary('2024-03-05'), { method: 'POST', path: '12/presence/my-reduce-working-hours-extra-complementary' }, { date: '2024-03-05' }, { status: true }, true],
      ['compensatedHoursDay', (m) => m.compensatedHoursDay('2024-03-05'), { method: 'POST', path: '12/presence/compensated-hours-day' }, { date: '2024-03-05' }, { status: true }, true],
      ['compensatedHoursDay answered without a status', (m) => m.compensatedHoursDay('2024-03-05'), { method: 'POST', path: '12/presence/compensated-hours-day' }, { date: '2024-03-05' }, {}, false],
      ['myAdjustmentStatusPresenceControlRest', (m) => m.myAdjustmentStatusPresenceControlRest(45, '2024-03-05'), { method: 'POST', path: '12/presence/my-adjustment-status-presence-control-rest' }, { date: '2024-03-05', rest: 45 }, { status: true }, true],
      ['getMyCheckins', (m) => m.getMyCheckins(dateParam), { method: 'GET', path: '12/presence/my-checkins', query: day }, null, { status: true, data: { inside: 1 } }, { inside: 1 }],
      ['getMyTimecard', (m) => m.getMyTimecard(dateParam), { method: 'GET', path: '12/presence/my-timecard', query: day }, null, { status: true, data: { rows: [] } }, { rows: [] }],
      ['getMyWarnings', (m) => m.getMyWarnings(rangeParams), { method: 'GET', path: '12/presence/my-warnings', query: range }, null, { status: true, data: [{ id: 1 }] }, [{ id: 1 }]],
      ['getMyWarnings refused', (m) => m.getMyWarnings(rangeParams), { method: 'GET', path: '12/presence/my-warnings', query: range }, null, { status: false }, false],
      ['getMyStatusHours', (m) => m.getMyStatusHours(rangeParams), { method: 'GET', path: '12/presence/my-status-hours', query: range }, null, { status: true, element: { worked: 600 } }, { worked: 600 }],
      ['getMyStatusHours refused', (m) => m.getMyStatusHours(rangeParams), { method: 'GET', path: '12/presence/my-status-hours', query: range }, null, { status: false, element: { worked: 600 } }, undefined],
      ['getLastDayNotCheckin', (m) => m.getLastDayNotCheckin(), { method: 'GET', path: '12/presence/last-day-not-checkin' }, null, { status: true, date: '2024-03-04', data: {} }, { status: true, date: '2024-03-04', data: {} }],
      ['getAcumulate', (m) => m.getAcumulate(), { method: 'GET', path: '12/presence/acumulate' }, null, { status: true, total_status_acumulate: -90 }, { status: true, total_status_acumulate: -90 }],
      ['myTotalLatestWarningsRequired', (m) => m.myTotalLatestWarningsRequired(), { method: 'GET', path: '12/presence/my-total-latest-warnings-required' }, null, { status: true, total: '3' }, 3],
      ['getLimitCheckinDate', (m) => m.getLimitCheckinDate(), { method: 'GET', path: '12/presence/limit-checkin-date' }, null, { status: true, date_limit_currentstamp: 1709251200 }, 1709251200],
    ])('%s sends its request and resolves what it reads', async (_name, call, expected, body, answer, result) => {
      const sent = await exchange(api, http, () => call(presence), expected, answer);
      expect(sent.body).toEqual(body);
      expect(sent.result).toEqual(result);
    });

    it.each<[string, Call, ExpectedRequest, (result: unknown) => void]>([
      ['isIntoMyNetwork', (m) => m.isIntoMyNetwork(network), { method: 'POST', path: '12/presence/is-into-my-network' }, (r) => expect(r).toBe(false)],
      ['getMyCheckins', (m) => m.getMyCheckins(), { method: 'GET', path: '12/presence/my-checkins' }, (r) => expect(r).toBe(false)],
      ['myAdjustmentStatusPresenceControlRest', (m) => m.myAdjustmentStatusPresenceControlRest(0, '2024-03-05'), { method: 'POST', path: '12/presence/my-adjustment-status-presence-control-rest' }, (r) => expect(r).toBe(false)],
      ['myTotalLatestWarningsRequired', (m) => m.myTotalLatestWarningsRequired(), { method: 'GET', path: '12/presence/my-total-latest-warnings-required' }, (r) => expect(Number.isNaN(r)).toBe(true)],
      ['getLimitCheckinDate', (m) => m.getLimitCheckinDate(), { method: 'GET', path: '12/presence/limit-checkin-date' }, (r) => expect(r).toBeUndefined()],
      ['getMyCheckinsList', (m) => m.getMyCheckinsList(), { method: 'GET', path: '12/presence/my-checkins-list' }, (r) => expect(r).toEqual({ total: 0, limit: 0, page: 0, data: [] })],
    ])('a failed %s resolves its failure result', async (_name, call, expected, check) => {
      const pending = call(presence);
      refuse(await takeRequest(api, http, expected));
      check(await pending);
    });

    it('lists the day’s check-ins as records', async () => {
      const { result } = await exchange(api, http, () => presence.getMyCheckinsList(dateParam), { method: 'GET', path: '12/presence/my-checkins-list', query: day }, {
        status: true,
        data: { total: '2', limit: '20', page: '0', data: [{ id_check2in: 1 }, { id_check2in: 2 }] },
      });
      expect(result.total).toBe(2);
      expect(result.data.map((row) => row instanceof CheckinModel && row.id_check2in)).toEqual([1, 2]);
    });

    it('leaves the busy bar alone during the network check, and not during the address lookup', async () => {
      const busy: boolean[] = [];
      const watch = api.isLoad.subscribe((flag) => busy.push(flag));
      await exchange(api, http, () => presence.isIntoMyNetwork(network), { method: 'POST', path: '12/presence/is-into-my-network' }, { status: true });
      expect(busy).toEqual([]);
      const lookup = presence.getAddressFromGeo(40.4, -3.7, 'browser');
      (await waitForOne(http))[0].flush({ status: 'OK', results: [] });
      await lookup;
      expect(busy).toEqual([true, false]);
      watch.unsubscribe();
    });

    describe('reverse geocoding', () => {
      const geocode = new URL(environment.urlGeocode);

      it.each([
        ['browser', environment.keygooglemaps],
        ['android', environment.keygooglemapsAndroid],
        ['ios', environment.keygooglemapsIOS],
        ['windows', ''],
        ['constructor', ''],
      ])('on %s asks the geocoding service with its key, without token or app type', async (platform, key) => {
        const lookup = presence.getAddressFromGeo(40.4, -3.7, platform);
        const [request] = await waitForOne(http);
        const sent = new URL(request.request.urlWithParams, geocode.origin);
        expect([sent.origin, sent.pathname]).toEqual([geocode.origin, geocode.pathname]);
        expect([...sent.searchParams.entries()]).toEqual([['latlng', '40.4,-3.7'], ['key', key]]);
        expect(request.request.method).toBe('GET');
        expect(request.request.headers.has('Type-App')).toBe(false);
        expect(request.request.headers.has('Authorization')).toBe(false);
        const answer = { status: 'OK', results: [{ formatted_address: 'Calle Mayor 1, Madrid' }] };
        request.flush(answer);
        expect(await lookup).toEqual(answer);
      });
    });
  });

  describe('geocoding platform', () => {
    it.each<[boolean, string, 'android' | 'ios' | 'web', string]>([
      [true, 'localhost', 'ios', 'ios'],
      [true, 'localhost', 'android', 'android'],
      [true, 'app.velmos.test', 'android', 'browser'],
      [false, 'localhost', 'web', 'browser'],
    ])('native %s on host %s (%s) uses the %s key', (native, host, system, expected) => {
      expect(geocodePlatform(new FakePlatformInfo(native, host, system))).toBe(expected);
    });
  });
});

async function waitForOne(http: HttpTestingController) {
  for (let i = 0; i < 50; i++) {
    const sent = http.match(() => true);
    if (sent.length) return sent;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('no request was sent');
}
