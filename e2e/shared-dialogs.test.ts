/*
 * Covers three dialogs that open around sign-in: the workspace choice, the forced password change
 * and the support form. Each test signs in through the login page as a user whose account leads to
 * the dialog in question. The tests then check both what the dialog permits and how it can be
 * left, which differs between users with and without a workspace. Results are confirmed outside
 * the dialog where possible, in local storage or in the mails the server received.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInOnLoginPage } from './support/login-page';

/**
 * Gives the stored id as text, or null while nothing has been stored.
 */
const storedWorkspace = (page: Page) => page.evaluate(() => localStorage.getItem('id_voraz'));

test.describe('choosing the workspace', () => {
  test('a user with several workspaces searches, sees which can be used, and picks one', async ({ page, consoleErrors }) => {
    await signInOnLoginPage(page, 'severalTeams');
    const modal = page.locator('app-select-teams');
    await expect(modal.getByRole('heading', { name: '¡Hola! Elige tu equipo' })).toBeVisible();

    const active = modal.locator('ion-list.teams ion-item');
    // The list fixes number and order of the items. The patterns allow any white space between
    // name and role, which sit in separate elements or lines.
    await expect(active).toHaveText([
      /Hospital Central · Urgencias\s*Trabajador/,
      /Tienda Gran Vía\s*Planificador/,
      /Almacén Norte\s*Trabajador\s*No tienes acceso a la app en este equipo/,
    ]);
    // A workspace without app access stays listed but can't be chosen, while those the user has
    // left go to a list of their own.
    await expect(active.filter({ hasText: 'Almacén Norte' })).toHaveClass(/item-disabled/);
    await expect(modal.getByRole('heading', { name: 'Equipos en los que ya no estás dado de alta' })).toBeVisible();
    await expect(modal.locator('ion-list.inactive-teams ion-item')).toHaveText([/Clínica Sur\s*Validador/]);
    // Someone with workspaces leaves only by choosing one.
    await expect(modal.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);

    // Typed in lower case on purpose: the search must find the capitalised name.
    await modal.getByPlaceholder('Buscar').fill('tienda');
    await expect(active).toHaveText([/Tienda Gran Vía/]);
    await active.first().click();

    await expect(modal).toHaveCount(0);
    // Reading storage has no built-in waiting as locator checks do, so it is polled until the id
    // appears. Storage holds text, hence '27' and not a number.
    await expect.poll(() => storedWorkspace(page)).toBe('27');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a workspace that demands a new password', () => {
  test('keeps the user in the password change until it is done', async ({ page }) => {
    await signInOnLoginPage(page, 'newPassword');
    const modal = page.locator('app-change-password');
    await expect(modal.locator('ion-title')).toHaveText('Cambiar contraseña');

    // Neither the back key nor the close button lets the user go.
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Este equipo exige que cambies tu contraseña antes de seguir.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Dismissing the notice must lead back to the password form, not out of it.
    await expect(modal).toBeVisible();

    const submit = modal.getByRole('button', { name: 'Cambiar contraseña' });
    await modal.getByLabel('Contraseña actual').fill('velmos-demo');
    // The label must match exactly, because a loose match ignores case and accepts parts of a
    // label, so it would also find the field that repeats the new password. The value has a digit
    // and small letters but no capital, which breaks the rule shown next.
    await modal.getByLabel('Nueva contraseña', { exact: true }).fill('nueva1234');
    await expect(modal.getByText('La contraseña debe tener al menos un número, una letra minúscula y una mayúscula')).toBeVisible();
    await expect(submit).toBeDisabled();

    // With a valid new password the form can be sent, so the wrong current password is refused
    // after the click and not by the disabled button.
    await modal.getByLabel('Contraseña actual').fill('no-es-esta');
    await modal.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva1234');
    await modal.getByLabel('Repite la nueva contraseña').fill('Nueva1234');
    await submit.click();
    await expect(modal.getByText('La contraseña actual no es correcta')).toBeVisible();

    // Just the current password is typed again: the refused attempt must have kept both new
    // password fields filled.
    await modal.getByLabel('Contraseña actual').fill('velmos-demo');
    await submit.click();
    await expect(page.getByText('Contraseña cambiada correctamente')).toBeVisible();
    await expect(modal).toHaveCount(0);
  });
});

test.describe('writing to support', () => {
  test('a user without a workspace sends a message from the workspace choice', async ({ page, standIn }) => {
    await signInOnLoginPage(page, 'noTeam');
    const choice = page.locator('app-select-teams');
    await expect(choice.getByRole('heading', { name: 'No perteneces a ningún equipo' })).toBeVisible();
    await choice.getByRole('button', { name: 'Contacta con soporte' }).click();

    const support = page.locator('app-contact-support');
    await expect(support.getByLabel('Nombre')).toHaveValue('Nadia Ferrer');
    await expect(support.getByLabel('Nombre')).not.toBeEditable();
    await expect(support.getByLabel('Correo electrónico')).toHaveValue('noteam@velmos.test');
    await expect(support.getByLabel('Correo electrónico')).not.toBeEditable();
    const send = support.getByRole('button', { name: 'Enviar' });
    // Name and address come filled in from the account, so the empty message is what holds the
    // button back.
    await expect(send).toBeDisabled();

    await support.getByLabel('Dudas o comentarios').fill('Acabo de entrar y no veo ningún equipo.');
    await send.click();
    await expect(page.getByText('Mensaje enviado. Te responderemos lo antes posible.')).toBeVisible();
    await expect(support).toHaveCount(0);
    // Comparing the whole list also proves that one click sent one mail. The workspace id is 0
    // because this user belongs to none.
    expect(await standIn.supportMails()).toEqual([
      {
        name: 'Nadia Ferrer',
        email: 'noteam@velmos.test',
        message: 'Acabo de entrar y no veo ningún equipo.',
        id_user: 20,
        id_voraz: 0,
      },
    ]);

    // The choice is still open beneath the support form. Here it has a close button, which users
    // with workspaces don't get.
    await choice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(choice).toHaveCount(0);
  });
});
