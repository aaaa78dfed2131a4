/*
 * Checks how an hours record reads itself and its related location, shift and hour type. Every
 * test gets a fresh api and http pair; most call a model method, answer or refuse the request it
 * sends through the helpers, and look at what the call resolves. Where the model must stay silent,
 * expectNothingSent closes the case.
 */
import type { ApiService } from '../api/api.service';
import { ScheduleHourModel } from './schedule-hour.model';
import { exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

const hours = { id_hours_extra: 31, id_user: 1, day: '2024-05-09', hours: 2.5, type: '1', absenteeism: '0', id_location: 3, id_shift: 101 };

describe('ScheduleHourModel', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  it.each([
    ['findById', (h: ScheduleHourModel) => h.findById(31), '12/schedule/hours/31'],
    ['getObjLocation', (h: ScheduleHourModel) => h.getObjLocation(), '12/locations/3'],
    ['getObjShift', (h: ScheduleHourModel) => h.getObjShift(), '12/shifts/101'],
    ['getObjTypeHour of a workspace hour type', (h: ScheduleHourModel) => h.getObjTypeHour(), '12/types-hours/7'],
  ])('%s reads %s', async (_name, call, path) => {
    // Type 7 lies above the base kinds 0 to 2, so getObjTypeHour has something to request; the
    // other calls don't depend on it.
    const record = new ScheduleHourModel(api, { data: { ...hours, type: 7 } });
    await exchange(api, http, (): Promise<unknown> => call(record), { method: 'GET', path });
  });

  it('reads a related record once, again when parameters are given, and an empty one after a failure', async () => {
    const record = new ScheduleHourModel(api, { data: hours });
    const first = await exchange(api, http, () => record.getObjShift(), { method: 'GET', path: '12/shifts/101' }, { status: true, element: { id_shift: 101, abbreviation: 'M' } });
    expect(first.result?.abbreviation).toBe('M');
    // Identity, not equality: the held instance itself must come back.
    expect(await record.getObjShift()).toBe(first.result);
    await expectNothingSent(http);

    const again = record.getObjShift([{ param: 'embed', value: 'period' }]);
    // Parameters force a read although a shift is held, and the refusal replaces that shift with
    // an empty record.
    refuse(await takeRequest(api, http, { method: 'GET', path: '12/shifts/101', query: [['embed', 'period']] }));
    expect((await again)?.getExists()).toBe(false);
  });

  it.each([0, 1, 2])('gives hours of base kind %d an empty hour type without a request', async (type) => {
    const record = new ScheduleHourModel(api, { data: { ...hours, type } });
    const typeHour = await record.getObjTypeHour();
    expect(typeHour?.getExists()).toBe(false);
    await expectNothingSent(http);
  });

  it('resolves nothing and sends nothing on a record not loaded', async () => {
    const record = new ScheduleHourModel(api);
    // Parameters would force a read on a loaded record, but needsRead tests existence first.
    expect(await record.getObjLocation([{ param: 'x', value: 1 }])).toBeUndefined();
    expect(await record.getObjShift()).toBeUndefined();
    expect(await record.getObjTypeHour()).toBeUndefined();
    await expectNothingSent(http);
  });

  it('builds embedded records and keeps the when-present fields on a later load', () => {
    const record = new ScheduleHourModel(api, {
      data: { ...hours, start_datetime: '2024-05-09 18:00:00', shift: { id_shift: 101 }, type_hour: null },
    });
    // The strings '1' and '0' come out as numbers, and a null type_hour still builds a record,
    // though an empty one.
    expect([record.type, record.absenteeism, record.shift?.getExists(), record.type_hour?.getExists()]).toEqual([1, 0, true, false]);
    record.loadData({ data: { id_hours_extra: 31 } });
    // A missing day is overwritten with undefined, while the start time and shift change only when
    // their keys are sent.
    expect([record.start_datetime, record.shift?.id_shift, record.day]).toEqual(['2024-05-09 18:00:00', 101, undefined]);
  });
});
