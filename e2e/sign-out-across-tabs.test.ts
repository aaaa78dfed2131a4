import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** A bearer token that asks for renewal after five seconds. */
const LIFETIME = 10;
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('data_token'));

test.describe('two tabs of the web app', () => {
  test('a sign-out in one tab holds while the other tab\'s token refresh is still on its way', async ({ page, context, request, standIn }) => {
    test.setTimeout(60_000);
    await standIn.patchState({ tokenSettings: { lifetime: LIFETIME } });
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const issued = Date.now();
    await page.goto('/app/dashboard');
    const other = await context.newPage();
    await other.goto('/app/dashboard');
    await expect(other.locator('app-menu-button ion-menu-button').filter({ visible: true })).toBeVisible();

    // Past half the token's life, the first tab starts again and its start renews the token: the server
    // renews it at once, but its answer is slow to come.
    await page.waitForTimeout(Math.max(0, issued + (LIFETIME / 2) * 1000 + 500 - Date.now()));
    await standIn.fault({ path: 'refresh-token', answerDelayMs: 4000, count: 1 });
    const refreshed = page.waitForResponse((answer) => answer.url().endsWith('/refresh-token'));
    await page.goto('/app/dashboard');

    // Meanwhile the other tab signs out.
    await other.locator('app-menu-button ion-menu-button').filter({ visible: true }).click();
    await other.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(other).toHaveURL(/\/$/);
    expect(await storedToken(other)).toBeNull();

    await refreshed;
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Correo electrónico')).toBeVisible();
    expect(await storedToken(page)).toBeNull();

    const opened = await context.newPage();
    await opened.goto('/app/dashboard');
    await expect(opened).toHaveURL(/\/$/);
    await expect(opened.getByLabel('Correo electrónico')).toBeVisible();
  });
});
