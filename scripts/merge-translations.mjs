// Git merge driver for the translation tables: keeps both sides' keys, sorted; fails only when both
// sides changed one key differently. Set up with: npm run setup:git
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8') || '{}');
  } catch {
    return undefined;
  }
};
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
if (!ours || !theirs) process.exit(1);

const merged = {};
let conflict = false;
for (const key of new Set([...Object.keys(base), ...Object.keys(ours), ...Object.keys(theirs)])) {
  const [b, o, t] = [base[key], ours[key], theirs[key]];
  const value = o === t ? o : o === b ? t : t === b ? o : undefined;
  if (o !== t && o !== b && t !== b) {
    conflict = true;
    console.error(`translation key changed on both sides: ${key}`);
  }
  if (value !== undefined) merged[key] = value;
}
if (conflict) process.exit(1);
const sorted = Object.fromEntries(Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
writeFileSync(oursPath, JSON.stringify(sorted, null, 2) + '\n');
