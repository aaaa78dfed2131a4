/*
 * Follows the menu link from the app to the back office, and opens a back-office address with a
 * bad token directly.
 */
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

test.describe('the back office', () => {
  test('"more options" in the menu lands on the back office, which greets the signed-in planner', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    await page.goto('/app/dashboard');
    await page.locator('app-menu-button ion-menu-button').filter({ visible: true }).click();
    await page.locator('ion-menu').getByText('Más opciones').click();
    // The token may be any single path segment, but the query must be exactly id_voraz=12.
    await expect(page).toHaveURL(/\/tokenapi\/[^/?]+\?id_voraz=12$/);
    await expect(page.getByRole('heading', { name: 'Back office de Velmos' })).toBeVisible();
    await expect(page.getByText('Has llegado al back office.')).toBeVisible();
    await expect(page.getByText('Sesión de Marta Navarro · Hospital Central · Urgencias')).toBeVisible();
  });

  test('an address whose token is not valid says so', async ({ page }) => {
    // goto resolves with the response even for an error status, so the 401 and the message can
    // both be checked.
    const answer = await page.goto('/tokenapi/not-a-token?id_voraz=12');
    expect(answer?.status()).toBe(401);
    await expect(page.getByText('Este enlace ya no es válido. Vuelve a abrirlo desde la app.')).toBeVisible();
  });
});
