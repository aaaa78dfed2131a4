import type { ApiService } from '../../core/api/api.service';
import { readInt } from '../../core/models/read-number';

/** The level at which a workspace's module names none. */
const DEFAULT_MIN_LEVEL = 40;

/** What decides which check-in requests the signed-in user may accept or deny. */
export interface Approver {
  /** Not a number when no user is held. */
  id_user: number;
  /** The level of the user's current contract period. */
  periodLevel: number;
  /** The presence module's `min_level_approve_request`. */
  minLevel: number;
  /** The module's `can_edit_my_checkins` is 1. */
  canEditMine: boolean;
}

/** What a check-in request offers the user: accept, deny, and whether it is their own (denying it withdraws it). */
export interface CheckinDecisions {
  accept: boolean;
  deny: boolean;
  own: boolean;
}

/** Nobody may decide anything until the approver has been read. */
export const NO_APPROVER: Approver = { id_user: Number.NaN, periodLevel: Number.NaN, minLevel: DEFAULT_MIN_LEVEL, canEditMine: false };

/**
 * The workspace's presence module, the current user and their contract period. A module that names no level
 * counts as 40, as the module's own default.
 */
export async function readApprover(api: ApiService): Promise<Approver> {
  const module = await (await api.getVoraz()).getModulePresence();
  const user = await api.getUser();
  const period = await user.getUserPeriod();
  const minLevel = readInt(module.min_level_approve_request);
  return {
    id_user: readInt(user.id_user),
    periodLevel: readInt(period.level),
    minLevel: Number.isNaN(minLevel) ? DEFAULT_MIN_LEVEL : minLevel,
    canEditMine: readInt(module.can_edit_my_checkins) === 1,
  };
}

/**
 * While a request is in process: a user whose period level reaches the module's may accept other users'
 * requests (their own too when the module allows it) and deny any; who asked may always deny (withdraw) it.
 */
export function checkinDecisions(approver: Approver, request: { id_user?: unknown; status?: unknown }): CheckinDecisions {
  const own = readInt(request.id_user) === approver.id_user;
  const inProcess = readInt(request.status) > 1;
  const approves = approver.periodLevel >= approver.minLevel;
  return {
    accept: inProcess && approves && (!own || approver.canEditMine),
    deny: inProcess && (approves || own),
    own,
  };
}
