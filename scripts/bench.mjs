// Builds for production, serves it compressed with the stand-in server and prints one table: Lighthouse's
// mobile profile on the start page (first start and returning visitor), the first load's JS and CSS, and a
// signed-in start to the month schedule on a throttled phone, with an empty cache and with the service
// worker's cache warm. Each figure is the median of several runs. The stand-in speaks HTTPS and HTTP/2 here,
// as a real host does, with a certificate made for the run that only the bench's browsers trust;
// BENCH_HTTP1=1 measures plain HTTP/1.1 instead.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { localCertificate } from './certificate.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.VELMOS_PORT ?? 8199);
const http2 = !process.env.BENCH_HTTP1;
const origin = `${http2 ? 'https' : 'http'}://127.0.0.1:${port}`;
const dist = join(import.meta.dirname, '..', 'dist', 'velmos');
const SCHEDULE = '/app/my-schedule';
// A cell of the month grid: the schedule is on screen.
const GRID_CELL = 'app-schedule table td[data-date]';
// The phone the signed-in cases run on, through the browser's protocol.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
if (!process.env.BENCH_SKIP_BUILD && spawnSync('npm', ['run', 'build'], { stdio: 'inherit', env }).status !== 0) {
  process.exit(1);
}

const tls = http2 ? localCertificate() : undefined;
const browserArgs = [...chromiumArgs, ...(tls ? [tls.flag] : [])];
const server = spawn('node', ['server/index.js'], { env: { ...env, ...tls?.files, PORT: String(port) }, stdio: 'ignore' });
const stopServer = () => {
  server.kill();
  tls?.remove();
};
process.on('exit', stopServer);

/** An answer from the stand-in: status and text; over HTTPS, trusting the run's certificate only. */
function call(path, { method = 'GET', headers = {}, body } = {}) {
  const transport = http2 ? https : http;
  return new Promise((resolve, reject) => {
    const sent = transport.request(`${origin}${path}`, { method, headers, ca: tls?.cert }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (part) => (text += part));
      answer.on('end', () => resolve({ status: answer.statusCode, text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await call('/')).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('stand-in server did not start');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * JS and CSS fetched before any route's code: what the host page names (scripts, preloads, styles) and every
 * module those scripts import statically, however deep.
 */
function firstLoad() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  const add = (file) => {
    if (files.has(file)) return;
    files.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only ("import ... from" and bare "import"); "import(" is a lazy chunk.
    for (const [, imported] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) add(imported);
  };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const address = /\b(?:src|href)="([^"]+\.(?:js|css))"/.exec(tag)?.[1];
    if (address) add(address);
  }
  const sizes = [...files].map((file) => gzipSync(readFileSync(join(dist, file))).length);
  return { kB: sizes.reduce((sum, size) => sum + size, 0) / 1024, requests: files.size };
}

const root = process.getuid?.() === 0;
const lighthouseFlags = ['--headless=new', ...(root ? ['--no-sandbox'] : []), ...browserArgs];

/** One Lighthouse run (mobile profile) of the start page in a fresh browser. */
async function lighthouseRun(tourSeen) {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: lighthouseFlags });
  try {
    if (tourSeen) {
      // A returning visitor has ended the tour on this device; nothing of the app is cached.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(`${origin}/favicon.png`);
      await page.evaluate(() => localStorage.setItem('end_tour', '1'));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    }
    const { lhr } = await lighthouse(`${origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: tourSeen,
    });
    const requests = lhr.audits['network-requests'].details.items;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      requests: requests.length,
      kB: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
    };
  } finally {
    await chrome.kill();
  }
}

async function signInRecord() {
  const answer = await call('/apirest/authorization-token', {
    method: 'POST',
    headers: { 'Type-App': 'pwa', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'worker@velmos.test', password: 'velmos-demo', expire_token_refresh: false }),
  });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
  return answer.text;
}

/** Stores what a signed-in returning user has, without loading the app. */
async function seedSignedIn(page) {
  const token = await signInRecord();
  await page.goto(`${origin}/favicon.png`);
  await page.evaluate((record) => {
    localStorage.setItem('data_token', record);
    localStorage.setItem('id_voraz', '12');
    localStorage.setItem('end_tour', '1');
  }, token);
}

/**
 * The phone's link for the service worker too: what it fetches for the page (the API) crosses the same slow
 * link. Chromium takes the worker's conditions on its own debugging session.
 */
async function throttleServiceWorkers(browser) {
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  for (const target of targetInfos.filter((info) => info.type === 'service_worker')) {
    const { sessionId } = await session.send('Target.attachToTarget', { targetId: target.targetId, flatten: false });
    let id = 0;
    const send = (method, params) =>
      session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++id, method, params }) });
    await send('Network.enable', {});
    await send('Network.emulateNetworkConditions', NETWORK);
  }
  return session;
}

/** Opens the month schedule on a throttled phone; time from navigation start to the grid on screen. */
async function openScheduleThrottled(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const workers = await throttleServiceWorkers(browser);
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', () => requests++);
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.addInitScript((selector) => {
    const look = () => {
      const cell = document.querySelector(selector);
      if (cell && cell.checkVisibility() && cell.getBoundingClientRect().height > 0) window.__gridShown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, GRID_CELL);
  await page.goto(origin + SCHEDULE);
  await page.waitForFunction(() => window.__gridShown !== undefined, undefined, { timeout: 60_000, polling: 100 });
  const ms = await page.evaluate(() => window.__gridShown);
  await workers.detach();
  return { ms, requests, kB: bytes / 1024 };
}

async function signedInRun(browser, warm) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: warm ? 'allow' : 'block' });
  try {
    const seed = await context.newPage();
    await seedSignedIn(seed);
    if (warm) {
      // The first visit installs the service worker; the next one, through it, keeps the code that the start
      // loads. A returning user's phone holds both.
      await seed.goto(origin + SCHEDULE);
      await seed.locator(GRID_CELL).first().waitFor();
      await waitForServiceWorker(seed);
      await seed.reload();
      await seed.locator(GRID_CELL).first().waitFor();
      await waitForCachedCode(seed);
    }
    await seed.close();
    return await openScheduleThrottled(browser, await context.newPage());
  } finally {
    await context.close();
  }
}

/** Waits until the service worker controls the page and holds every file of the app's prefetched group. */
async function waitForServiceWorker(page) {
  const manifest = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8'));
  const expected = manifest.assetGroups.find((group) => group.installMode === 'prefetch').urls.length;
  await page.waitForFunction(
    async (count) => {
      if (!navigator.serviceWorker.controller) return false;
      for (const name of await caches.keys()) {
        if (name.endsWith(':assets:app:cache') && (await (await caches.open(name)).keys()).length >= count) return true;
      }
      return false;
    },
    expected,
    { timeout: 60_000, polling: 250 },
  );
}

/** Waits until the service worker's caches hold every script and stylesheet this page has loaded. */
async function waitForCachedCode(page) {
  await page.waitForFunction(
    async () => {
      const code = performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => /\.(?:js|css)$/.test(url));
      for (const url of code) if (!(await caches.match(url))) return false;
      return true;
    },
    undefined,
    { timeout: 60_000, polling: 250 },
  );
}

const rows = [];
const row = (label, value, target, requests, kB, met) =>
  rows.push({ case: label, median: value, target, requests: String(requests), transfer: `${kB.toFixed(0)} kB`, met: met ? 'yes' : 'NO' });

async function lighthouseCase(label, tourSeen) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(tourSeen));
  const score = median(runs.map((r) => r.score));
  const lcp = median(runs.map((r) => r.lcp)) / 1000;
  const requests = median(runs.map((r) => r.requests));
  const kB = median(runs.map((r) => r.kB));
  row(`${label}: Lighthouse mobile performance`, String(score), '>= 90', requests, kB, score >= 90);
  row(`${label}: largest contentful paint`, `${lcp.toFixed(1)} s`, '<= 2.5 s', requests, kB, lcp <= 2.5);
}

async function signedInCase(label, browser, warm, targetS) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await signedInRun(browser, warm));
  const seconds = median(runs.map((r) => r.ms)) / 1000;
  row(label, `${seconds.toFixed(2)} s`, `<= ${targetS} s`, median(runs.map((r) => r.requests)), median(runs.map((r) => r.kB)), seconds <= targetS);
}

try {
  await waitForServer();
  await lighthouseCase('first start ("/", tour over the login page)', false);
  await lighthouseCase('returning visitor ("/", login page)', true);
  const first = firstLoad();
  row('first load (JS + CSS gzip, fetched before the first route)', `${first.kB.toFixed(1)} kB`, '<= 160 kB', first.requests, first.kB, first.kB <= 160);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  await signedInCase(`signed-in start to "${SCHEDULE}", empty cache: month grid shown`, browser, false, 3.5);
  await signedInCase('the same with the service worker\'s cache warm', browser, true, 1.5);
  await browser.close();

  const columns = ['case', 'median', 'target', 'requests', 'transfer', 'met'];
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nmedian of ${RUNS} runs over ${http2 ? 'HTTP/2' : 'HTTP/1.1'}; signed-in cases: ${NETWORK.latency} ms latency, 1.6 Mbit/s down, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(line(columns));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(columns.map((c) => r[c])));
} finally {
  stopServer();
}
