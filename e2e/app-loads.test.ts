import { expect, test } from './support/fixtures';

test.describe('first load', () => {
  test('opens on a phone without console errors and asks for e-mail and password', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page.getByLabel('Password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the busy bar while a request runs, and hides it when the answer comes', async ({ page, standIn }) => {
    await standIn.fault({ path: 'app-version-required', delayMs: 1500, count: 1 });
    await page.goto('/');
    const bar = page.locator('app-loading-bar ion-progress-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(0);
  });
});
