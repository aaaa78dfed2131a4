import { expect, test } from './support/fixtures';

test.describe('first load', () => {
  test('opens on a phone without console errors and shows the server time', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Hora del servidor')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the busy bar while a request runs, and hides it when the answer comes', async ({ page, standIn }) => {
    await standIn.fault({ path: 'current-timestamp', delayMs: 1500, count: 1 });
    await page.goto('/');
    const bar = page.locator('app-loading-bar ion-progress-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByText('Hora del servidor')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });
});
