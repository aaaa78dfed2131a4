import type { Answer } from '../models/answers';
import { readInt } from '../models/read-number';
import { segment } from '../models/record-fields';
import { QueryParam, RequestOptions } from './request-options';

/** The read of a workspace: its id is the whole path; the server's refusal is answered, not published. */
export function workspaceRead(id: number | string, params?: QueryParam[]): RequestOptions {
  return { url: segment(id), params, team: false, answerRefusals: true };
}

/**
 * What an answer to that read says: the workspace's record, that the workspace is gone, or nothing. Only the
 * server's own refusal says it is gone: no answer, or one that is no workspace (a captive portal's page, `null`,
 * `{}`) or another workspace, says nothing about it.
 */
export function workspaceInAnswer(id: number | string, answer: Answer): Record<string, unknown> | 'gone' | 'unread' {
  if (answer && answer.status === false) return 'gone';
  const element: unknown = answer && answer.status === true ? answer.element : undefined;
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return 'unread';
  if (readInt((element as { id_voraz?: unknown }).id_voraz) !== readInt(id)) return 'unread';
  return element as Record<string, unknown>;
}
