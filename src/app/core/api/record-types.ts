import { LaterCode } from '../platform/later-code';

/** The record types of the current workspace and user (`records.ts`). */
export type RecordTypes = typeof import('./records');

/** Their code: a visitor's start needs none of it. */
export const recordTypes = new LaterCode<RecordTypes>(() => import('./records'));

/** The record types, which must have loaded. */
export function loadedRecordTypes(): RecordTypes {
  const types = recordTypes.now();
  if (!types) throw new Error('The record types have not loaded yet: read the workspace or the user first.');
  return types;
}
