/*
 * Checks the served app from two sides: what a first visitor sees in the browser, and what the
 * built files contain when fetched over plain HTTP. The first group skips the tour and works on
 * the login page. The second opens no page: it reads the service worker's manifest and the
 * start-up data embedded in the host page, and compares them with each other and with the served
 * files.
 */
import { createHash } from 'node:crypto';

import { expect, test } from './support/fixtures';
import { enterEmail } from './support/login-page';
import { skipTour } from './support/session';

test.describe('first load', () => {
  test.beforeEach(({ page }) => skipTour(page));

  test('opens on a phone without console errors and asks for the e-mail address first', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(page.getByLabel('Password')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the busy bar while a request runs, and hides it when the answer comes', async ({ page, standIn }) => {
    await page.goto('/');
    await enterEmail(page, 'worker@velmos.test');
    await page.getByLabel('Password').fill('velmos-demo');
    // The delay is set just before the click, so it holds the sign-in request for 1.5 seconds and
    // the bar stays up long enough to be seen. With count 1, later requests run at normal speed.
    await standIn.fault({ path: 'authorization-token', delayMs: 1500, count: 1 });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const bar = page.locator('app-loading-bar ion-progress-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(0);
  });
});

test.describe('the built files', () => {
  test("each file in the service worker's table has the hash the table gives", async ({ request }) => {
    const manifest = (await (await request.get('/ngsw.json')).json()) as { hashTable: Record<string, string> };
    const wrong: string[] = [];
    for (const [path, hash] of Object.entries(manifest.hashTable)) {
      const body = await (await request.get(path)).body();
      // The hash is taken over the raw bytes of the body, as decoding to text could change them.
      // Wrong paths are collected, so a failure lists them together.
      if (createHash('sha1').update(body).digest('hex') !== hash) wrong.push(path);
    }
    // Without this check an empty table would pass, since the loop would have nothing to compare.
    expect(Object.keys(manifest.hashTable).length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  test('the service worker fetches the code of every start when it installs, and the pages\' code later', async ({ request }) => {
    const page = await (await request.get('/')).text();
    // Captures the JSON object passed as the argument of the inline start-up function. If the
    // pattern finds nothing, `hints` becomes null and the first access to it fails the test.
    const hints = JSON.parse(/\}\)\((\{"start".*\})\);\s*<\/script>/s.exec(page)?.[1] ?? 'null') as StartHints;
    const manifest = (await (await request.get('/ngsw.json')).json()) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    const onInstall = new Set(manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls));
    const startCode = [hints.main, ...hints.start, ...hints.login, ...hints.tour, ...hints.menu, ...hints.app];
    // The hints name chunks without a leading slash and the manifest lists them with one, so
    // "main-x.js" is looked up as "/main-x.js".
    expect(startCode.filter((chunk) => !onInstall.has(`/${chunk}`))).toEqual([]);
    expect(hints.pages['my-schedule'].filter((chunk) => !onInstall.has(`/${chunk}`)).length).toBeGreaterThan(0);
  });

  test('the first load asks the engine to compile it whole, ahead of its first calls', async ({ request }) => {
    const page = await (await request.get('/')).text();
    const main = /<script src="(main-[^"]+\.js)"/.exec(page)?.[1];
    expect(main).toBeDefined();
    // V8 reads this magic comment at the very top of a script, hence startsWith rather than a
    // search.
    expect((await (await request.get(`/${main}`)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });
});

/** What the host page's start-up script knows of the chunks of each start. */
interface StartHints {
  main: string;
  start: string[];
  login: string[];
  tour: string[];
  menu: string[];
  app: string[];
  pages: Record<string, string[]>;
}
