// An esbuild plugin for the UI kit's two barrel modules ("@ionic/angular/common", "@ionic/core/components").
// esbuild places a module with every importer of the modules it is reached through: through a barrel, whatever
// any page takes from the kit (its forms bridge, overlays, page transitions) would sit in the first load beside
// the shell. Each importer gets a barrel of its own instead, which names only what that importer takes, straight
// from the files that define it; a namespace import counts as the members read from it. An import this cannot
// read (a namespace used whole, an unknown name) keeps the real barrel.
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const NAMESPACE = 'kit-imports';
const BARRELS = ['@ionic/angular/common', '@ionic/core/components'];
const IDENTIFIER = String.raw`[A-Za-z_$][\w$]*`;

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The file a relative module name inside the kit's build refers to. */
function moduleFile(from, name) {
  const base = resolve(dirname(from), name);
  const found = [base, `${base}.js`, resolve(base, 'index.js')].find(isFile);
  if (!found) throw new Error(`kit-imports: cannot find ${name} from ${from}`);
  return found;
}

/** "a as b, c" → [["a", "b"], ["c", "c"]], without type-only names. */
function specifiers(list) {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry && !entry.startsWith('type '))
    .map((entry) => {
      const [local, exported = local] = entry.split(/\s+as\s+/);
      return [local.trim(), exported.trim()];
    });
}

/** What one module exports: names defined in it, names taken from other modules, and modules re-exported whole. */
function exportsOf(file, cache) {
  if (cache.has(file)) return cache.get(file);
  const code = readFileSync(file, 'utf8');
  const own = new Set();
  const forwarded = new Map();
  const stars = [];
  const declaration = new RegExp(String.raw`\bexport\s+(?:default\s+)?(?:abstract\s+)?(?:class|const|let|var|async\s+function\*?|function\*?)\s+(${IDENTIFIER})`, 'g');
  for (const [, name] of code.matchAll(declaration)) own.add(name);
  for (const [, list, from] of code.matchAll(/\bexport\s*\{([^}]*)\}\s*(?:from\s*["']([^"']+)["'])?/g)) {
    for (const [local, exported] of specifiers(list)) {
      if (from) forwarded.set(exported, { file: moduleFile(file, from), name: local });
      else own.add(exported);
    }
  }
  for (const [, from] of code.matchAll(/\bexport\s*\*\s*from\s*["']([^"']+)["']/g)) stars.push(moduleFile(file, from));
  const found = { own, forwarded, stars };
  cache.set(file, found);
  return found;
}

/** The module that defines `name` as `file` exports it, and its name there; nothing when not found. */
function definition(file, name, cache, depth = 0) {
  if (depth > 10) return undefined;
  const { own, forwarded, stars } = exportsOf(file, cache);
  if (own.has(name)) return { file, name };
  const next = forwarded.get(name);
  if (next) return definition(next.file, next.name, cache, depth + 1) ?? next;
  for (const star of stars) {
    const found = definition(star, name, cache, depth + 1);
    if (found) return found;
  }
  return undefined;
}

/**
 * The names an importer takes from `barrel`; nothing when one of its imports cannot be read name by name. A
 * namespace import counts as the names read from it (`ns.Name`), as long as it is used only so.
 */
export function importedNames(source, barrel) {
  const quoted = barrel.replace(/[/]/g, '\\/');
  const names = new Set();
  let readable = true;
  const statement = new RegExp(String.raw`\b(import|export)\s*(type\s+)?([^;'"]*?)\s*from\s*["']${quoted}["']`, 'g');
  for (const [, kind, typeOnly, clause] of source.matchAll(statement)) {
    if (typeOnly) continue;
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    const namespace = kind === 'import' ? new RegExp(String.raw`^\*\s*as\s+(${IDENTIFIER})$`).exec(clause.trim()) : null;
    if (braces) for (const [imported] of specifiers(braces[1])) names.add(imported);
    else if (namespace) {
      const members = namespaceMembers(source, namespace[1]);
      if (members) for (const member of members) names.add(member);
      else readable = false;
    } else readable = false;
  }
  if (new RegExp(String.raw`\bimport\s*["']${quoted}["']`).test(source)) readable = false;
  return readable ? [...names] : undefined;
}

/** The members read from namespace `ns` (`ns.Name`); nothing when it is also used otherwise. */
function namespaceMembers(source, ns) {
  const uses = [...source.matchAll(new RegExp(String.raw`(?<![\w$.])${ns.replace(/\$/g, '\\$')}(?![\w$])(\s*\.\s*(${IDENTIFIER}))?`, 'g'))];
  // One use is the import itself.
  const bare = uses.filter((use) => use[1] === undefined).length;
  return bare === 1 ? uses.filter((use) => use[1] !== undefined).map((use) => use[2]) : undefined;
}

export function kitImports({ root, log = console.warn }) {
  const require = createRequire(resolve(root, 'package.json'));
  const barrelFiles = new Map(BARRELS.map((barrel) => [barrel, require.resolve(barrel)]));
  const cache = new Map();
  return {
    name: 'kit-imports',
    setup(build) {
      const filter = new RegExp(`^(?:${BARRELS.map((b) => b.replace(/[/]/g, '\\/')).join('|')})$`);
      build.onResolve({ filter }, (args) => {
        if (!args.importer || args.namespace !== 'file') return undefined;
        const source = readFileSync(args.importer, 'utf8');
        const names = importedNames(source, args.path);
        if (!names) return undefined;
        const barrelFile = barrelFiles.get(args.path);
        const targets = [];
        for (const name of names) {
          const found = definition(barrelFile, name, cache);
          if (!found) {
            log(`kit-imports: ${name} from ${args.path} (in ${args.importer}) not found; the barrel stays`);
            return undefined;
          }
          targets.push([name, found]);
        }
        return { path: `${args.importer}|${args.path}`, namespace: NAMESPACE, pluginData: { targets } };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: args.pluginData.targets
          .map(([name, found]) => `export { ${found.name} as ${name} } from ${JSON.stringify(found.file)};`)
          .join('\n'),
        loader: 'js',
        resolveDir: root,
      }));
    },
  };
}
