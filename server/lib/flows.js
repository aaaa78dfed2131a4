// Approval flows: a pending record waits at a step of its workspace's flow, and the levels of that
// step decide it. `approved` (requests) and `confirmed` (swaps) share the codes: -1 denied, 1 approved,
// 2 waiting at the last step, 3 and above waiting at an earlier step.
import { state } from './store.js';

export const FLOW_REQUESTS = 1;
export const FLOW_CHANGES = 2;

const SUPERUSER = 50;

/** The steps of a flow of a workspace, first to last. */
export function stepsOf(id_voraz, type) {
  return state.requestFlows
    .filter((f) => f.id_voraz === id_voraz && Number(f.type) === type)
    .sort((a, b) => Number(a.step) - Number(b.step));
}

/** The state a new record starts in: waiting at the first step. */
export function firstWaitingState(id_voraz, type) {
  return Math.max(2, stepsOf(id_voraz, type).length + 1);
}

/** The step a waiting state stands at; none when decided or when the workspace has no flow. */
export function stepAt(id_voraz, type, code) {
  const steps = stepsOf(id_voraz, type);
  if (code < 2 || steps.length === 0) return undefined;
  return steps[Math.max(0, steps.length - 1 - (code - 2))];
}

/** Whether a member may decide a waiting record at its present step. */
export function mayDecide(membership, type, code) {
  if (code < 2) return false;
  if (membership.level >= SUPERUSER) return true;
  const step = stepAt(membership.id_voraz, type, code);
  if (!step) return membership.level >= 30;
  return membership.level >= Number(step.min_level) && membership.level <= Number(step.max_level);
}
