/*
 * Checks the rules held in request-types.ts: which controls a type enables, which options and
 * kinds of hours the permissions allow, how a select value becomes a type, and which absence types
 * are barred. The functions work from their arguments and constant tables, so nothing is rendered
 * and no answers are scripted. Lists are compared with toEqual, so a changed order in those tables
 * fails here just as a missing entry does.
 */
import { ShiftModel } from '../../core/models/shift.model';
import type { ApiService } from '../../core/api/api.service';
import {
  ControlName,
  RequestPermissions,
  absenceDisabled,
  enabledControls,
  hourKinds,
  typeOfChoice,
  typeOptions,
} from './request-types';

/**
 * Kept in the order enabledControls appends them. The value_experience control is left out because
 * it depends on the speciality.
 */
const OFFER_FIELDS: ControlName[] = ['id_category', 'id_experience_offer', 'num_offers', 'limit_location'];

describe('request types', () => {
  describe('the controls each type enables', () => {
    it.each<[string, number | undefined, ControlName[]]>([
      ['holidays', 0, ['id_location', 'typesHolidays', 'start_date', 'end_date', 'comments']],
      ['leave by days', 1, ['id_location', 'typesAbsenteeism', 'start_date', 'end_date', 'comments']],
      ['leave by hours', 2, ['id_location', 'typesAbsenteeism', 'start_date_hours', 'end_date_hours', 'comments']],
      ['a shift', 3, ['id_location', 'start_date', 'end_date', 'comments']],
      ['hours', 4, ['id_location', 'type_hour', 'start_date_hours', 'end_date_hours', 'comments']],
      ['a day off', 5, ['date', 'events', 'comments']],
      ['an absence period', 6, ['typesAbsenteeism', 'start_date', 'end_date', 'comments']],
      ['no type yet', undefined, []],
    ])('%s', (_case, type, expected) => {
      // With offer false the speciality is not looked at. Type 0 must still find its layout, which
      // is why the code compares with undefined instead of testing for a truthy type.
      expect(enabledControls(type, false, -1)).toEqual(expected);
    });

    it.each<[string, number, ControlName[]]>([
      ['without a speciality', -1, OFFER_FIELDS],
      ['with speciality 0, which names none', 0, OFFER_FIELDS],
      ['with a speciality, which takes a value', 2, [...OFFER_FIELDS, 'value_experience']],
    ])('adds the offer fields in the offer form %s', (_case, speciality, offerFields) => {
      // The type's own four controls come first. With speciality 2 the list grows to nine names:
      // four of the shift, four of the offer, then value_experience.
      expect(enabledControls(3, true, speciality)).toEqual(['id_location', 'start_date', 'end_date', 'comments', ...offerFields]);
    });
  });

  describe('the options of "TIPO"', () => {
    // Holds the ten permissions the option table reads. An option added under another permission
    // stays out of the full lists below until it is set here.
    const all: RequestPermissions = {
      canRequestHolidays: true,
      canHoursHolidays: true,
      canRequestAbsenteeismPeriod: true,
      canRequestPermissions: true,
      canRequestTemporalAbs: true,
      canRequestShift: true,
      canRequestHours: true,
      canRequestIdle: true,
      canCreateOfferShifts: true,
      canCreateOfferHours: true,
    };
    const labels = (permissions: RequestPermissions, offer: boolean) => typeOptions(permissions, offer).map((o) => `${o.value} ${o.label}`);

    // An offer option needs its request and its offer permission, so dropping either one removes
    // it. The row with two permissions names canRequestIdle first yet expects 20 before 5, because
    // the order comes from the table.
    it.each<[string, RequestPermissions, boolean, string[]]>([
      [
        'the request form with every permission',
        all,
        false,
        ['0 VACACIONES', '20 VACACIONESPORHORAS', '6 PERIODOABSENTISMO', '1 PERMISOSDEDIAS', '2 PERMISOSDEHORAS', '3 TURNO', '4 HORAS', '5 LIBRE'],
      ],
      ['the request form with two', { canRequestIdle: true, canHoursHolidays: true }, false, ['20 VACACIONESPORHORAS', '5 LIBRE']],
      ['the offer form with every permission', all, true, ['3 TURNO', '4 HORAS']],
      ['the offer form without the offer permission for hours', { ...all, canCreateOfferHours: false }, true, ['3 TURNO']],
      ['the offer form without the request permission for shifts', { ...all, canRequestShift: false }, true, ['4 HORAS']],
      ['before any answer', {}, false, []],
    ])('%s', (_case, permissions, offer, expected) => {
      expect(labels(permissions, offer)).toEqual(expected);
    });
  });

  // The text '20' must give the same result as the number, since the value passes through readInt
  // before the strict comparison. Both 20 and 2 end as type 2; the flag alone tells them apart.
  it.each<[unknown, number, boolean]>([
    [20, 2, true],
    ['20', 2, true],
    [2, 2, false],
    [0, 0, false],
  ])('reads the select value %j as type %i (holidays by hours: %s)', (value, type, byHoursHolidays) => {
    expect(typeOfChoice(value)).toEqual({ type, byHoursHolidays });
  });

  it('offers the kinds of hours whose permission holds, normal first', () => {
    // The permissions are given in the opposite order to show that the table decides it. The extra
    // kind has no answer here, which counts as not held.
    expect(hourKinds({ permissionHoursComplementary: true, permissionRequestHoursNormal: true })).toEqual([
      { value: 2, label: 'NORMAL' },
      { value: 1, label: 'COMPLEMENTARIA' },
    ]);
  });

  describe('absence types that cannot be chosen', () => {
    // Both fields are unknown so that rows can mix numbers with texts such as '1', which
    // absenceDisabled reads through readInt.
    const absence = (temporary: unknown, holidays: unknown) =>
      new ShiftModel({} as ApiService, { data: { id_shift: 1, abbreviation: 'X', temporary, holidays } });
    // Types: V holidays either way, AP whole days, CM by hours, FO either way.
    const types = { V: absence(2, 1), AP: absence('1', 0), CM: absence(0, '0'), FO: absence(2, 0) };
    const choosable = (type: number, byHoursHolidays: boolean) =>
      Object.entries(types)
        .filter(([, shift]) => !absenceDisabled(type, byHoursHolidays, shift))
        .map(([name]) => name);

    // For holidays by hours, AP drops out because temporary is 1, CM and FO because holidays is 0,
    // which leaves V. For leave by days, CM fails on temporary 0 and V on holidays 1.
    it.each<[string, number, boolean, string[]]>([
      ['leave by days', 1, false, ['AP', 'FO']],
      ['an absence period', 6, false, ['AP', 'FO']],
      ['leave by hours', 2, false, ['CM', 'FO']],
      ['holidays by hours', 2, true, ['V']],
    ])('%s', (_case, type, byHoursHolidays, expected) => {
      expect(choosable(type, byHoursHolidays)).toEqual(expected);
    });
  });
});
