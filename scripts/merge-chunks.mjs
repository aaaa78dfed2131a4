// After the production build: the code that a signed-in start loads (the private area's route module and the side
// menu, with all they import) is split into dozens of small chunks, one per set of importers. On a slow link each
// one costs a round trip, six at a time. This step bundles the build's chunks again with the builder's own
// bundler into fewer: what only signed-in code imports, with what most private pages share, in one chunk; what the
// signed-in start shares with a visitor's overlays (the UI kit's pieces) in another. What a visitor's start loads
// and each page's own code stay as they are. The service worker's table follows the new files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { rolldown } = createRequire(createRequire(import.meta.url).resolve('@angular/build/package.json'))('rolldown');

const dist = join(import.meta.dirname, '..', 'dist', 'velmos');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const main = /<script src="(main-[^"]+\.js)"/.exec(html)?.[1];
if (!main) throw new Error('index.html names no main script');

const scripts = readdirSync(dist).filter((name) => name.endsWith('.js') && !name.startsWith('ngsw') && !name.startsWith('worker'));
const code = new Map(scripts.map((name) => [name, readFileSync(join(dist, name), 'utf8')]));
const staticImports = (chunk) => [...code.get(chunk).matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
const lazyImports = (chunk) => [...code.get(chunk).matchAll(/\bimport\(\s*[`"']\.\/([^`"']+\.js)[`"']\s*\)/g)].map((m) => m[1]);

/** The chunk that a lazy import resolving `exported` loads. */
function lazyChunk(exported) {
  const pattern = new RegExp(`import\\(\`\\./([^\`]+\\.js)\`\\)\\.then\\(\\(?(\\w+)\\)?=>(?:this\\.\\w+=)?\\2\\.${exported}\\b`);
  for (const source of code.values()) {
    const found = pattern.exec(source)?.[1];
    if (found) return found;
  }
  throw new Error(`no lazy chunk exports ${exported}`);
}

/** The chunk that exports `name` under that name. */
function exporting(name) {
  const pattern = new RegExp(`export\\{[^}]*\\bas ${name}\\b`);
  for (const [chunk, source] of code) if (pattern.test(source)) return chunk;
  throw new Error(`no chunk exports ${name}`);
}

/** Chunks reached from `from` through the given kinds of import, not entering `stops`. */
function reach(from, edges, stops = new Set()) {
  const seen = new Set();
  const visit = (chunk) => {
    if (seen.has(chunk) || stops.has(chunk)) return;
    seen.add(chunk);
    for (const next of edges(chunk)) visit(next);
  };
  visit(from);
  return seen;
}

const signedInRoots = new Set([lazyChunk('PrivateModule'), lazyChunk('SideMenuComponent')]);
const anyImport = (chunk) => [...staticImports(chunk), ...lazyImports(chunk)];
const routeModules = new Set(
  [...code.values()].flatMap((source) => [...source.matchAll(/loadChildren:\(\)=>import\(`\.\/([^`]+\.js)`\)/g)].map((m) => m[1])),
);
// Never merged: what a visitor's start loads (main, the start page and the tour, the UI kit's start-up helpers
// and the socket client, and the overlays they open), and what the start page and the tour open later. Merged
// into signed-in code, any of it would bring all of that along. The other public pages and the lazy code of
// main that only signed-in pages ask for (record types, date library...) may load the merged chunk.
const visitorStops = new Set([...signedInRoots, ...[...routeModules].filter((chunk) => chunk !== lazyChunk('LoginPageModule'))]);
// Loaded by main at every start, and by the pages of a visitor when they open an overlay.
const startLazies = [
  ...['io', 'startTapClick', 'startKeyboardAssist', 'startFocusVisible', 'startInputShims'].map(lazyChunk),
  exporting('createSwipeBackGesture'),
];
const visitorLazies = [
  ...startLazies,
  ...['AlertController', 'ModalController', 'PopoverController', 'LoadingController', 'ToastController'].map(exporting),
];
const reachedSignedOut = new Set([
  ...reach(main, staticImports),
  ...[lazyChunk('LoginPageModule'), lazyChunk('InitialTourComponent')].flatMap((chunk) => [
    ...reach(chunk, anyImport, visitorStops),
  ]),
  ...visitorLazies.flatMap((chunk) => [...reach(chunk, staticImports)]),
]);
const signedInStart = new Set([...signedInRoots].flatMap((root) => [...reach(root, staticImports)]));
// The two roots keep chunks of their own: the lazy imports that load them stay as they are.
const merged = new Set([...signedInStart].filter((chunk) => !reachedSignedOut.has(chunk) && !signedInRoots.has(chunk)));
// What a visitor's start loads stays apart; of the rest that the signed-in start and the visitor's overlays share
// (the UI kit's pieces), one chunk more.
const visitorStart = new Set(
  [main, lazyChunk('LoginPageModule'), lazyChunk('InitialTourComponent'), ...startLazies].flatMap((chunk) => [
    ...reach(chunk, staticImports),
  ]),
);
const kit = new Set(
  [...signedInStart].filter((chunk) => reachedSignedOut.has(chunk) && !visitorStart.has(chunk) && !signedInRoots.has(chunk)),
);

// And what most of the private area's pages share (a page's own code and what few pages share stay apart).
const privateArea = reach(lazyChunk('PrivateModule'), staticImports);
const pages = [...new Set([...privateArea].flatMap(lazyImports))].filter((chunk) => routeModules.has(chunk));
const pagesUsing = new Map();
for (const page of pages) for (const chunk of reach(page, staticImports)) pagesUsing.set(chunk, (pagesUsing.get(chunk) ?? 0) + 1);
for (const [chunk, count] of pagesUsing) {
  if (count > pages.length / 2 && !reachedSignedOut.has(chunk) && !routeModules.has(chunk) && !signedInRoots.has(chunk)) {
    merged.add(chunk);
  }
}

const bundle = await rolldown({
  input: main,
  preserveEntrySignatures: 'allow-extension',
  plugins: [
    {
      name: 'built-chunks',
      resolveId(source) {
        const file = source.startsWith('./') ? source.slice(2) : source;
        return code.has(file) ? file : { id: source, external: true };
      },
      load: (id) => code.get(id),
    },
  ],
});
const { output } = await bundle.generate({
  // As the builder's own chunk step: the code is minified already.
  minify: { mangle: false, compress: false },
  entryFileNames: 'main-[hash].js',
  chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9_-]{8}$/, '')}-[hash].js`,
  // Each group chunk imports only chunks outside it (what a visitor may load), so no import cycle arises.
  codeSplitting: {
    includeDependenciesRecursively: false,
    groups: [
      { name: 'chunk-signed-in', test: (id) => merged.has(id) },
      { name: 'chunk-kit', test: (id) => kit.has(id) },
    ],
  },
});
await bundle.close();

const replaced = new Set(reach(main, anyImport));
for (const file of replaced) unlinkSync(join(dist, file));
const written = new Map();
for (const file of output) {
  if (file.type !== 'chunk') continue;
  writeFileSync(join(dist, file.fileName), file.code);
  written.set(file.fileName, file.code);
}
const newMain = output.find((file) => file.type === 'chunk' && file.isEntry).fileName;
writeFileSync(join(dist, 'index.html'), html.replace(`src="${main}"`, `src="${newMain}"`));

// The service worker fetches and checks each file of its table: old names out, new ones in their group.
const manifestPath = join(dist, 'ngsw.json');
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const group of manifest.assetGroups) {
    const holdsCode = group.urls.some((url) => replaced.has(url.slice(1)));
    const holdsMain = group.urls.includes(`/${main}`);
    group.urls = group.urls.filter((url) => !replaced.has(url.slice(1)));
    if (holdsMain) group.urls.push(`/${newMain}`);
    else if (holdsCode) group.urls.push(...[...written.keys()].filter((file) => file !== newMain).map((file) => `/${file}`));
    group.urls.sort();
  }
  for (const file of replaced) delete manifest.hashTable[`/${file}`];
  for (const [file, text] of written) manifest.hashTable[`/${file}`] = createHash('sha1').update(text).digest('hex');
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
console.log(
  `chunks merged: ${replaced.size} files became ${written.size}; ` +
    `${merged.size} signed-in chunks in one, ${kit.size} of the UI kit in one`,
);
