import type { QueryParam } from '../api/request-options';
import { Answer, has, isOk } from './answers';
import { readInt } from './read-number';
import type { BaseModel, RecordInput } from './base.model';

/** A record type that fills itself from one server record. */
export interface Loadable {
  loadData(input?: RecordInput): void;
}

/** The server record of an input, or nothing when there is none to load (records are free JSON objects). */
export function recordOf(input?: RecordInput): any {
  const data = input?.data;
  return data !== null && typeof data === 'object' ? data : undefined;
}

/** Copies keys as sent; a key the record lacks clears the field. */
export function copyFields<T extends object>(target: T, data: Record<string, any>, keys: readonly (keyof T & string)[]): void {
  for (const key of keys) (target as any)[key] = data[key];
}

/** Reads keys as integers; a key the record lacks gives no number. */
export function readIntegers<T extends object>(target: T, data: Record<string, any>, keys: readonly (keyof T & string)[]): void {
  for (const key of keys) (target as any)[key] = readInt(data[key]);
}

/** Copies only the keys the record carries; the others keep their earlier value. */
export function copyWhenPresent<T extends object>(
  target: T,
  data: Record<string, any>,
  keys: readonly (keyof T & string)[],
): void {
  for (const key of keys) if (has(data, key)) (target as any)[key] = data[key];
}

/** A record exists once a load stored a key that is not null (an omitted key is not null). */
export function markExists(record: BaseModel, key: unknown): void {
  if (key !== null) record.setExists(true);
}

/** Reads one record by its path and loads the answer's element; a failed read changes nothing. */
export async function readInto(record: BaseModel & Loadable, url: string, params?: QueryParam[]): Promise<void> {
  const answer = await record.getApiService().get({ url, params });
  record.loadData({ data: record.dataElement(answer) });
}

/** Loads the record a write's answer carries back; false, changing nothing, when the call failed or was refused. */
export function loadSaved(record: Loadable, answer: Answer): boolean {
  if (!isOk(answer)) return false;
  record.loadData({ data: answer.element });
  return true;
}

/** One path segment from an id that a caller hands in (a route parameter, a stored value). */
export function segment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** `findById` of a type with a resource of its own: GET "<resource>/<id>". */
export function readById(
  record: BaseModel & Loadable,
  resource: string,
  id: number | string,
  params?: QueryParam[],
): Promise<void> {
  return readInto(record, `${resource}/${segment(id)}`, params);
}
