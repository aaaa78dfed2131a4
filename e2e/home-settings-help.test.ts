import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('settings hub and help', () => {
  test('the two settings cards open the shift-type and absence-type pages', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner');
    await page.goto('/app/settings');
    const hub = page.locator('app-settings');
    await expect(hub.locator('app-hub-card')).toHaveText([/Tipos de turno/, /Tipos de ausencia/]);
    await expect(hub.locator('app-hub-card').first().locator('.circle')).toHaveCount(3);

    await hub.getByText('Tipos de turno', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/settings\/shifts$/);
    await page.locator('app-shifts ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/settings$/);
    await hub.getByText('Tipos de ausencia', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/settings\/absenteeisms$/);
  });

  test('help opens the manual in the app\'s window after a token refresh', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner');
    await page.goto('/app/help');
    const refreshed = page.waitForResponse((answer) => answer.url().endsWith('/apirest/refresh-token'));
    await page.locator('app-help').getByText('Manual del trabajador', { exact: true }).click();
    expect((await refreshed).ok()).toBe(true);
    await expect(page).toHaveURL(/\/manual\/m\/app\/trabajador-app$/);
    await expect(page.getByRole('heading', { name: 'Manual del trabajador' })).toBeVisible();
  });

  test('a refused refresh opens nothing, and the support card opens the contact form', async ({ page, request, standIn }) => {
    await startSignedIn(page, request, 'planner');
    await page.goto('/app/help');
    await standIn.fault({ path: 'refresh-token', status: 403 });
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/apirest/refresh-token'));
    await page.locator('app-help').getByText('Manual del trabajador', { exact: true }).click();
    expect((await refused).status()).toBe(403);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app\/help$/);

    await page.locator('app-help').getByText('Contacta con soporte', { exact: true }).click();
    await expect(page.locator('app-contact-support')).toBeVisible();
  });
});
