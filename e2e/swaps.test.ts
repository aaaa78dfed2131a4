/*
 * Drives the pending swaps, swap details and swap history pages in a browser, signed in as a
 * validator or as a worker, and checks what each role is offered. Rows are found by their printed
 * text, a short date plus the shift, and one `today` feeds both that text and the stored day
 * looked up over REST. Sign-in comes before navigation, and options are polled because they can
 * change after the row is drawn.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickCalendarDay } from './support/calendar';
import { chooseRowOption, listRow, openRowOptions, rowOptions, shortDate } from './support/list-rows';
import { addDays, monthOf, ymd } from './support/my-schedule';
import { Rest } from './support/rest';
import { SWAP_TEAM, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

// The ward's seeded swaps, days from today: the worker's morning (5) and Alicia's afternoon (7), Hugo's night (9)
// wait for the validator; Hugo's morning for the worker (12) waits for planning; two were decided (-6, -4).
const today = ymd(new Date());
/**
 * Negative offsets give past days: `day(-4)` is the label of a swap four days ago.
 */
const day = (offset: number) => shortDate(addDays(today, offset));

/** The top alert, which may stand over another one. */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Signs in first, then opens the page and waits for its title. The Spanish texts used throughout
 * depend on `lang: 'es'`.
 */
async function openPendingSwaps(page: Page, request: Parameters<typeof startSignedIn>[1], role: 'swapValidator' | 'swapWorker') {
  await startSignedIn(page, request, role, { team: SWAP_TEAM, lang: 'es' });
  await page.goto('/app/changes-and-requests/pending-changes');
  await expect(page.locator('app-pending-changes ion-title')).toHaveText('Cambios pendientes');
}

test.describe('shift swaps', () => {
  test('a validator accepts a swap after accepting its warning, and denies another with an empty comment', async ({ page, request }) => {
    await openPendingSwaps(page, request, 'swapValidator');
    // Locators are looked up afresh at each use, so this one still finds the row after the accept
    // has changed its options.
    const afternoon = listRow(page, `${day(7)}, Tarde (15:00 - 23:00)`);
    const night = listRow(page, `${day(9)}, Noche (23:00 - 07:00)`);
    // Its flow check answers after the list shows; then the row offers the accept.
    await expect.poll(() => rowOptions(afternoon)).toEqual(['Denegar', 'Aceptar', 'Detalles']);
    // A swap waiting for planning is listed for the validator too, but offers nothing to decide.
    await expect.poll(() => rowOptions(listRow(page, `${day(12)}, Mañana`))).toEqual(['Detalles']);

    await chooseRowOption(afternoon, 'Aceptar');
    await expect(topAlert(page).getByText('Aceptar el cambio')).toBeVisible();
    await topAlert(page).getByPlaceholder('Comentario').fill('Cubierto por Hugo');
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    // The warning comes as a second alert with an "Aceptar" button of its own. Going through
    // `topAlert` keeps the click on the newest one, even while the first is still in the page.
    await expect(topAlert(page).getByText('El trabajador de destino ya tiene turno ese día')).toBeVisible();
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Cambio aceptado correctamente')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Handed on to planning: still pending, no longer the validator's to decide.
    await expect.poll(() => rowOptions(afternoon)).toEqual(['Detalles']);

    // No comment is filled in here, so this covers a denial confirmed with the field left empty.
    await chooseRowOption(night, 'Denegar');
    await expect(topAlert(page).getByText('Denegar el cambio')).toBeVisible();
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Cambio denegado correctamente')).toBeVisible();
    // A denied swap leaves the pending list, unlike the accepted one, which stays with fewer
    // options.
    await expect(night).toHaveCount(0);

    const validator = await Rest.as(request, 'swapValidator', SWAP_TEAM);
    const swaps = (await validator.get('changes?not_limit=1')).body.data.data;
    // Stored swaps carry the plain day, so the match uses `addDays` directly and not the short
    // date shown in the list.
    const stored = (offset: number) => swaps.find((c: { day: string }) => c.day === addDays(today, offset));
    // `comment` is expected empty for both swaps, also for the one accepted with a text.
    expect([stored(7).confirmed, stored(7).comment]).toEqual([2, '']);
    expect([stored(9).confirmed, stored(9).comment]).toEqual([-1, '']);
  });

  test('the worker who asked for a swap may only deny it, and denies it from its details page', async ({ page, request }) => {
    await openPendingSwaps(page, request, 'swapWorker');
    const own = listRow(page, `${day(5)}, Mañana (07:00 - 15:00)`);
    const forMe = listRow(page, `${day(12)}, Mañana (07:00 - 15:00)`);
    await expect.poll(() => rowOptions(own)).toEqual(['Denegar', 'Detalles']);
    await expect.poll(() => rowOptions(forMe)).toEqual(['Detalles']);

    await chooseRowOption(own, 'Detalles');
    // The id in the address is whatever the server gave the swap, hence `\d+`.
    await expect(page).toHaveURL(/\/app\/changes-and-requests\/changes\/\d+$/);
    const details = page.locator('app-change-details');
    // An array checks number, order and full text of the lines together. Just the request date is
    // a pattern, because its day varies while its time is fixed.
    await expect(details.locator('app-detail-lines ion-label')).toHaveText([
      'Trabajador de origen Nuria Campos',
      'Trabajador de destino Hugo Ferrer',
      'Abreviatura M',
      'Tipo de turno Mañana (07:00-15:00)',
      'Localización Control de enfermería',
      /^Fecha de solicitud \d\d\/\d\d\/\d{4} 08:30$/,
      `Día del cambio ${day(5)}`,
      'Estado Pendiente',
      'Comentario Cita médica',
    ]);
    await expect(details.locator('.actions ion-button')).toHaveText(['Denegar']);
    await details.getByRole('button', { name: 'Denegar' }).click();
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Cambio denegado correctamente')).toBeVisible();
    // Denying from the details page leads back to the list, where the denied row must be gone and
    // the other one still present.
    await expect(page).toHaveURL(/\/app\/changes-and-requests\/pending-changes$/);
    await expect(own).toHaveCount(0);
    await expect(forMe).toBeVisible();
  });

  test('the swap history of a chosen range opens a decided swap’s details', async ({ page, request }) => {
    await startSignedIn(page, request, 'swapWorker', { team: SWAP_TEAM, lang: 'es' });
    await page.goto('/app/changes-and-requests/change-history');
    await expect(page.locator('app-change-history ion-title')).toHaveText('Historial de cambios');
    // Starting a week back puts both decided swaps, at -6 and -4 days, inside the range.
    const start = addDays(today, -7);
    await pickCalendarDay(page, page.locator('app-change-history app-date-range ion-datetime-button').first(), monthOf(new Date()).start_date, start);

    const denied = listRow(page, `${day(-4)}, Noche`);
    await expect(listRow(page, `${day(-6)}, Tarde`)).toBeVisible();
    await expect.poll(() => rowOptions(denied)).toEqual(['Detalles']);
    await openRowOptions(denied);
    await denied.getByRole('button', { name: 'Detalles' }).click();
    const details = page.locator('app-change-details');
    await expect(details.getByText('Denegado', { exact: true })).toBeVisible();
    await expect(details.getByText('No puedo ese día')).toBeVisible();
    // A decided swap has no action area at all, not merely disabled buttons.
    await expect(details.locator('.actions')).toHaveCount(0);
  });

  test('a swap without a location or an abbreviation, and one that cannot be read', async ({ page, request }) => {
    const worker = await Rest.as(request, 'swapWorker', SWAP_TEAM);
    const swaps = (await worker.get('changes?pending=1&not_limit=1')).body.data.data;
    // The id is not known beforehand, so the swap is found over REST by its empty abbreviation and
    // then opened by address.
    const plain = swaps.find((c: { abbreviation: string }) => c.abbreviation === '');
    await startSignedIn(page, request, 'swapWorker', { team: SWAP_TEAM, lang: 'es' });
    await page.goto(`/app/changes-and-requests/changes/${plain.id_change}`);
    const lines = page.locator('app-change-details app-detail-lines ion-label');
    // The two gaps are treated differently: a missing location gets a replacement text, a missing
    // abbreviation drops its line.
    await expect(lines.filter({ hasText: 'Localización' })).toHaveText('Localización Sin localización');
    await expect(lines.filter({ hasText: 'Abreviatura' })).toHaveCount(0);

    await page.goto('/app/changes-and-requests/changes/99999');
    await expect(page.getByText('No se ha encontrado el cambio')).toBeVisible();
    // After a failed read neither the loading indicator nor the actions may linger beside the
    // message.
    await expect(page.locator('app-change-details app-loading, app-change-details .actions')).toHaveCount(0);
  });
});
