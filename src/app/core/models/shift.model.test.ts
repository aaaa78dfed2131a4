/*
 * Checks which requests a shift or absence type sends, what it refuses to send, and what it holds
 * after each answer. The kind, taken from absenteeism, selects the "shifts" or "absenteeisms"
 * resource, so the two fixtures run through matching cases. Single requests go through exchange;
 * saves with settings are started without awaiting and answered step by step, because the second
 * write leaves only after the first has been accepted. The last group covers loading alone:
 * defaults, number reading, and which fields outlive a reload.
 */
import type { ApiService } from '../api/api.service';
import { ShiftPeriodModel } from './shift-period.model';
import { ShiftModel } from './shift.model';
import { bodyOf, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * Carries no period, so a type loaded from it starts with empty settings; tests that need a
 * settings write add one.
 */
const shiftType = { id_shift: 101, abbreviation: 'M', description: 'Mañana', absenteeism: 0, deleted: 0, temporary: 2 };
const absenceType = { id_shift: 110, abbreviation: 'V', description: 'Vacaciones', absenteeism: 2, deleted: 1, temporary: 1, comment_request: 1 };
/**
 * selectable and id_location are strings on purpose: the model reads them as integers, and the
 * save test expects 1 and 3 in the body.
 */
const period = { id_period_shift: 9, id_shift: 101, start: '07:00', hours: 7.5, effectives: 7, rest: 30, selectable: '1', request: 1, id_location: '3', level: 20, cost: null, supplement: null };

describe('ShiftModel', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];

  // The 12 given here is the first segment of the expected paths; the models pass their URLs
  // without it.
  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  const loaded = (data: object) => new ShiftModel(api, { data });

  it.each([
    {
      name: 'findById reads the type with the given parameters',
      call: (s: ShiftModel) => s.findById(101, [{ param: 'embed', value: 'period' }]),
      data: {},
      request: { method: 'GET', path: '12/shifts/101', query: [['embed', 'period']] as [string, string][] },
      body: null,
    },
    {
      name: 'getObjShiftPeriod reads the settings of a day',
      call: (s: ShiftModel) => s.getObjShiftPeriod([{ param: 'date', value: '2024-05-10' }]),
      data: shiftType,
      request: { method: 'GET', path: '12/shifts/101/period', query: [['date', '2024-05-10']] as [string, string][] },
      body: null,
    },
    {
      name: 'createShift posts what the editor sends',
      // The zero and the null must reach the server as given, since create passes the object on
      // without dropping empty values.
      call: (s: ShiftModel) => s.createShift({ abbreviation: 'X', hours: 7.5, rest: 0, cost: null }),
      data: undefined,
      request: { method: 'POST', path: '12/shifts' },
      body: { abbreviation: 'X', hours: 7.5, rest: 0, cost: null },
    },
    {
      name: 'createAbsenteeism posts to the absence resource',
      call: (s: ShiftModel) => s.createAbsenteeism({ abbreviation: 'B', absenteeism: 4, temporary: 0 }),
      data: undefined,
      request: { method: 'POST', path: '12/absenteeisms' },
      body: { abbreviation: 'B', absenteeism: 4, temporary: 0 },
    },
    {
      name: 'deleteShift of a type in use moves it to the deleted list',
      // deleted is 0 here, so permanently is false and the type can still be restored.
      call: (s: ShiftModel) => s.deleteShift(),
      data: shiftType,
      request: { method: 'DELETE', path: '12/shifts/101' },
      body: { permanently: false },
    },
    {
      name: 'deleteShift of a deleted type removes it for good',
      // The flag arrives as the string '1'; readInt turns it into 1 before the comparison, so
      // permanently becomes true.
      call: (s: ShiftModel) => s.deleteShift(),
      data: { ...shiftType, deleted: '1' },
      request: { method: 'DELETE', path: '12/shifts/101' },
      body: { permanently: true },
    },
    {
      name: 'deleteAbsenteeism of a deleted absence type removes it for good',
      call: (s: ShiftModel) => s.deleteAbsenteeism(),
      data: absenceType,
      request: { method: 'DELETE', path: '12/absenteeisms/110' },
      body: { permanently: true },
    },
    {
      name: 'restoreShift',
      // Restoring depends on the kind and on the record being loaded, not on its deleted flag,
      // which is 0 in this fixture.
      call: (s: ShiftModel) => s.restoreShift(),
      data: shiftType,
      request: { method: 'POST', path: '12/shifts/101/restore' },
      body: {},
    },
    {
      name: 'restoreAbsenteeism',
      call: (s: ShiftModel) => s.restoreAbsenteeism(),
      data: absenceType,
      request: { method: 'POST', path: '12/absenteeisms/110/restore' },
      body: {},
    },
    {
      name: 'isExistsAbbreviation on a new type sends the abbreviation alone',
      call: (s: ShiftModel) => s.isExistsAbbreviation('M'),
      data: undefined,
      request: { method: 'POST', path: '12/shifts/exists-abbreviation' },
      body: { abbreviation: 'M' },
    },
    {
      name: 'isExistsAbbreviation on a loaded type sends its id too',
      // A loaded type names itself in the body, so the check can concern other types than the one
      // being edited.
      call: (s: ShiftModel) => s.isExistsAbbreviation('MM'),
      data: shiftType,
      request: { method: 'POST', path: '12/shifts/exists-abbreviation' },
      body: { id_shift: 101, abbreviation: 'MM' },
    },
  ])('$name', async ({ call, data, request, body }) => {
    // The empty object of the findById case is truthy and goes through loaded; only undefined
    // gives a model that has loaded nothing.
    const shift = data ? loaded(data) : new ShiftModel(api);
    const sent = await exchange(api, http, (): Promise<unknown> => call(shift), request);
    expect(sent.body).toEqual(body);
    // toEqual ignores keys whose value is undefined and the order of keys; comparing the key lists
    // catches both.
    if (body) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });

  it.each([
    ['deleteShift on an absence type', (s: ShiftModel) => s.deleteShift(), absenceType],
    ['restoreShift on an absence type', (s: ShiftModel) => s.restoreShift(), { ...absenceType, absenteeism: 2 }],
    ['deleteAbsenteeism on a shift type', (s: ShiftModel) => s.deleteAbsenteeism(), shiftType],
    ['restoreAbsenteeism on a shift type', (s: ShiftModel) => s.restoreAbsenteeism(), shiftType],
    ['deleteShift on a type never loaded', (s: ShiftModel) => s.deleteShift(), undefined],
    ['restoreAbsenteeism on a type never loaded', (s: ShiftModel) => s.restoreAbsenteeism(), undefined],
    ['insert on a type never loaded', (s: ShiftModel) => s.insert(), undefined],
  ])('%s resolves false without a request', async (_name, call, data) => {
    // Two guards are covered: the kind check stops calls meant for the other kind, and the
    // existence check stops insert on an empty model.
    const shift = data ? loaded(data) : new ShiftModel(api);
    expect(await call(shift)).toBe(false);
    await expectNothingSent(http);
  });

  it.each([
    ['exists true', { status: true, exists: true }, true],
    ['exists false', { status: true, exists: false }, false],
    ['a refusal', { status: false, exists: true }, false],
  ])('isExistsAbbreviation answered with %s resolves %s', async (_name, answer, expected) => {
    // In the refusal case exists is true but status is false, and the status wins: the
    // abbreviation counts as free.
    const sent = await exchange(api, http, () => new ShiftModel(api).isExistsAbbreviation('M'), { method: 'POST', path: '12/shifts/exists-abbreviation' }, answer);
    expect(sent.result).toBe(expected);
  });

  it('loads a created type from the answer, and stays empty when the server refuses', async () => {
    const created = new ShiftModel(api);
    // The answer brings id 140, which the caller never sent, so the assertions below prove that
    // the model was filled from the answer.
    const ok = await exchange(api, http, () => created.createShift({ abbreviation: 'X' }), { method: 'POST', path: '12/shifts' }, { status: true, element: { ...shiftType, id_shift: 140, abbreviation: 'X' } });
    expect(ok.result).toBe(true);
    expect([created.getExists(), created.id_shift, created.abbreviation]).toEqual([true, 140, 'X']);

    const refused = new ShiftModel(api);
    const failed = refused.createAbsenteeism({ abbreviation: 'V' });
    // A refused creation resolves false instead of rejecting, and loads nothing into the model.
    refuse(await takeRequest(api, http, { method: 'POST', path: '12/absenteeisms' }));
    expect(await failed).toBe(false);
    expect(refused.getExists()).toBe(false);
  });

  describe('getObjShiftPeriod', () => {
    it('reads the settings once without parameters and then resolves them unread', async () => {
      const shift = loaded(shiftType);
      const first = await exchange(api, http, () => shift.getObjShiftPeriod(), { method: 'GET', path: '12/shifts/101/period' }, { status: true, element: period });
      expect(first.result.getExists()).toBe(true);
      expect(first.result.rest).toBe(30);
      // The settings now exist, so without parameters the same instance is returned.
      expect(await shift.getObjShiftPeriod()).toBe(first.result);
      await expectNothingSent(http);
    });

    it('gives an empty record when the read fails, and reads again next time', async () => {
      const shift = loaded(shiftType);
      // Not awaited yet, because the promise can settle only after the request is refused on the
      // next line.
      const pending = shift.getObjShiftPeriod();
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/shifts/101/period' }));
      expect((await pending).getExists()).toBe(false);
      // The failed read left settings that don't exist, and getObjShiftPeriod tests existence
      // rather than mere presence, so this call sends a new request. The getters of
      // ScheduleHourModel differ: they keep an empty record.
      await exchange(api, http, () => shift.getObjShiftPeriod(), { method: 'GET', path: '12/shifts/101/period' }, { status: true, element: period });
      expect(shift.shift_period.getExists()).toBe(true);
    });

    it('resolves the held settings of a type never loaded without a request', async () => {
      const shift = new ShiftModel(api);
      // Even a date can't force a read here, since without a loaded type there is no id to build
      // the path from; the empty settings made by the constructor come back.
      expect(await shift.getObjShiftPeriod([{ param: 'date', value: '2024-05-10' }])).toBe(shift.shift_period);
      await expectNothingSent(http);
    });
  });

  describe('saving a loaded type', () => {
    it('writes a shift type and then its settings, and reloads from the first answer', async () => {
      // The embedded period makes the settings exist, which is what causes insert to send a second
      // write.
      const shift = loaded({ ...shiftType, period });
      shift.description = 'Mañana larga';
      shift.shift_period.hours = 7.5;
      const saving = shift.insert();
      const first = await takeRequest(api, http, { method: 'PUT', path: '12/shifts/101' });
      // A shift type sends these two fields only; its absenteeism and temporary values stay out of
      // the body.
      expect(bodyOf(first)).toEqual({ description: 'Mañana larga', abbreviation: 'M' });
      first.flush({ status: true, element: { ...shiftType, description: 'Mañana larga' } });
      const second = await takeRequest(api, http, { method: 'PUT', path: '12/shifts/101/period' });
      // Strings from the fixture appear as numbers, and the null cost and supplement are still
      // sent.
      expect(bodyOf(second)).toEqual({ start: '07:00', hours: 7.5, effectives: 7, rest: 30, id_location: 3, level: 20, selectable: 1, request: 1, cost: null, supplement: null });
      second.flush({ status: true, element: { ...period, hours: 7.5 } });
      expect(await saving).toBe(true);
      expect(shift.description).toBe('Mañana larga');
    });

    it('writes an absence type with its kind and then only the request settings', async () => {
      // The settings build their path from their own id_shift, so it is changed to 110; with the
      // fixture's 101 the second write would go to absenteeisms/101/period.
      const absence = loaded({ ...absenceType, period: { ...period, id_shift: 110 } });
      const saving = absence.insert();
      const first = await takeRequest(api, http, { method: 'PUT', path: '12/absenteeisms/110' });
      // Unlike a shift type, an absence type also sends its kind, temporary and comment_request.
      expect(bodyOf(first)).toEqual({ description: 'Vacaciones', abbreviation: 'V', absenteeism: 2, temporary: 1, comment_request: 1 });
      first.flush({ status: true, element: absenceType });
      const second = await takeRequest(api, http, { method: 'PUT', path: '12/absenteeisms/110/period' });
      // Hours, rest and the other settings are held but not sent for an absence type.
      expect(bodyOf(second)).toEqual({ request: 1, level: 20 });
      second.flush({ status: true, element: period });
      expect(await saving).toBe(true);
    });

    it('sends nothing more when the first write is refused', async () => {
      const shift = loaded({ ...shiftType, period });
      const saving = shift.insert();
      // insert returns as soon as the first answer isn't ok, so the settings are neither written
      // nor is the type reloaded.
      refuse(await takeRequest(api, http, { method: 'PUT', path: '12/shifts/101' }));
      expect(await saving).toBe(false);
      await expectNothingSent(http);
    });

    it('resolves false when the settings write fails, though the type was saved and reloaded', async () => {
      const shift = loaded({ ...shiftType, period });
      const saving = shift.insert();
      (await takeRequest(api, http, { method: 'PUT', path: '12/shifts/101' })).flush({ status: true, element: { ...shiftType, abbreviation: 'MA' } });
      refuse(await takeRequest(api, http, { method: 'PUT', path: '12/shifts/101/period' }));
      expect(await saving).toBe(false);
      // The type is reloaded from the first answer whatever the settings write gave, so false
      // doesn't mean that nothing was saved: 'M' has already become 'MA'.
      expect(shift.abbreviation).toBe('MA');
    });

    it('resolves true after the first write alone when it holds no settings', async () => {
      // Without a period in the data, the settings are the empty ones from the constructor, and
      // insert skips the second write.
      const shift = loaded(shiftType);
      const sent = await exchange(api, http, () => shift.insert(), { method: 'PUT', path: '12/shifts/101' }, { status: true, element: shiftType });
      expect(sent.result).toBe(true);
      await expectNothingSent(http);
    });
  });

  describe('loading', () => {
    it('keeps the default temporary only until a record is loaded', () => {
      expect(new ShiftModel(api).temporary).toBe(2);
      // Loading copies temporary even when the key is missing, so the default 2 gives way to
      // undefined rather than surviving.
      expect(loaded({ id_shift: 5 }).temporary).toBeUndefined();
      expect(loaded({ id_shift: 5, temporary: 0 }).temporary).toBe(0);
    });

    it('reads hours as a decimal and keeps start, end, hours and comment_request that a later record lacks', () => {
      // '7.5h' is read as the number 7.5, the trailing letter being ignored.
      const shift = loaded({ ...shiftType, start: '07:00', end: '14:30', hours: '7.5h', comment_request: 1 });
      expect([shift.start, shift.end, shift.hours, shift.comment_request]).toEqual(['07:00', '14:30', 7.5, 1]);
      // This record lacks start, end, hours and comment_request, which are replaced only when
      // sent; description is also missing but is always copied, so it ends up undefined.
      shift.loadData({ data: { id_shift: 101, abbreviation: 'M2' } });
      expect([shift.start, shift.end, shift.hours, shift.comment_request]).toEqual(['07:00', '14:30', 7.5, 1]);
      expect([shift.abbreviation, shift.description]).toEqual(['M2', undefined]);
    });

    it('builds the settings from the answer\'s period and reads its integers', () => {
      // '1 yes' gives 1 from its leading digits, while a null location gives NaN, not 0.
      const shift = loaded({ ...shiftType, period: { ...period, selectable: '1 yes', id_location: null } });
      expect(shift.shift_period).toBeInstanceOf(ShiftPeriodModel);
      expect([shift.shift_period.getExists(), shift.shift_period.selectable, shift.shift_period.id_location]).toEqual([true, 1, Number.NaN]);
    });

    // Of these three, only an explicit null id marks the record as not existing; a missing id and
    // an id of 0 both count as loaded.
    it.each([
      [{ id_shift: null }, false],
      [{}, true],
      [{ id_shift: 0 }, true],
    ])('a type loaded from %j exists: %s', (data, exists) => {
      expect(loaded(data).getExists()).toBe(exists);
    });

    it('gives settings a default level of 0 until loaded, then takes the sent one', () => {
      expect(new ShiftPeriodModel(api).level).toBe(0);
      // Any load overwrites level, so data without it leaves undefined instead of the default 0.
      expect(new ShiftPeriodModel(api, { data: { id_shift: 1 } }).level).toBeUndefined();
    });
  });
});
