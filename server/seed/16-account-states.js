// Accounts that may not sign in yet or any more: e-mail address → "blocked-account" or "not_active".
// Tests set their own through the state hook; registration adds its new, not yet confirmed accounts.
export const order = 16;

export function seed(state) {
  state.accountStates = {};
}
