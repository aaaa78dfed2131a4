import type { ApiService } from '../api/api.service';
import { ServerAnswer } from '../api/request-options';
import { readInt } from './read-number';

/** A page of rows as list operations resolve it. */
export interface Page<T> {
  total: number;
  limit: number;
  page: number;
  data: T[];
}

/** What a record type's constructor and `loadData` take: one server record, when there is one. */
export interface RecordInput {
  data?: any;
}

export function emptyPage<T>(): Page<T> {
  return { total: 0, limit: 0, page: 0, data: [] };
}

/** Base of every record of the server's data: the REST client, the existence flag and envelope unwrapping. */
export abstract class BaseModel {
  private exists = false;

  constructor(private readonly ApiService: ApiService) {}

  getApiService(): ApiService {
    return this.ApiService;
  }

  getExists(): boolean {
    return this.exists;
  }

  setExists(exists: boolean): void {
    this.exists = exists;
  }

  /** The answer's page of raw rows with its numbers read as integers, or false. */
  dataList(answer: ServerAnswer | false | undefined): Page<any> | false {
    if (!answer || answer.status !== true) return false;
    const data = answer.data;
    if (!data || typeof data !== 'object') return false;
    data.total = readInt(data.total);
    data.page = readInt(data.page);
    data.limit = readInt(data.limit);
    return data;
  }

  /** The answer's `element`, or nothing. */
  dataElement(answer: ServerAnswer | false | undefined): any {
    return answer && answer.status === true ? answer.element : undefined;
  }

  /** A page of records built from a list answer; the empty page when the call failed or was refused. */
  protected toPage<T>(answer: ServerAnswer | false, build: (row: any) => T): Page<T> {
    const page = this.dataList(answer);
    if (!page) return emptyPage<T>();
    const rows = Array.isArray(page.data) ? page.data : [];
    return { total: page.total, limit: page.limit, page: page.page, data: rows.map(build) };
  }
}
