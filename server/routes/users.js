// The signed-in user's own record.
import { element } from '../lib/envelope.js';

/** A user as the server sends it: never the password. */
export function publicUser(user) {
  const { password: _password, ...rest } = user;
  return rest;
}

export default function routes(api) {
  api.global('GET', 'my-data', async (request) => element(publicUser(request.user)));
}
