// Calls the app makes before and around sign-in: server time, required version, translation tables.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../lib/envelope.js';
import { state } from '../lib/store.js';
import { now } from '../lib/tokens.js';

const i18nDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'i18n');
const LANGUAGES = new Set(['es', 'en', 'pt']);

async function table(request, reply) {
  const { lang } = request.params;
  if (!LANGUAGES.has(lang)) return reply.code(404).send({});
  return JSON.parse(await readFile(join(i18nDir, `${lang}.json`), 'utf8'));
}

export default function routes(api) {
  api.global('GET', 'current-timestamp', async () => ok({ current_timestamp: now() }), { auth: false });
  api.global('GET', 'app-version-required', async () => ok({ ...state.appVersion }), { auth: false });
  // The translation loader sends no Type-App; with a workspace it sends the bearer token.
  api.global('GET', 'languages/:lang', table, { auth: false, typeApp: false });
  api.scoped('GET', 'languages/:lang', table, { typeApp: false });
}
