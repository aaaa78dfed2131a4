// Whether an account may sign in: the refusal code of a blocked or not yet activated account.
import { state } from './store.js';

export const BLOCKED = 'blocked-account';
export const NOT_ACTIVE = 'not_active';

/** The refusal code that keeps this user out, or nothing. */
export function accountRefusal(user) {
  const code = Object.hasOwn(state.accountStates, user.email) ? state.accountStates[user.email] : undefined;
  return code === BLOCKED || code === NOT_ACTIVE ? code : undefined;
}
