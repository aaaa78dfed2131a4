import { expectWelcome, signInOnLoginPage, storedToken } from './support/login-page';
import { expect, test } from './support/fixtures';

test.describe('signing in with e-mail and password', () => {
  test("signs in in the user's own language, tells the socket, and keeps working past the first token lifetime by renewing it", async ({
    page,
    standIn,
  }) => {
    // A four-second token: it is renewed by the first call after two seconds.
    await standIn.patchState({ tokenSettings: { lifetime: 4 } });
    await signInOnLoginPage(page, 'worker');
    await expectWelcome(page, 'Lucía Martín');
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'login', id_user: 1, accepted: true });

    const first = await storedToken(page);
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'Recargar' }).click();
    await expect.poll(() => storedToken(page)).not.toBe(first);

    // Past the first token's expiry the app still reads the user with the renewed one.
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: 'Recargar' }).click();
    await expectWelcome(page, 'Lucía Martín');
    await expect(page.getByLabel('Correo electrónico')).toHaveCount(0);
  });

  test('says so when the password is wrong, and stays signed out', async ({ page }) => {
    await signInOnLoginPage(page, 'worker', 'not-the-password');
    await expect(page.getByRole('alert')).toHaveText('The e-mail or the password is not correct');
    expect(await storedToken(page)).toBeUndefined();
  });

  test('signs out: the form comes back and the socket is told', async ({ page, standIn }) => {
    // A user with one workspace: the workspace choice takes it without asking.
    await signInOnLoginPage(page, 'validator');
    await expectWelcome(page, 'Diego Romero');
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    // The language of the user's record stays after the sign-out.
    await expect(page.getByLabel('Correo electrónico')).toBeVisible();
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'logout', id_user: 2 });
    expect(await storedToken(page)).toBeUndefined();
  });
});
