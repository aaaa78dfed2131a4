/*
 * Checks who can read a comment on a schedule day and which visibilities each role may choose. A
 * validator writes a note for administrators on Lucía's schedule, an administrator then finds it,
 * and Lucía herself does not. The three visits run one after the other and share the note stored
 * on the server, so the validator has to come first. `openComments` brings each person to the same
 * day's comments in a browser context of their own, and the test closes it before the next one
 * begins.
 */
import { Browser, Locator, Page, devices } from '@playwright/test';

import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { Role, startSignedIn } from './support/session';

/**
 * DAY below keeps to the month the schedule opens on by comparing the year and month: from
 * 2024-03-10 it gives 2024-03-11, but from 2024-03-31 tomorrow falls in 2024-04, so it gives
 * 2024-03-30.
 */
const today = ymd(new Date());
/** A day of this month on the worker's schedule: tomorrow, or yesterday on the month's last day. */
const DAY = addDays(today, 1).slice(0, 7) === today.slice(0, 7) ? addDays(today, 1) : addDays(today, -1);
const NOTE = 'Revisar su contrato antes del lunes';

/**
 * The parts stay strings and keep their leading zeros: 2024-03-05 reads 05/03/2024 in Spanish and
 * 03/05/2024 in English.
 */
const [year, month, date] = DAY.split('-');
/** The texts that open a day's comments, in each account's own language (the administrator's is English). */
const OPENING = {
  es: { entry: 'Comentarios', day: `Fecha: ${date}/${month}/${year}` },
  en: { entry: 'Comments', day: `Date: ${month}/${date}/${year}` },
};

/** Opens the day's comments of Lucía's schedule as the given user, on a phone of their own. */
async function openComments(browser: Browser, role: Role, request: Parameters<typeof startSignedIn>[1]) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  // No language is passed here, so the texts looked for below depend on the account's own.
  await startSignedIn(page, request, role);
  const texts = OPENING[role === 'admin' ? 'en' : 'es'];
  const schedule = new MySchedule(page);
  await schedule.open();
  // The worker is Lucía and starts on her own schedule; the others have to select her before
  // tapping a day.
  if (role !== 'worker') await pickLucia(page);
  await schedule.tapEvent(DAY);
  await schedule.choose(texts.entry);
  const comments = page.locator('app-comments');
  await expect(comments.getByText(texts.day)).toBeVisible();
  return { page, comments, close: () => context.close() };
}

async function pickLucia(page: Page) {
  await page.locator('ion-header ion-item.employee').click();
  const picker = page.locator('app-select-employee');
  await picker.locator('ion-searchbar input').fill('Lucía');
  await picker.getByText('Lucía Martín', { exact: true }).click();
  // The header must name her before the caller taps a day, or the tap could land on the previously
  // shown schedule.
  await expect(page.locator('ion-header ion-item.employee')).toContainText('Lucía Martín');
}

/**
 * Returns the labels in the order shown and leaves the pop-over open, so a caller can go on to
 * pick one of them.
 */
async function visibilityOptions(page: Page, editor: Locator): Promise<string[]> {
  await editor.locator('ion-select').click();
  // The choice opens as a pop-over list.
  const choices = page.locator('ion-popover').getByRole('radio');
  // allInnerTexts does not wait, so an early read would give an empty list.
  await expect(choices.first()).toBeVisible();
  return (await choices.allInnerTexts()).map((text) => text.trim());
}

test.describe('day comments', () => {
  test('a validator writes a comment only administrators read; a worker may choose only two visibilities', async ({
    browser,
    request,
  }) => {
    // Three people on three phones.
    test.setTimeout(90_000);
    const validator = await openComments(browser, 'validator', request);
    await validator.comments.getByRole('button', { name: 'Añadir' }).click();
    const editor = validator.page.locator('app-edit-comment');
    await editor.locator('ion-textarea textarea').fill(NOTE);
    expect(await visibilityOptions(validator.page, editor)).toEqual([
      'Visible solo para mí',
      'Visible para el trabajador',
      'Visible para todos',
      'Visible solo para administradores',
      'Visible para el trabajador y los mandos',
    ]);
    // Uses the pop-over that `visibilityOptions` left open; clicking the select again is not
    // needed.
    await validator.page.locator('ion-popover').getByRole('radio', { name: 'Visible solo para administradores' }).click();
    await expect(validator.page.locator('ion-popover')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Añadir' }).click();
    await expect(validator.page.getByText('Comentario guardado')).toBeVisible();
    // Back in the day's list, the new comment and its author.
    const row = validator.comments.locator('datatable-body-row', { hasText: NOTE });
    await expect(row).toContainText('Diego Romero');
    await validator.close();

    const admin = await openComments(browser, 'admin', request);
    await expect(admin.comments.locator('datatable-body-row', { hasText: NOTE })).toBeVisible();
    await admin.close();

    const worker = await openComments(browser, 'worker', request);
    // The list has to be on screen before the note's absence is checked, as a count of zero also
    // holds while nothing has loaded.
    await expect(worker.comments.locator('ngx-datatable')).toBeVisible();
    await expect(worker.comments.getByText(NOTE)).toHaveCount(0);
    await worker.comments.getByRole('button', { name: 'Añadir' }).click();
    const workerEditor = worker.page.locator('app-edit-comment');
    // An empty comment cannot be added. The lookup is limited to the editor because the list has
    // an "Añadir" button too.
    await expect(workerEditor.getByRole('button', { name: 'Añadir' })).toBeDisabled();
    expect(await visibilityOptions(worker.page, workerEditor)).toEqual([
      'Visible solo para mí',
      'Visible para el trabajador y los mandos',
    ]);
    await worker.close();
  });
});
