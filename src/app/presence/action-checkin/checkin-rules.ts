import type { CheckinTypeModel } from '../../core/models/checkin-type.model';
import type { PositionUpdate } from '../../core/platform/position-watch';

/** The answer of the network check, as the action reads it. */
export interface NetworkAnswer {
  status?: unknown;
  /** 0: the user chooses the location. */
  id_location?: unknown;
  /** The check-in types allowed here; empty: any. */
  ids_checkin_type?: unknown;
  /** 0: the next punch is an entry; 1: an exit. */
  direction?: unknown;
}

/** The answer of a check-in. */
export interface CheckinAnswer {
  status?: unknown;
  /** The punch was placed by its position: its street address is looked up. */
  isGeo?: unknown;
  /** Error code of a refusal. */
  message?: unknown;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance on the earth's sphere. */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

export type PositionStep =
  | { kind: 'none' }
  | { kind: 'error' }
  | { kind: 'still' }
  | { kind: 'moved'; latitude: number; longitude: number };

/**
 * What one reading of the position watch does, given the last accepted position: nothing before the first
 * reading; an error checks with the position held; a move of a metre or more is accepted and checked.
 */
export function positionStep(reading: PositionUpdate | undefined, latitude: number, longitude: number): PositionStep {
  if (!reading) return { kind: 'none' };
  if (!('coords' in reading)) return { kind: 'error' };
  const { latitude: lat, longitude: lon } = reading.coords;
  const metres = getDistanceFromLatLonInKm(latitude, longitude, lat, lon) * 1000;
  return metres >= 1 ? { kind: 'moved', latitude: lat, longitude: lon } : { kind: 'still' };
}

const ERROR_KEYS: Record<string, string> = {
  'location-not-allowed': 'ERRORLOCATION',
  'not-exists-marking': 'ERRORMARKING',
  'not-allowed-ip-or-geo': 'ERRORIPORGEO',
  'save-error': 'ERRORSAVE',
};

/** The text shown for a refused check-in's error code. */
export function checkinErrorKey(message: unknown): string {
  return typeof message === 'string' && Object.hasOwn(ERROR_KEYS, message) ? ERROR_KEYS[message] : 'ERRORDESCONOCIDO';
}

/** A check-in type taken without a question, or the types the user chooses from. */
export type TypeChoice = { id: unknown } | { choices: CheckinTypeModel[] };

/** The check-in type of a punch, from the types the network check allows and the workspace's types. */
export function checkinTypeChoice(allowed: unknown, types: CheckinTypeModel[]): TypeChoice {
  const ids = Array.isArray(allowed) ? allowed : [];
  if (ids.length === 1) return { id: ids[0] };
  if (types.length === 1) return { id: types[0].id_checkin_type };
  if (ids.length === 0) return { choices: types };
  // Ids may come as numbers or as text.
  return { choices: types.filter((type) => ids.some((id) => String(id) === String(type.id_checkin_type))) };
}
