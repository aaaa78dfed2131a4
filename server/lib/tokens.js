// Bearer and refresh tokens of the stand-in server, with lifetimes tests may shorten.
import { randomBytes } from 'node:crypto';

import { state } from './store.js';

export const now = () => Math.floor(Date.now() / 1000) + (state.clockOffset ?? 0);

const newSecret = () => randomBytes(24).toString('base64url');

/** Expired tokens are swept out at most once a minute, as tokens are issued. */
const SWEEP_SECONDS = 60;

const expired = (entry) => entry.time_exp !== null && entry.time_exp <= now();

// The time of the next sweep lives in the state, so a reset (or a clock moved back) starts afresh.
function sweepExpired() {
  if (now() < (state.nextTokenSweep ?? 0)) return;
  state.nextTokenSweep = now() + SWEEP_SECONDS;
  for (const map of [state.tokens, state.refreshTokens]) {
    for (const [secret, entry] of map) if (expired(entry)) map.delete(secret);
  }
}

/** Issues a token record for a user, as every sign-in and refresh answers it. */
export function issueTokenRecord(user) {
  sweepExpired();
  const { lifetime, refreshLifetime } = state.tokenSettings;
  const iat = now();
  const record = {
    status: true,
    token: newSecret(),
    type: 'Bearer',
    time_iat: iat,
    time_exp: lifetime === null ? null : iat + lifetime,
    data_refresh_token: {
      refresh_token: newSecret(),
      time_iat: iat,
      time_exp: refreshLifetime === null ? null : iat + refreshLifetime,
    },
  };
  const refresh_token = record.data_refresh_token.refresh_token;
  state.tokens.set(record.token, { id_user: user.id_user, time_exp: record.time_exp, refresh_token });
  state.refreshTokens.set(refresh_token, { id_user: user.id_user, time_exp: record.data_refresh_token.time_exp });
  return record;
}

/** The refresh token of a sign-in link (as a back office would send one): it signs in once. */
export function issueSignInLink(user) {
  sweepExpired();
  const { refreshLifetime } = state.tokenSettings;
  const refresh_token = newSecret();
  state.refreshTokens.set(refresh_token, {
    id_user: user.id_user,
    time_exp: refreshLifetime === null ? null : now() + refreshLifetime,
    single: true,
  });
  return refresh_token;
}

function live(entry) {
  return entry && !expired(entry);
}

export function userOfToken(token) {
  const entry = state.tokens.get(token);
  return live(entry) ? state.users.find((user) => user.id_user === entry.id_user) : undefined;
}

/** The user a refresh token stands for; a link's token is spent by this use. */
export function redeemRefreshToken(refreshToken) {
  const entry = state.refreshTokens.get(refreshToken);
  if (!live(entry)) return undefined;
  if (entry.single) state.refreshTokens.delete(refreshToken);
  return state.users.find((user) => user.id_user === entry.id_user);
}

/** Ends a user's bearer token and the refresh token issued with it; another user's token stays. */
export function closeToken(token, id_user) {
  const entry = state.tokens.get(token);
  if (!entry || entry.id_user !== id_user) return;
  state.tokens.delete(token);
  state.refreshTokens.delete(entry.refresh_token);
}
