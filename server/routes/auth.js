// Sign-in with e-mail and password, token refresh and token close.
import { accountRefusal } from '../lib/account-states.js';
import { ok, refusal } from '../lib/envelope.js';
import { state } from '../lib/store.js';
import { closeToken, issueTokenRecord, redeemRefreshToken } from '../lib/tokens.js';

export default function routes(api) {
  api.global(
    'POST',
    'authorization-token',
    async (request, reply) => {
      const { email, password } = request.body ?? {};
      // The address is trimmed and lowercased before the lookup, and a missing one becomes an
      // empty string instead of throwing.
      const user = state.users.find((u) => u.email === String(email ?? '').trim().toLowerCase());
      if (!user) return reply.code(403).send(refusal('error-email'));
      if (user.password !== password) return reply.code(403).send(refusal('error-password'));
      // The account's state is looked at after the password, so only someone who gave the right
      // one learns why the account is refused.
      const refused = accountRefusal(user);
      if (refused) return reply.code(403).send(refusal(refused));
      return issueTokenRecord(user);
    },
    { auth: false },
  );

  api.global(
    'POST',
    'refresh-token',
    async (request, reply) => {
      // A refresh token that yields no user answers 401, whereas a failed sign-in answers 403.
      const user = redeemRefreshToken(request.body?.refresh_token);
      if (!user) return reply.code(401).send(refusal('error-refresh-token'));
      return issueTokenRecord(user);
    },
    { auth: false },
  );

  api.global('POST', 'close-token', async (request) => {
    // Without a token in the body, the one that made this request is closed. The user's id goes
    // along with it.
    closeToken(request.body?.token ?? request.token, request.user.id_user);
    return ok();
  });
}
