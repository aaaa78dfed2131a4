import { TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

/** What the host page's start script began to fetch, by address: the first tables the loader will ask for. */
type EarlyTables = Record<string, Promise<TranslationObject>>;

/**
 * The table at `url` if the host page already asked for it before the app started (scripts/start-hints.mjs),
 * handed out once; the loader asks the server itself for every later table.
 */
export function takeEarlyTable(url: string): Observable<TranslationObject> | undefined {
  const tables = (globalThis as { velmosTables?: EarlyTables }).velmosTables;
  const table = tables?.[url];
  if (!tables || !table) return undefined;
  delete tables[url];
  return from(table);
}
