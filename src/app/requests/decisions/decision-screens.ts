import type { RequestModel } from '../../core/models/request.model';
import { readInt } from '../../core/models/read-number';
import { ADD, REPLACE } from '../select-overwrite-request/overwrite-outcome';
import { DAY_OFF, HOLIDAYS, SHIFT } from '../new-request/request-types';

/** How one screen runs the accept procedure. */
export interface DecisionScreen {
  /** The draft question is asked and `apply_draft` sent. */
  askDraft: boolean;
  /** A request from a shift offer is decided at its last step whatever its `approved`. */
  offerAtLastStep: boolean;
  /** A shift request always asks add or replace, whatever its `delete_day`. */
  alwaysAskShift: boolean;
}

/** The pending-requests list. */
export const LIST_SCREEN: DecisionScreen = { askDraft: true, offerAtLastStep: false, alwaysAskShift: false };
/** The request details page. */
export const DETAILS_SCREEN: DecisionScreen = { askDraft: false, offerAtLastStep: true, alwaysAskShift: false };
/** The dashboard card of pending requests. */
export const CARD_SCREEN: DecisionScreen = { askDraft: false, offerAtLastStep: false, alwaysAskShift: true };

/** `approved` of a request waiting for its last approval step; above it, an earlier step. */
const LAST_STEP = 2;

/** Whether the request was made from a shift offer. */
export function fromOffer(request: RequestModel): boolean {
  return readInt(request.from_offer) > 0;
}

/**
 * Which accept a request takes: at the last step with the validator's choices, at an earlier step with a comment
 * alone, or none (a decided request).
 */
export function acceptBranch(request: RequestModel, screen: DecisionScreen): 'last-step' | 'earlier-step' | 'none' {
  const approved = readInt(request.approved);
  if (approved === LAST_STEP || (screen.offerAtLastStep && fromOffer(request))) return 'last-step';
  return approved > LAST_STEP ? 'earlier-step' : 'none';
}

/** The `overwrite` a request is accepted with without asking; undefined when the validator is asked. */
export function fixedOverwrite(request: RequestModel, screen: DecisionScreen): number | undefined {
  const type = readInt(request.event_type);
  if (type === HOLIDAYS) return undefined;
  if (type === SHIFT) {
    const deleteDay = request.delete_day !== undefined && request.delete_day !== null;
    return deleteDay && !screen.alwaysAskShift ? REPLACE : undefined;
  }
  return type === DAY_OFF ? REPLACE : ADD;
}
