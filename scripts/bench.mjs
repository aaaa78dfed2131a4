// Builds for production, serves it with the stand-in server and measures the start page on a phone:
// first-load JS and CSS (gzip) and first and largest contentful paint, median of several runs.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.VELMOS_PORT ?? 8199);
const origin = `http://127.0.0.1:${port}`;
const startPath = process.env.BENCH_PATH ?? '/';

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
if (spawnSync('npm', ['run', 'build'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

const server = spawn('node', ['server/index.js'], { env: { ...env, PORT: String(port) }, stdio: 'ignore' });
const stopServer = () => server.kill();
process.on('exit', stopServer);

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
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

async function measure(browser, tourSeen) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  // A returning visitor has seen the welcome tour; a first start shows it over the login page.
  if (tourSeen) await page.addInitScript(() => localStorage.setItem('end_tour', '1'));
  const bodies = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.addInitScript(() => {
    window.__paints = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paints[entry.name] = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      window.__paints.lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(origin + startPath, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const paints = await page.evaluate(() => window.__paints);
  const gzip = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { gzip, fcp: paints['first-contentful-paint'], lcp: paints.lcp };
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  console.log(`start page ${startPath}, median of ${RUNS} runs on a Pixel 7 screen:`);
  for (const [label, tourSeen] of [['first start (welcome tour)', false], ['returning visitor', true]]) {
    const results = [];
    for (let run = 0; run < RUNS; run++) results.push(await measure(browser, tourSeen));
    const kb = median(results.map((r) => r.gzip)) / 1024;
    console.log(`${label}:`);
    console.log(`  first load JS+CSS (gzip): ${kb.toFixed(1)} kB (target at most 200 kB)`);
    console.log(`  first contentful paint:   ${median(results.map((r) => r.fcp)).toFixed(0)} ms (good: at most 1800 ms)`);
    console.log(`  largest contentful paint: ${median(results.map((r) => r.lcp)).toFixed(0)} ms (good: at most 2500 ms)`);
  }
  await browser.close();
} finally {
  stopServer();
}
