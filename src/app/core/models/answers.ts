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

/** Empty pages that stand for a read that failed or was refused, not for a list without rows. */
const FAILED_PAGES = new WeakSet<Page<unknown>>();

/** Whether a page came from a read that failed or was refused (a caller that must not take it for "none"). */
export function isFailedPage(page: Page<unknown>): boolean {
  return FAILED_PAGES.has(page);
}

/**
 * A page of records whose `total`, `limit` and `page` come from the answer only when rows came:
 * an answer without rows gives `total` 0, whatever it says.
 */
export function pageOfRows<T>(answer: Answer, build: (row: any) => T): Page<T> {
  if (!isOk(answer)) {
    const failed = emptyPage<T>();
    FAILED_PAGES.add(failed);
    return failed;
  }
  const rows = answer.data?.data;
  if (!Array.isArray(rows) || rows.length === 0) return emptyPage<T>();
  const { total, limit, page } = answer.data;
  return { total: readInt(total), limit: readInt(limit), page: readInt(page), data: rows.map(build) };
}

/** Whether a server record carries a key: fields read "when present" keep their value otherwise. */
export function has(data: object, key: string): boolean {
  return Object.hasOwn(data, key);
}
