// Files that the app opens by address (pictures, document downloads) carry the bearer token as the query
// value `token` and no `Type-App` header: a browser or a native download fetches them, not the REST client.
import { refusal } from './envelope.js';
import { state } from './store.js';
import { userOfToken } from './tokens.js';

/**
 * Registers "apirest/:id_voraz/<path>" for GET; the handler gets (request, reply) with request.user,
 * request.team and request.membership set, as scoped REST routes have them.
 */
export function queryTokenRoute(app, path, handler) {
  app.get(`/apirest/:id_voraz/${path}`, async (request, reply) => {
    const user = userOfToken(String(request.query.token ?? ''));
    if (!user) return reply.code(401).send(refusal('error-token'));
    const id = Number(request.params.id_voraz);
    const team = Number.isInteger(id) ? state.teams.find((t) => t.id_voraz === id) : undefined;
    const membership = team && state.memberships.find((m) => m.id_voraz === id && m.id_user === user.id_user);
    if (!membership) return reply.code(403).send(refusal('error-team'));
    Object.assign(request, { user, team, membership });
    return handler(request, reply);
  });
}
