// After the production build: the host page learns which lazy chunks each way of starting needs, so that it
// asks for all of them at once instead of one level of imports per round trip. A small script in the page
// picks the set from what is stored (signed in or not, tour seen or not) and from the address, and asks for
// the first translation tables as the loader would (shell/early-tables.ts). The code of the starts is marked
// for eager compilation and fetched by the service worker when it installs; the worker's table gets the new
// hashes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = join(import.meta.dirname, '..', 'dist', 'velmos');
const MARK = '<!-- start hints -->';
const deploymentSource = readFileSync(join(import.meta.dirname, '..', 'src', 'environments', 'deployment.generated.ts'), 'utf8');
const { baseUrl } = JSON.parse(/export const deployment = (\{[\s\S]*\}) as const;/.exec(deploymentSource)[1]);

const scripts = readdirSync(dist).filter((name) => name.endsWith('.js') && !name.startsWith('ngsw') && !name.startsWith('worker'));
const code = new Map(scripts.map((name) => [name, readFileSync(join(dist, name), 'utf8')]));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
if (!html.includes(MARK)) throw new Error(`index.html has no "${MARK}" placeholder`);
const main = /<script src="(main-[^"]+\.js)"/.exec(html)?.[1];
if (!main) throw new Error('index.html names no main script');

/** A chunk and every chunk it imports statically, however deep, without the first load itself. */
function closure(chunk, seen = new Set()) {
  if (seen.has(chunk) || chunk === main) return seen;
  seen.add(chunk);
  for (const [, imported] of code.get(chunk).matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) closure(imported, seen);
  return seen;
}

/** The chunk that a lazy import resolving `exported` loads, found in any chunk. */
function lazyChunk(exported) {
  const pattern = new RegExp(`import\\(\`\\./([^\`]+\\.js)\`\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${exported}\\b`);
  for (const source of code.values()) {
    const found = pattern.exec(source)?.[1];
    if (found) return found;
  }
  throw new Error(`no lazy chunk exports ${exported}`);
}

/** The lazy route modules of the private area, by their first path segment. */
function privatePages(privateChunks) {
  const pages = {};
  for (const chunk of privateChunks) {
    const routes = code.get(chunk).matchAll(/path:`([a-z-]+)`(?:,children:\[\{path:``)?,loadChildren:\(\)=>import\(`\.\/([^`]+\.js)`\)/g);
    for (const [, path, target] of routes) pages[path] ??= [...closure(target)];
  }
  return pages;
}

/** Chunks that main loads itself at every start: the socket client and the UI kit's start-up helpers. */
function startChunks() {
  const chunks = new Set();
  const wanted = ['io', 'startTapClick', 'startKeyboardAssist', 'startFocusVisible', 'startInputShims'];
  for (const name of wanted) {
    const pattern = new RegExp(`import\\(\`\\./([^\`]+\\.js)\`\\)\\.then\\(\\(?(\\w+)\\)?=>(?:this\\.\\w+=)?\\2\\.${name}\\b`);
    const found = pattern.exec(code.get(main))?.[1];
    if (found) closure(found, chunks);
  }
  return [...chunks];
}

const appChunks = [...closure(lazyChunk('PrivateModule'))];
const hints = {
  start: startChunks(),
  login: [...closure(lazyChunk('LoginPageModule'))],
  tour: [...closure(lazyChunk('InitialTourComponent'))],
  menu: [...closure(lazyChunk('SideMenuComponent'))],
  app: appChunks,
  pages: privatePages(appChunks),
  main,
  baseUrl,
  // The app's languages, the fallback first (core/i18n/translation-management.service.ts).
  languages: ['es', 'en', 'pt'],
};

// Runs while the page is parsed, before the app's code; whatever goes wrong here, the app starts as usual.
const picker = `(function (hints) {
  try {
    var stored = localStorage;
    var path = location.pathname;
    var chunks = [];
    var add = function (list) { chunks = chunks.concat(list || []); };
    add(hints.start);
    if (stored.getItem('end_tour') === null) add(hints.tour);
    if (stored.getItem('data_token') !== null) {
      var page = /^\\/app\\/([a-z-]+)/.exec(path);
      add(hints.app);
      if (stored.getItem('id_voraz')) add(hints.menu);
      add(hints.pages[page ? page[1] : 'dashboard']);
    } else if ((path === '/' || /^\\/app(\\/|$)/.test(path)) && stored.getItem('end_tour') !== null) {
      // Under the tour the login page waits: the tour's picture is what shows first.
      add(hints.login);
    }
    // The first tables, before the API client's start-up load: no workspace and no token. With a stored server
    // address or a start-up mark left over, the loader's rules give other addresses: it asks itself.
    if (stored.getItem('company') === null && stored.getItem('base_url') === null && stored.getItem('load_apiservice') === null) {
      var wanted = stored.getItem('lang');
      if (wanted === null) wanted = ((navigator.languages && navigator.languages[0]) || navigator.language || '').split(/[-_]/)[0];
      if (hints.languages.indexOf(wanted) < 0) wanted = hints.languages[0];
      var base = new URL(hints.baseUrl, location.origin).href;
      var tables = (window.velmosTables = {});
      [hints.languages[0], wanted].forEach(function (lang) {
        var url = base + 'languages/' + lang;
        if (tables[url]) return;
        tables[url] = fetch(url, { headers: { Accept: 'application/json' } }).then(function (answer) {
          if (!answer.ok) throw new Error('table ' + lang + ': ' + answer.status);
          return answer.json();
        });
        // Not an unhandled failure when the loader never takes it.
        tables[url].catch(function () {});
      });
    }
    var preload = function (chunk) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = chunk;
      document.head.appendChild(link);
    };
    var rest = chunks.filter(function (chunk, index) { return chunks.indexOf(chunk) === index && chunk !== hints.main; });
    if (rest.length === 0) return;
    preload(hints.main);
    var asked = false;
    var askRest = function () {
      if (asked) return;
      asked = true;
      rest.forEach(preload);
    };
    // Signed in over the network, the app's own code comes first, alone on the link: its start-up reads then go
    // out while the rest arrives. It asks for the rest as soon as it runs (src/start-code.ts).
    var signedInOverNetwork = stored.getItem('data_token') !== null && !(navigator.serviceWorker && navigator.serviceWorker.controller);
    if (signedInOverNetwork) window.velmosStartCode = askRest;
    else askRest();
  } catch (error) {}
})(${JSON.stringify(hints)});`;

const page = html.replace(MARK, `<script>${picker}</script>`);
const written = new Map([['index.html', page]]);

// A start runs most of main and of the chunks it asks for at once. Marked so, V8 compiles them whole on a
// background thread while they load, instead of function by function on the main thread at first call. The
// pages' own chunks stay as they are: some hold large libraries of which a page runs little.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const startCode = new Set([main, ...hints.start, ...hints.login, ...hints.tour, ...hints.menu, ...hints.app]);
for (const chunk of startCode) {
  written.set(chunk, EAGER_COMPILE + code.get(chunk));
}
for (const [file, text] of written) writeFileSync(join(dist, file), text);

// The service worker checks every file against its table: each file changed here gets its new hash.
const manifestPath = join(dist, 'ngsw.json');
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const [file, text] of written) manifest.hashTable[`/${file}`] = createHash('sha1').update(text).digest('hex');
  fetchStartCodeOnInstall(manifest);
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}

/**
 * The code of the starts joins the files that the worker fetches when it installs, as main does; the pages'
 * chunks still come when first asked for. The start after the install finds that code in the cache, offline
 * too. The browser writes its compiled-code cache of a cached script at the script's second run from the
 * cache, on the main thread: for these files, one start earlier than if they were cached on first use.
 */
function fetchStartCodeOnInstall(manifest) {
  const onInstall = manifest.assetGroups.find((group) => group.installMode === 'prefetch');
  if (!onInstall) throw new Error('ngsw.json has no group fetched on install');
  const urls = new Set([...startCode].map((chunk) => `/${chunk}`));
  for (const group of manifest.assetGroups) {
    if (group !== onInstall) group.urls = group.urls.filter((url) => !urls.has(url));
  }
  onInstall.urls = [...new Set([...onInstall.urls, ...urls])];
}

const count = (list) => list.length;
console.log(
  `start hints: start ${count(hints.start)}, login ${count(hints.login)}, tour ${count(hints.tour)}, private area ${count(hints.app)}, ` +
    `${Object.keys(hints.pages).length} private pages`,
);
