/*
 * Checks who may accept or deny a check-in request, first as a table over the pure rule and then
 * by reading the approver from a fake API. The table varies level, ownership, status and the
 * module's permission around one validator, so a row shows which condition changes the outcome.
 */
import { PresenceApi, presenceModule } from '../testing/presence-testing';
import { Approver, NO_APPROVER, checkinDecisions, readApprover } from './approval';

/**
 * The level equals the minimum on purpose: reaching it is enough, exceeding it is not required.
 */
const validator: Approver = { id_user: 2, periodLevel: 20, minLevel: 20, canEditMine: false };
/**
 * Turns the two flags into one word list, deny first; an empty string means that neither is
 * offered.
 */
const shown = ({ accept, deny }: { accept: boolean; deny: boolean }) => [deny && 'deny', accept && 'accept'].filter(Boolean).join(' ');

describe('approval of check-in requests', () => {
  // Status has to be above 1, so 1 and -1 offer nothing, and a numeric string such as '3' counts
  // too. A level that is not a number fails the comparison with the minimum, which blocks both a
  // user without a contract period and `NO_APPROVER`.
  it.each<[string, Approver, object, string, boolean]>([
    ['a validator at the level, another user’s request', validator, { id_user: 7, status: 2 }, 'deny accept', false],
    ['a request at a later step (status 3)', validator, { id_user: 7, status: '3' }, 'deny accept', false],
    ['a validator above the level', { ...validator, periodLevel: 40 }, { id_user: 7, status: 2 }, 'deny accept', false],
    ['a validator below the level', { ...validator, periodLevel: 1 }, { id_user: 7, status: 2 }, '', false],
    ['a validator below the level, their own request', { ...validator, periodLevel: 1 }, { id_user: 2, status: 2 }, 'deny', true],
    ['a validator’s own request', validator, { id_user: 2, status: 2 }, 'deny', true],
    ['a validator’s own request where the module lets them decide it', { ...validator, canEditMine: true }, { id_user: 2, status: 2 }, 'deny accept', true],
    ['an own request where the module allows it, below the level', { ...validator, periodLevel: 1, canEditMine: true }, { id_user: 2, status: 2 }, 'deny', true],
    ['a confirmed request', validator, { id_user: 7, status: 1 }, '', false],
    ['a request not confirmed', validator, { id_user: 2, status: -1 }, '', true],
    ['a user without a contract period', { ...validator, periodLevel: Number.NaN }, { id_user: 7, status: 2 }, '', false],
    ['nobody read yet', NO_APPROVER, { id_user: 7, status: 2 }, '', false],
  ])('%s', (_case, approver, request, expected, own) => {
    const decisions = checkinDecisions(approver, request);
    expect(shown(decisions)).toBe(expected);
    expect(decisions.own).toBe(own);
  });

  it.each<[string, object, number, boolean]>([
    ['as the module names them', { min_level_approve_request: '30', can_edit_my_checkins: 1 }, 30, true],
    ['a level of 40 when the module names none', { can_edit_my_checkins: 0 }, 40, false],
  ])('reads the module’s settings %s, with the level of the user’s contract period', async (_case, settings, minLevel, canEditMine) => {
    // The user's own level is 50 and the contract period's is 20; expecting 20 below proves that
    // the period's level is the one used.
    const api = new PresenceApi({}, { id_user: 2, level: 50 });
    api.on('GET', 'modules', presenceModule(settings));
    api.on('GET', 'users/2/data-period', { status: true, element: { id_period: 1202, level: 20 } });
    expect(await readApprover(api.asApi())).toEqual({ id_user: 2, periodLevel: 20, minLevel, canEditMine });
  });
});
