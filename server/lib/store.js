// In-memory state of the stand-in server, rebuilt from the seed modules on every reset.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const seedDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');
const seeders = [];

export const state = {};

/** Loads every seed module once; each exports `seed(state)` and an optional `order` (lower first). */
export async function loadSeeders() {
  if (seeders.length) return;
  const files = readdirSync(seedDir).filter((name) => name.endsWith('.js')).sort();
  const modules = await Promise.all(files.map((name) => import(pathToFileURL(join(seedDir, name)).href)));
  seeders.push(...modules.sort((a, b) => (a.order ?? 50) - (b.order ?? 50)));
}

export function resetState() {
  for (const key of Object.keys(state)) delete state[key];
  for (const module of seeders) module.seed(state);
}

/** Next free id of a list of records keyed by `key`. */
export function nextId(rows, key) {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
}
