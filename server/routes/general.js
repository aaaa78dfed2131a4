// Calls the app makes before and around sign-in: server time, required version, translation tables.
import { ok } from '../lib/envelope.js';
import { state } from '../lib/store.js';
import { now } from '../lib/tokens.js';
import { translationTable } from '../lib/translations.js';

async function table(request, reply) {
  return (await translationTable(request.params.lang)) ?? reply.code(404).send({});
}

export default function routes(api) {
  api.global('GET', 'current-timestamp', async () => ok({ current_timestamp: now() }), { auth: false });
  api.global('GET', 'app-version-required', async () => ok({ ...state.appVersion }), { auth: false });
  // The translation loader sends no Type-App; with a workspace it sends the bearer token.
  api.global('GET', 'languages/:lang', table, { auth: false, typeApp: false });
  api.scoped('GET', 'languages/:lang', table, { typeApp: false });
}
