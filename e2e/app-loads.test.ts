import { expect, test } from './support/fixtures';
import { skipTour } from './support/session';

test.describe('first load', () => {
  test.beforeEach(({ page }) => skipTour(page));

  test('opens on a phone without console errors and asks for e-mail and password', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page.getByLabel('Password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the busy bar while a request runs, and hides it when the answer comes', async ({ page, standIn }) => {
    await page.goto('/');
    await page.getByLabel('E-mail').fill('worker@velmos.test');
    await page.getByLabel('Password').fill('velmos-demo');
    await standIn.fault({ path: 'authorization-token', delayMs: 1500, count: 1 });
    await page.getByRole('button', { name: 'Sign in' }).click();
    const bar = page.locator('app-loading-bar ion-progress-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(0);
  });
});
