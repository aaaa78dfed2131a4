import { readInt } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';

/** Request type codes as the server stores them. */
export const HOLIDAYS = 0;
export const LEAVE_BY_DAYS = 1;
export const LEAVE_BY_HOURS = 2;
export const SHIFT = 3;
export const HOURS = 4;
export const DAY_OFF = 5;
export const ABSENCE_PERIOD = 6;
/** The type select's value for holidays by hours: stored as leave by hours with a holiday absence type. */
export const HOLIDAYS_BY_HOURS = 20;

/** Permission checks of the form, each ("backend", controller, method), read in this order. */
export const PERMISSION_CHECKS = [
  ['canRequestHolidays', 'requests'],
  ['canHoursHolidays', 'schedule'],
  ['canRequestAbsenteeismPeriod', 'requests'],
  ['canRequestPermissions', 'requests'],
  ['canRequestTemporalAbs', 'requests'],
  ['canRequestShift', 'requests'],
  ['canCreateOfferShifts', 'requests'],
  ['canRequestHours', 'requests'],
  ['canCreateOfferHours', 'requests'],
  ['canRequestIdle', 'requests'],
  ['permissionRequestHoursNormal', 'schedule'],
  ['permissionHoursExtra', 'schedule'],
  ['permissionHoursComplementary', 'schedule'],
  ['permissionSubTypeComplementary', 'schedule'],
  ['allowAutoApprovedRequest', 'requests'],
  ['allowNoAutoApproved', 'requests'],
  ['mustRequestOneDay', 'requests'],
  ['needLocationForRequest', 'requests'],
] as const;

export type RequestPermission = (typeof PERMISSION_CHECKS)[number][0];
/** The answers known so far; a check not answered yet counts as not held. */
export type RequestPermissions = Partial<Record<RequestPermission, boolean>>;

interface TypeOption {
  value: number;
  label: string;
  /** Offered in the request form with this permission. */
  request: RequestPermission;
  /** Offered in the offer form with this one besides the request permission; never without it. */
  offer?: RequestPermission;
}

const TYPE_OPTIONS: readonly TypeOption[] = [
  { value: HOLIDAYS, label: 'VACACIONES', request: 'canRequestHolidays' },
  { value: HOLIDAYS_BY_HOURS, label: 'VACACIONESPORHORAS', request: 'canHoursHolidays' },
  { value: ABSENCE_PERIOD, label: 'PERIODOABSENTISMO', request: 'canRequestAbsenteeismPeriod' },
  { value: LEAVE_BY_DAYS, label: 'PERMISOSDEDIAS', request: 'canRequestPermissions' },
  { value: LEAVE_BY_HOURS, label: 'PERMISOSDEHORAS', request: 'canRequestTemporalAbs' },
  { value: SHIFT, label: 'TURNO', request: 'canRequestShift', offer: 'canCreateOfferShifts' },
  { value: HOURS, label: 'HORAS', request: 'canRequestHours', offer: 'canCreateOfferHours' },
  { value: DAY_OFF, label: 'LIBRE', request: 'canRequestIdle' },
];

export interface Choice {
  value: number;
  label: string;
}

/** The options of "TIPO" that the permissions allow, in the select's order. */
export function typeOptions(permissions: RequestPermissions, offer: boolean): Choice[] {
  return TYPE_OPTIONS.filter((option) =>
    offer ? !!option.offer && !!permissions[option.request] && !!permissions[option.offer] : !!permissions[option.request],
  ).map(({ value, label }) => ({ value, label }));
}

/** The type code behind a select value: holidays by hours are leave by hours. */
export function typeOfChoice(value: unknown): { type: number; byHoursHolidays: boolean } {
  const type = readInt(value);
  return type === HOLIDAYS_BY_HOURS ? { type: LEAVE_BY_HOURS, byHoursHolidays: true } : { type, byHoursHolidays: false };
}

const HOUR_KINDS: readonly (Choice & { permission: RequestPermission })[] = [
  { value: 2, label: 'NORMAL', permission: 'permissionRequestHoursNormal' },
  { value: 0, label: 'EXTRA', permission: 'permissionHoursExtra' },
  { value: 1, label: 'COMPLEMENTARIA', permission: 'permissionHoursComplementary' },
];

/** The base kinds of hours of "TIPODEHORAS" that the permissions allow. */
export function hourKinds(permissions: RequestPermissions): Choice[] {
  return HOUR_KINDS.filter((kind) => permissions[kind.permission]).map(({ value, label }) => ({ value, label }));
}

/** The form's controls; the offer controls only take part in the offer form. */
export const CONTROL_NAMES = [
  'event_type',
  'id_location',
  'limit_location',
  'id_experience_offer',
  'value_experience',
  'num_offers',
  'typesHolidays',
  'typesAbsenteeism',
  'type_hour',
  'start_date',
  'end_date',
  'start_date_hours',
  'end_date_hours',
  'date',
  'events',
  'delete_day',
  'auto_approved',
  'id_category',
  'comments',
] as const;

export type ControlName = (typeof CONTROL_NAMES)[number];

/** Never disabled by a layout. */
export const ALWAYS_ENABLED: readonly ControlName[] = ['event_type', 'delete_day', 'auto_approved'];

const LAYOUTS: Record<number, readonly ControlName[]> = {
  [HOLIDAYS]: ['id_location', 'typesHolidays', 'start_date', 'end_date', 'comments'],
  [LEAVE_BY_DAYS]: ['id_location', 'typesAbsenteeism', 'start_date', 'end_date', 'comments'],
  [LEAVE_BY_HOURS]: ['id_location', 'typesAbsenteeism', 'start_date_hours', 'end_date_hours', 'comments'],
  [SHIFT]: ['id_location', 'start_date', 'end_date', 'comments'],
  [HOURS]: ['id_location', 'type_hour', 'start_date_hours', 'end_date_hours', 'comments'],
  [DAY_OFF]: ['date', 'events', 'comments'],
  [ABSENCE_PERIOD]: ['typesAbsenteeism', 'start_date', 'end_date', 'comments'],
};

/** Whether a speciality id names one (-1 and 0 name none). */
export const namesSpeciality = (speciality: number) => speciality !== -1 && speciality !== 0;

/** The controls a type enables beside the ones always enabled; no type chosen enables nothing more. */
export function enabledControls(type: number | undefined, offer: boolean, speciality: number): ControlName[] {
  const enabled = [...((type !== undefined && LAYOUTS[type]) || [])];
  if (offer) {
    enabled.push('id_category', 'id_experience_offer', 'num_offers', 'limit_location');
    if (namesSpeciality(speciality)) enabled.push('value_experience');
  }
  return enabled;
}

/** The dates each type asks for: whole days, date-times, or the one day of a day off. */
export function datesOf(type: number | undefined): 'days' | 'hours' | 'day' | undefined {
  if (type === LEAVE_BY_HOURS || type === HOURS) return 'hours';
  if (type === DAY_OFF) return 'day';
  return type === undefined || Number.isNaN(type) ? undefined : 'days';
}

/** Whether an absence type cannot be chosen for the request type: by hours or whole days, holidays or not. */
export function absenceDisabled(type: number | undefined, byHoursHolidays: boolean, absence: ShiftModel): boolean {
  const temporary = readInt(absence.temporary);
  const holidays = readInt(absence.holidays);
  if ((type === LEAVE_BY_DAYS || type === ABSENCE_PERIOD) && temporary === 0) return true;
  if (type === LEAVE_BY_HOURS && temporary === 1) return true;
  return byHoursHolidays ? holidays === 0 : holidays === 1;
}
