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
      if (createHash('sha1').update(body).digest('hex') !== hash) wrong.push(path);
    }
    expect(Object.keys(manifest.hashTable).length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  test('the first load asks the engine to compile it whole, ahead of its first calls', async ({ request }) => {
    const page = await (await request.get('/')).text();
    const main = /<script src="(main-[^"]+\.js)"/.exec(page)?.[1];
    expect(main).toBeDefined();
    expect((await (await request.get(`/${main}`)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });
});
