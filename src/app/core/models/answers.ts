import { ServerAnswer } from '../api/request-options';
import { Page, emptyPage } from './base.model';
import { readInt } from './read-number';

export type Answer = ServerAnswer | false | undefined;

/** Whether a call resolved an answer whose `status` is true. */
export function isOk(answer: Answer): answer is ServerAnswer {
  return !!answer && answer.status === true;
}

/** Restriction findings of a restriction query; an empty list when the call failed or was refused. */
export function findingsOf(answer: Answer): any[] {
  return isOk(answer) && Array.isArray(answer.elements) ? answer.elements : [];
}

/**
 * A page of records whose `total`, `limit` and `page` come from the answer only when rows came:
 * an answer without rows gives `total` 0, whatever it says.
 */
export function pageOfRows<T>(answer: Answer, build: (row: any) => T): Page<T> {
  if (!isOk(answer)) return emptyPage<T>();
  const rows = answer.data?.data;
  if (!Array.isArray(rows) || rows.length === 0) return emptyPage<T>();
  const { total, limit, page } = answer.data;
  return { total: readInt(total), limit: readInt(limit), page: readInt(page), data: rows.map(build) };
}

/** Whether a server record carries a key: fields read "when present" keep their value otherwise. */
export function has(data: object, key: string): boolean {
  return Object.hasOwn(data, key);
}
