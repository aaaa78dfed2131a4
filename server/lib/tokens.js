// Bearer and refresh tokens of the stand-in server, with lifetimes tests may shorten.
import { randomBytes } from 'node:crypto';

import { state } from './store.js';

export const now = () => Math.floor(Date.now() / 1000) + (state.clockOffset ?? 0);

const newSecret = () => randomBytes(24).toString('base64url');

/** Issues a token record for a user, as every sign-in and refresh answers it. */
export function issueTokenRecord(user) {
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
  state.tokens.set(record.token, { id_user: user.id_user, time_exp: record.time_exp });
  state.refreshTokens.set(record.data_refresh_token.refresh_token, {
    id_user: user.id_user,
    time_exp: record.data_refresh_token.time_exp,
  });
  return record;
}

function live(entry) {
  return entry && (entry.time_exp === null || entry.time_exp > now());
}

export function userOfToken(token) {
  const entry = state.tokens.get(token);
  return live(entry) ? state.users.find((user) => user.id_user === entry.id_user) : undefined;
}

export function userOfRefreshToken(refreshToken) {
  const entry = state.refreshTokens.get(refreshToken);
  return live(entry) ? state.users.find((user) => user.id_user === entry.id_user) : undefined;
}

export function closeToken(token) {
  state.tokens.delete(token);
}
