// Route registration with the REST contract's rules: the "apirest/" base, the workspace prefix,
// the bearer token and the Type-App header.
import { refusal } from './envelope.js';
import { state } from './store.js';
import { userOfToken } from './tokens.js';

const BASE = '/apirest/';

function bearer(request) {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

function checkTypeApp(request, reply) {
  const typeApp = request.headers['type-app'];
  if (typeApp !== 'app' && typeApp !== 'pwa') {
    reply.code(403).send(refusal('error-type-app'));
    return false;
  }
  return true;
}

function authenticate(request, reply) {
  const user = userOfToken(bearer(request));
  if (!user) {
    reply.code(401).send(refusal('error-token'));
    return false;
  }
  request.user = user;
  request.token = bearer(request);
  return true;
}

/** The membership of the signed-in user in the path's workspace, or a refusal. */
function enterTeam(request, reply) {
  const id = Number(request.params.id_voraz);
  const team = Number.isInteger(id) ? state.teams.find((t) => t.id_voraz === id) : undefined;
  const membership = team && state.memberships.find((m) => m.id_voraz === id && m.id_user === request.user.id_user);
  if (!membership) {
    reply.code(403).send(refusal('error-team'));
    return false;
  }
  request.team = team;
  request.membership = membership;
  return true;
}

/**
 * Registers REST routes.
 * - `global(method, path, handler, { auth, typeApp })`: "apirest/<path>"; auth defaults to true.
 * - `scoped(method, path, handler, { typeApp })`: "apirest/<id_voraz>/<path>", always with token and membership.
 * Handlers get (request, reply) with request.user, request.team and request.membership set where they apply.
 */
export function restApi(app) {
  const register = (method, url, handler, { auth = true, scoped = false, typeApp = true } = {}) =>
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        if (typeApp && !checkTypeApp(request, reply)) return reply;
        if ((auth || scoped) && !authenticate(request, reply)) return reply;
        if (scoped && !enterTeam(request, reply)) return reply;
        return handler(request, reply);
      },
    });
  return {
    global: (method, path, handler, options) => register(method, BASE + path, handler, options),
    scoped: (method, path, handler, options) =>
      register(method, `${BASE}:id_voraz/${path}`, handler, { ...options, scoped: true }),
  };
}
