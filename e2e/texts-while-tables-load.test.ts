/*
 * Checks which texts a user sees while the translation tables are late, missing or out of reach
 * because the browser is offline. Delays and failures on the `/languages/` path are set before the
 * page opens, since that is when the first table is requested. The offline test first visits
 * online, so that the service worker can store what the later reload needs.
 */
import { expect, test } from './support/fixtures';
import { rawKeysSeen, watchForRawKeys } from './support/raw-keys';
import { skipTour, startSignedIn } from './support/session';

test.describe('texts while the translation tables are on their way', () => {
  test('on a slow link the schedule page never shows a bare translation key', async ({ page, request, standIn }) => {
    // The first table alone is held back ten seconds and the link is slow, so the test gets a
    // longer limit.
    test.setTimeout(60_000);
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    // Watching starts before navigation, so a key that shows briefly during start-up is recorded
    // as well.
    await watchForRawKeys(page);
    // A slow mobile link; the first table comes after the page has drawn, and every reload of it takes a while.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 });
    // The ten-second delay applies to one request. The next fault has no count and covers the
    // later ones with two seconds.
    await standIn.fault({ path: '/languages/', delayMs: 10_000, count: 1 });
    await standIn.fault({ path: '/languages/', delayMs: 2000 });

    await page.goto('/app/my-schedule');
    await expect(page.locator('app-schedule table')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('ion-title', { hasText: 'Mi cuadrante' })).toBeVisible({ timeout: 20_000 });
    // The reloads of the table after start-up keep the texts too.
    await page.waitForTimeout(4000);
    expect(await rawKeysSeen(page)).toEqual([]);
  });

  test('with no table at all, the texts fall back to the keys once the request has failed', async ({ page, standIn }) => {
    await skipTour(page);
    await standIn.fault({ path: '/languages/', status: 404 });
    await page.goto('/');
    // The key itself is the expected text here: without a table there is nothing to translate it
    // with.
    await expect(page.getByText('BIENVENIDO', { exact: true })).toBeVisible();
  });
});

test.describe('texts offline', () => {
  // These tests need a service worker, because it is what answers the reload when there is no
  // network.
  test.use({ serviceWorkers: 'allow' });

  test('a returning user reads real texts on the login page and in the connection banner without a connection', async ({ page, context }) => {
    test.setTimeout(90_000);
    await skipTour(page);
    await page.goto('/');
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    // The service worker takes over on the next visit, which fetches the table through it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    // A null controller would mean that the page was loaded past the service worker, and the
    // offline part below would then prove nothing.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    // A full reload discards the texts held in memory, so they have to come from what was stored
    // on the device.
    await page.reload();
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await expect(page.getByText('Sign in to see your schedule, your requests and your check-ins')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('No connection to the server. Retrying…', { timeout: 30_000 });
    await context.setOffline(false);
  });
});
