// Server-side runtime state: tokens, clock, versions and what tests observe.
export const order = 0;

export function seed(state) {
  state.tokens = new Map();
  state.refreshTokens = new Map();
  state.clockOffset = 0;
  state.tokenSettings = { lifetime: 3600, refreshLifetime: 30 * 24 * 3600 };
  state.appVersion = { version: '1.0.0', r: 1 };
  state.socketEvents = [];
}
