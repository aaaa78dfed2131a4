/*
 * Checks two pages that open without signing in: the one for unknown addresses and the one
 * demanding an update.
 */
import { expect, test } from './support/fixtures';
import { skipTour } from './support/session';

test.describe('shell pages anyone can open', () => {
  // Runs before the page is first loaded, so the welcome tour doesn't cover the page under test.
  test.beforeEach(({ page }) => skipTour(page));

  test('an address that leads nowhere shows the not-found page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('NotFound')).toBeVisible();
  });

  test('the update-required page tells the user to update, and its button keeps the web build where it is', async ({
    page,
  }) => {
    await page.goto('/update-required');
    await expect(page.getByRole('heading', { name: /can no longer be used/ })).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/update-required$/);
  });
});
