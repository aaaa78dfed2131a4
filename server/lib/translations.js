// The app's own translation tables, which the stand-in serves and uses for texts it composes.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const i18nDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'i18n');

export const LANGUAGES = new Set(['es', 'en', 'pt']);

/** The table of a language the app has; undefined for any other. */
export async function translationTable(lang) {
  if (!LANGUAGES.has(lang)) return undefined;
  return JSON.parse(await readFile(join(i18nDir, `${lang}.json`), 'utf8'));
}
