import type { ApiService } from '../api/api.service';
import { EventModel } from './event.model';
import { bodyOf, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

const event = { id_event: 1002, id_voraz: 12, id_user: 1, day: '2024-05-10', abbreviation: 'M', changed: 0, id_location: '3', absenteeism: 0, id_absenteeism: null, id_shift: 101 };

describe('EventModel', () => {
  let api: ApiService;
  let http: Awaited<ReturnType<typeof setUpRecordTesting>>['http'];

  beforeEach(async () => ({ api, http } = await setUpRecordTesting(12)));
  afterEach(() => http.verify());

  const loaded = (data: object = event) => new EventModel(api, { data });
  const fresh = () => {
    const placed = new EventModel(api);
    Object.assign(placed, { id_user: 6, day: '2024-05-11', id_shift: 103, abbreviation: 'N' });
    return placed;
  };

  it.each([
    ['findById', () => new EventModel(api).findById(1002, [{ param: 'embed', value: 'shift' }]), { method: 'GET', path: '12/schedule/events/1002', query: [['embed', 'shift']] }, undefined],
    ['getObjShift', () => loaded().getObjShift(), { method: 'GET', path: '12/shifts/101' }, undefined],
    ['getObjLocation', () => loaded().getObjLocation(), { method: 'GET', path: '12/locations/3' }, undefined],
    ['getObjUser adds the day to the parameters', () => loaded().getObjUser(), { method: 'GET', path: '12/users/1', query: [['date', '2024-05-10']] }, undefined],
    ['getObjUser appends the day to given parameters', () => loaded().getObjUser([{ param: 'embed', value: 'period' }]), { method: 'GET', path: '12/users/1', query: [['embed', 'period'], ['date', '2024-05-10']] }, undefined],
    ['getObjAbsenteeism', () => loaded({ ...event, absenteeism: 1, id_absenteeism: 1708 }).getObjAbsenteeism(), { method: 'GET', path: '12/schedule/events/1002/absenteeism' }, undefined],
    ['getStartDatetime', () => loaded().getStartDatetime(), { method: 'GET', path: '12/schedule/events/1002', query: [['embed', 'start_datetime'], ['fields', 'start_datetime']] }, undefined],
    ['getEndDatetime', () => loaded().getEndDatetime(), { method: 'GET', path: '12/schedule/events/1002', query: [['embed', 'end_datetime'], ['fields', 'end_datetime']] }, undefined],
    ['insert of a new event places it', () => fresh().insert(), { method: 'POST', path: '12/users/6/schedule/events' }, { date: '2024-05-11', id_shift: 103 }],
    ['insert of a loaded event changes its type', () => Object.assign(loaded(), { id_shift: 102 }).insert(), { method: 'PUT', path: '12/users/1/schedule/events/1002' }, { id_shift: 102 }],
    ['meetRestrictions before a placement', () => fresh().meetRestrictions(), { method: 'POST', path: '12/users/6/schedule/meets-restrictions' }, { check_type: 'event', date: '2024-05-11', abbreviation: 'N' }],
    ['meetRestrictions before a change', () => Object.assign(loaded(), { abbreviation: 'T' }).meetRestrictions(), { method: 'POST', path: '12/users/1/schedule/meets-restrictions' }, { check_type: 'event', abbreviation: 'T', id_event: 1002 }],
    ['meetRestrictions before a deletion', () => loaded().meetRestrictions(true), { method: 'POST', path: '12/users/1/schedule/meets-restrictions' }, { check_type: 'event', abbreviation: 'M', id_event: 1002, delete: true }],
    ['delete', () => loaded().delete(), { method: 'DELETE', path: '12/users/1/schedule/events/1002' }, {}],
    ['addAbsenteeism', () => loaded().addAbsenteeism(111), { method: 'POST', path: '12/schedule/events/1002/absenteeism' }, { id_shift: 111 }],
    ['deleteAbsenteeism', () => loaded({ ...event, absenteeism: 1, id_absenteeism: 1708 }).deleteAbsenteeism(), { method: 'DELETE', path: '12/schedule/events/1002/absenteeism' }, {}],
  ] as const)('%s', async (_name, call, request, body) => {
    const sent = await exchange(api, http, call as () => Promise<unknown>, request as never);
    if (body !== undefined) {
      expect(sent.body).toEqual(body);
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    }
  });

  it.each([
    ['addAbsenteeism', (e: EventModel) => e.addAbsenteeism(111), false],
    ['deleteAbsenteeism', (e: EventModel) => e.deleteAbsenteeism(), false],
    ['getObjShift', (e: EventModel) => e.getObjShift(), 'record'],
    ['getObjUser', (e: EventModel) => e.getObjUser([{ param: 'x', value: 1 }]), 'record'],
    ['getObjAbsenteeism', (e: EventModel) => e.getObjAbsenteeism(), undefined],
    ['getStartDatetime', (e: EventModel) => e.getStartDatetime(), undefined],
  ])('%s on an event not loaded sends nothing', async (_name, call, result) => {
    const resolved = await call(new EventModel(api));
    if (result === 'record') expect((resolved as EventModel['shift']).getExists()).toBe(false);
    else expect(resolved).toBe(result);
    await expectNothingSent(http);
  });

  it('resolves the findings of a restriction query, and none when it fails', async () => {
    const findings = [{ mode: 1, description: 'Descanso' }];
    const ok = await exchange(api, http, () => fresh().meetRestrictions(), { method: 'POST', path: '12/users/6/schedule/meets-restrictions' }, { status: true, elements: findings });
    expect(ok.result).toEqual(findings);
    const pending = fresh().meetRestrictions();
    refuse(await takeRequest(api, http, { method: 'POST', path: '12/users/6/schedule/meets-restrictions' }));
    expect(await pending).toEqual([]);
  });

  it('loads a placed event from the answer and resolves false when the server refuses', async () => {
    const placed = fresh();
    const ok = await exchange(api, http, () => placed.insert(), { method: 'POST', path: '12/users/6/schedule/events' }, { status: true, element: { ...event, id_event: 1500, id_user: 6 } });
    expect([ok.result, placed.getExists(), placed.id_event]).toEqual([true, true, 1500]);
    const pending = placed.addAbsenteeism(111);
    refuse(await takeRequest(api, http, { method: 'POST', path: '12/schedule/events/1500/absenteeism' }));
    expect(await pending).toBe(false);
  });

  describe('related records', () => {
    it('sends no request for a location when the event has none', async () => {
      const withoutLocation = loaded({ ...event, id_location: 0 });
      expect((await withoutLocation.getObjLocation()).getExists()).toBe(false);
      await expectNothingSent(http);
    });

    it('reads the user once, and again whenever parameters are given', async () => {
      const shown = loaded();
      await exchange(api, http, () => shown.getObjUser(), { method: 'GET', path: '12/users/1', query: [['date', '2024-05-10']] }, { status: true, element: { id_user: 1, username: 'Lucía' } });
      expect((await shown.getObjUser()).username).toBe('Lucía');
      await expectNothingSent(http);
      await exchange(api, http, () => shown.getObjUser([]), { method: 'GET', path: '12/users/1', query: [['date', '2024-05-10']] });
    });

    it('reads an absence that the answer did not embed once, and never one it embedded', async () => {
      const covered = loaded({ ...event, absenteeism: 1, id_absenteeism: 1708 });
      await exchange(api, http, () => covered.getObjAbsenteeism(), { method: 'GET', path: '12/schedule/events/1002/absenteeism' }, { status: true, element: { id_event: 1708, abbreviation: 'AP' } });
      expect((await covered.getObjAbsenteeism())?.abbreviation).toBe('AP');
      const embedded = loaded({ ...event, absenteeism: 1, id_absenteeism: 1708, absenteeism_event: { id_event: 1708, abbreviation: 'AP' } });
      expect((await embedded.getObjAbsenteeism())?.abbreviation).toBe('AP');
      expect(await loaded().getObjAbsenteeism()).toBeUndefined();
      await expectNothingSent(http);
    });

    it('reads a related record again after a failed read', async () => {
      const shown = loaded();
      const first = shown.getObjShift();
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/shifts/101' }));
      expect((await first).getExists()).toBe(false);
      await exchange(api, http, () => shown.getObjShift(), { method: 'GET', path: '12/shifts/101' }, { status: true, element: { id_shift: 101 } });
      expect(shown.shift.getExists()).toBe(true);
    });

    it('reads a start time that the answer lacked, once, and never one it carried', async () => {
      const shown = loaded();
      const read = await exchange(api, http, () => shown.getStartDatetime(), { method: 'GET', path: '12/schedule/events/1002', query: [['embed', 'start_datetime'], ['fields', 'start_datetime']] }, { status: true, element: { start_datetime: '2024-05-10 07:00:00' } });
      expect(read.result).toBe('2024-05-10 07:00:00');
      expect(await shown.getStartDatetime()).toBe('2024-05-10 07:00:00');
      expect(await loaded({ ...event, end_datetime: '2024-05-10 15:00:00' }).getEndDatetime()).toBe('2024-05-10 15:00:00');
      await expectNothingSent(http);
    });
  });

  describe('loading', () => {
    it('starts with empty related records and builds those the answer carries', () => {
      const empty = new EventModel(api);
      expect([empty.shift.getExists(), empty.location.getExists(), empty.user.getExists(), empty.absenteeism_event]).toEqual([false, false, false, undefined]);
      const full = loaded({ ...event, shift: { id_shift: 101 }, location: { id_location: 3 }, user: { id_user: 1 }, absenteeism_event: { id_event: 9 } });
      expect([full.shift.getExists(), full.location.getExists(), full.user.getExists(), full.absenteeism_event?.getExists()]).toEqual([true, true, true, true]);
    });

    it('keeps times and hours that a later answer lacks, and clears plain fields', () => {
      const shown = loaded({ ...event, start_datetime: '2024-05-10 07:00:00', hours: 8, effectives: 7.5 });
      shown.loadData({ data: { id_event: 1002, id_location: 'x' } });
      expect([shown.start_datetime, shown.hours, shown.effectives]).toEqual(['2024-05-10 07:00:00', 8, 7.5]);
      expect([shown.day, shown.abbreviation, shown.id_location]).toEqual([undefined, undefined, Number.NaN]);
    });

    it.each([
      [{ id_event: null }, false],
      [{}, true],
    ])('an event loaded from %j exists: %s', (data, exists) => {
      expect(loaded(data).getExists()).toBe(exists);
    });

    it('sends the body as the server reads it', async () => {
      const pending = fresh().insert();
      const request = await takeRequest(api, http, { method: 'POST', path: '12/users/6/schedule/events' });
      expect(bodyOf(request)).toEqual({ date: '2024-05-11', id_shift: 103 });
      request.flush({ status: false });
      expect(await pending).toBe(false);
    });
  });
});
