// Sign-in through a company directory or a federated provider, and the domain check that picks the route.
import { element, ok, refusal } from '../lib/envelope.js';
import { state } from '../lib/store.js';
import { issueTokenRecord } from '../lib/tokens.js';

const userByEmail = (email) => state.users.find((u) => u.email === String(email ?? '').trim().toLowerCase());

/** The signed-in user an identity provider's ID token stands for, or nothing. */
function userOfIdToken(idToken) {
  const email = typeof idToken === 'string' && Object.hasOwn(state.identityTokens, idToken) ? state.identityTokens[idToken] : undefined;
  return email ? userByEmail(email) : undefined;
}

export default function routes(api) {
  api.global(
    'POST',
    'check-domain',
    async (request) => {
      const domain = String(request.body?.email ?? '').split('@')[1]?.toLowerCase() ?? '';
      const route = Object.hasOwn(state.signInDomains, domain) ? state.signInDomains[domain] : undefined;
      if (!route) return refusal('error-domain');
      const origin = `${request.protocol}://${request.headers.host}`;
      return element({ ...route, url: route.url ? new URL(route.url, origin).href : route.url });
    },
    { auth: false },
  );

  // The directory's ID token names the user; the record comes nested, with no page to close.
  api.global(
    'POST',
    'authorization-token-ad',
    async (request, reply) => {
      const user = userOfIdToken(request.body?.id_token);
      if (!user) return reply.code(403).send(refusal('error-token-ad', { email_error: state.identityTokens[request.body?.id_token] ?? '' }));
      return ok({ data_token: issueTokenRecord(user) });
    },
    { auth: false },
  );

  // A federated sign-in: the ID token must stand for the e-mail address given with it.
  api.global(
    'POST',
    'authorization-token-fb',
    async (request, reply) => {
      const user = userOfIdToken(request.body?.id_token);
      if (!user || user.email !== String(request.body?.email ?? '').toLowerCase()) {
        return reply.code(403).send(refusal('error-token-fb'));
      }
      return issueTokenRecord(user);
    },
    { auth: false },
  );
}
