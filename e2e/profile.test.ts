import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { PROFILE_TEAM, TAKEN_EMAIL, startSignedIn } from './support/session';
import { StandIn } from './support/stand-in';
import { choose, toast } from './support/type-forms';

const year = new Date().getFullYear();

/** Moves the stand-in's clock to noon of a day of this year; done before signing in, so the token is issued then. */
async function serverDateIs(standIn: StandIn, month: number, day: number): Promise<void> {
  // Takes a month counted from 1, while `Date` counts from 0. The offset is in seconds and is
  // negative for a date already past: if it is 11:00 on the target day, noon gives 3600; at 13:00
  // it gives -3600.
  const target = new Date(year, month - 1, day, 12).getTime();
  await standIn.patchState({ clockOffset: Math.round((target - Date.now()) / 1000) });
}

/**
 * `hasText` matches part of the title and ignores case. The title must be given in the language
 * the page shows at that moment.
 */
function card(page: Page, title: string): Locator {
  return page.locator('app-profile ion-card').filter({ has: page.locator('ion-card-title', { hasText: title }) });
}

/** A line of a card: its label, and the value at its end. */
function line(scope: Locator, label: string | RegExp): Locator {
  // The inner locator starts from the page because `has` is resolved inside each `ion-item`;
  // starting from `scope` would look for the card within its own row. A string label matches as a
  // substring, so it must be specific enough to pick one row.
  return scope.locator('ion-item').filter({ has: scope.page().locator('ion-label', { hasText: label }) });
}

async function openProfile(page: Page): Promise<void> {
  await page.goto('/app/profile');
  // Waiting for the banner keeps later checks for absent elements from passing on a page that has
  // not been drawn yet.
  await expect(page.locator('app-profile .banner')).toBeVisible();
}

test.describe('holidays on the profile', () => {
  test('on 10 February, with 4 days left from last year, shows last year and an end of 31 March', async ({ page, request, standIn }) => {
    await serverDateIs(standIn, 2, 10);
    await startSignedIn(page, request, 'springHolidays', { team: PROFILE_TEAM });
    await openProfile(page);
    const holidays = card(page, 'Vacaciones');
    await expect(line(holidays, `Saldo de vacaciones del año anterior (${year - 1})`).locator('ion-note')).toHaveText('4');
    // Last year's figures agree with each other: 23 days in total less 19 planned leaves the
    // balance of 4 checked above.
    await expect(line(holidays, `Vacaciones planificadas del año anterior/totales del año anterior (${year - 1})`).locator('ion-note')).toHaveText('19/23');
    await expect(line(holidays, 'Fin del periodo vacacional').locator('ion-note')).toHaveText(`31/03/${year}`);
    await expect(line(holidays, `Saldo de vacaciones ${year}`).locator('ion-note')).toHaveText('23');
  });

  test('on 10 May shows neither last year nor an end this year', async ({ page, request, standIn }) => {
    await serverDateIs(standIn, 5, 10);
    await startSignedIn(page, request, 'springHolidays', { team: PROFILE_TEAM });
    await openProfile(page);
    const holidays = card(page, 'Vacaciones');
    // This line must be visible first, otherwise the count of zero below could pass before the
    // card has its rows.
    await expect(line(holidays, `Saldo de vacaciones ${year}`)).toBeVisible();
    await expect(line(holidays, /año anterior/)).toHaveCount(0);
    // After 31 March the period shown ends in the following year, so on 10 May the date is `year +
    // 1`.
    await expect(line(holidays, 'Fin del periodo vacacional').locator('ion-note')).toHaveText(`31/03/${year + 1}`);
  });
});

test('without the permissions the cards hide and deletion is disabled with its note', async ({ page, request, standIn }) => {
  // Changed before signing in. The four methods named here correspond to the four effects checked
  // below: two hidden cards, no picture button and a disabled deletion row.
  await standIn.patchState({
    permissionChanges: [{ id_voraz: 12, area: 'backend', controller: 'users', methods: ['showContractApp', 'showHolidaysApp', 'deleteMyUser', 'changeAvatar'] }],
  });
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  // Proves that the cards have been drawn before the next lines check that others are absent.
  await expect(card(page, 'Configuración')).toBeVisible();
  await expect(card(page, 'Contrato')).toHaveCount(0);
  await expect(card(page, 'Vacaciones')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cambiar foto de perfil' })).toHaveCount(0);
  // The deletion row stays in the page, unlike the cards; Ionic marks a disabled item with this
  // class.
  await expect(line(card(page, 'Configuración'), 'Darme de baja')).toHaveClass(/item-disabled/);
  await expect(page.getByText('Para darte de baja, pide a tu administrador que borre tu cuenta.')).toBeVisible();
});

test('the contract card shows the period and this year hours', async ({ page, request }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  const contract = card(page, 'Contrato');
  await expect(line(contract, 'ID de empleado').locator('ion-note')).toHaveText('E-12-001');
  // A string label is matched literally, so its slash and parentheses need no escaping.
  await expect(line(contract, `Horas contratadas/Horas computadas (${year})`).locator('ion-note')).toHaveText('1623/1688');
  await expect(line(contract, 'Total').locator('ion-note')).toHaveText('1700');
});

test('switching to English makes the app follow; when the server refuses, nothing changes', async ({ page, request, standIn }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  const settings = card(page, 'Configuración');
  await choose(page, settings, 'Idioma', 'Inglés');
  await expect(page.locator('app-profile ion-title')).toHaveText('My profile');
  // From here on cards are looked up by their English titles, because the interface has already
  // changed.
  await expect(card(page, 'Holidays')).toBeVisible();
  // Asks the server directly, since translated texts alone would not show that the choice was
  // stored.
  expect((await (await Rest.as(request, 'worker')).call('GET', '/my-data')).body.element.language).toBe('en');

  // Added after the first switch has succeeded, so that the 403 hits the change back to Spanish.
  await standIn.fault({ path: 'edit-languaje', method: 'PUT', status: 403 });
  await choose(page, card(page, 'Settings'), 'Language', 'Spanish');
  await expect(page.locator('app-profile ion-title')).toHaveText('My profile');
  // `ion-select` keeps its value as a property, not as text. It must return to `en` although
  // Spanish was just picked.
  await expect(card(page, 'Settings').locator('ion-select')).toHaveJSProperty('value', 'en');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
});

test.describe('picture', () => {
  /** A square PNG drawn by the browser, as a phone's photo would come. */
  async function pngOf(page: Page): Promise<Buffer> {
    // The function runs in the browser and can hand back serialisable values only, so the image
    // travels as base64 text and becomes a `Buffer` again in Node.
    const data = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 300;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#05AD82';
      context.fillRect(0, 0, 300, 300);
      context.fillStyle = '#fff';
      context.fillRect(100, 100, 100, 100);
      // A data URL has its type before the comma and the base64 data after it; only the second
      // part can be decoded.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    return Buffer.from(data, 'base64');
  }

  test('a GIF is refused, and a cropped PNG becomes the new picture', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker');
    await openProfile(page);
    // Before the upload the avatar shows initials, so the image found at the end must come from
    // this test.
    await expect(page.locator('app-profile .banner app-user-avatar')).toHaveText('LM');
    await page.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    const modal = page.locator('app-change-avatar');
    const save = modal.getByRole('button', { name: 'Guardar' });
    await expect(save).toBeDisabled();
    const file = modal.locator('input[type="file"]');

    // The six bytes are just a GIF signature. The picture must be refused before any cropper
    // opens.
    await file.setInputFiles({ name: 'anim.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await expect(toast(page, 'Formato de imagen no compatible')).toBeVisible();
    await expect(modal.locator('image-cropper')).toHaveCount(0);

    await file.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngOf(page) });
    await expect(modal.locator('image-cropper')).toBeVisible();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(toast(page, 'Foto de perfil cambiada correctamente')).toBeVisible();
    await expect(modal).toHaveCount(0);

    const picture = page.locator('app-profile .banner app-user-avatar img');
    // The digits in the file name are left open, while workspace 12, user 1 and the presence of a
    // token are fixed.
    await expect(picture).toHaveAttribute('src', /\/apirest\/12\/avatar\/avatar-1-\d+\.jpg\?token=/);
    // The stand-in keeps and serves the crop: a JPEG 120 pixels wide.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
  });
});

test('a taken e-mail address shows its note; a good change shows on the page', async ({ page, request }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  await line(card(page, 'Configuración'), 'Cambiar datos').click();
  const modal = page.locator('app-change-my-data');
  const submit = modal.getByRole('button', { name: 'Cambiar mis datos' });
  await modal.getByLabel('Correo electrónico').fill(TAKEN_EMAIL);
  await expect(modal.getByText('Ya hay otro usuario con este correo electrónico')).toBeVisible();
  // The form is blocked as soon as the address is known to be taken, without trying to save.
  await expect(submit).toBeDisabled();

  await modal.getByLabel('Correo electrónico').fill('lucia.martin@velmos.test');
  // The note must disappear when the address changes, or the form could not be submitted.
  await expect(modal.getByText('Ya hay otro usuario con este correo electrónico')).toHaveCount(0);
  await modal.getByLabel('Teléfono').fill('600 999 888');
  await submit.click();
  await expect(toast(page, 'Datos cambiados correctamente')).toBeVisible();
  await expect(modal).toHaveCount(0);
  const banner = page.locator('app-profile .banner');
  await expect(banner.getByText('lucia.martin@velmos.test')).toBeVisible();
  await expect(banner.getByText('600 999 888')).toBeVisible();
});

test('notification settings are saved; after a refused save, reopening shows what is stored', async ({ page, request, standIn }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  const entry = line(card(page, 'Configuración'), 'Notificaciones');
  // Locators are resolved at each use, so these also work for the dialogs opened later in the
  // test.
  const modal = page.locator('app-change-my-notifications');
  const byMail = modal.getByRole('switch', { name: 'Recibir avisos por correo electrónico' });
  const onPhone = modal.getByRole('switch', { name: 'Recibir notificaciones en el móvil' });

  await entry.click();
  await expect(byMail).toBeChecked();
  await byMail.click();
  await modal.getByRole('button', { name: 'Cambiar mis datos' }).click();
  await expect(toast(page, 'Datos cambiados correctamente')).toBeVisible();
  await expect(modal).toHaveCount(0);

  await entry.click();
  // Reopening shows the first save was kept, and gives the refused save a known starting point.
  await expect(byMail).not.toBeChecked();
  await standIn.fault({ path: 'edit-notifications', method: 'POST', status: 403 });
  // This toggle is the change the server refuses; it should not survive the dialog.
  await onPhone.click();
  await modal.getByRole('button', { name: 'Cambiar mis datos' }).click();
  await expect(toast(page, 'No se ha podido guardar')).toBeVisible();
  // The dialog stays open after a refused save, so the test has to close it itself.
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);

  await entry.click();
  // The phone switch is on again because its change was refused, while the mail switch is still
  // off from the earlier accepted save.
  await expect(onPhone).toBeChecked();
  await expect(byMail).not.toBeChecked();
});

test("the balance table lists the contract's built rows after the server's", async ({ page, request }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  await line(card(page, 'Contrato'), 'Ajustes').getByRole('button', { name: 'Ajustes' }).click();
  const table = page.locator('app-balance-settings ngx-datatable');
  const descriptions = table.locator('datatable-body-row datatable-body-cell:first-child');
  // The array fixes the number of rows as well as their order, so an added or moved row fails
  // here.
  await expect(descriptions).toHaveText([
    'Horas de formación reconocidas',
    'Ajuste por exceso de jornada',
    'Regularización',
    'Horas nocturnas',
    'Horas en festivo',
    'Horas nocturnas en festivo',
    'Horas de ausencias justificadas productivas',
    'Horas de ausencias justificadas no productivas',
  ]);
  // `nth` counts from 0: row 3 is "Horas nocturnas" and cell 3 is the fourth column. Row 6 below
  // is "Horas de ausencias justificadas productivas", which reduces the planned hours instead of
  // raising them.
  await expect(table.locator('datatable-body-row').nth(3).locator('datatable-body-cell').nth(3)).toHaveText('Aumento de horas planificadas');
  await expect(table.locator('datatable-body-row').nth(6).locator('datatable-body-cell').nth(3)).toHaveText('Reducción de horas planificadas');
});

test('deleting the account: a wrong password is refused, the right one signs out to the start page', async ({ page, request, consoleMessages }) => {
  await startSignedIn(page, request, 'worker');
  await openProfile(page);
  await line(card(page, 'Configuración'), 'Darme de baja').click();
  const modal = page.locator('app-delete-my-user');
  // The refusal leaves the dialog open, so the second attempt can refill the same field.
  await modal.getByLabel('Contraseña').fill('no-es-esta');
  await modal.getByRole('button', { name: 'Darme de baja' }).click();
  await expect(modal.getByText('La contraseña actual no es correcta')).toBeVisible();

  await modal.getByLabel('Contraseña').fill('velmos-demo');
  await modal.getByRole('button', { name: 'Darme de baja' }).click();
  await expect(toast(page, 'Tu cuenta se ha borrado')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
  // Neither deletion attempt may leave the password in the browser's console output.
  expect(consoleMessages.join('\n')).not.toContain('velmos-demo');
  // Being signed out in the browser does not prove the account is gone, so a fresh sign-in is
  // attempted against the API and must fail.
  expect((await request.post('/apirest/authorization-token', { headers: { 'Type-App': 'pwa' }, data: { email: 'worker@velmos.test', password: 'velmos-demo' } })).ok()).toBe(false);
});
