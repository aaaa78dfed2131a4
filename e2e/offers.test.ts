/*
 * Works through the offers list and the offer details page as a worker, a planner and a superuser,
 * all in the same team. `openOffers` signs in and waits for the list. Rows are then found by texts
 * built with `day`, so the offsets used must agree with the seeded offers. Actions go through a
 * row's options and are checked on the page first. Where an action changes data, the server is
 * asked afterwards whether it holds the same result.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseRowOption, listRow, openRowOptions, rowOptions, shortDate } from './support/list-rows';
import { addDays, ymd } from './support/my-schedule';
import { Rest } from './support/rest';
import { SWAP_TEAM, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

// The ward's seeded offers, days from today: an afternoon (8), complementary hours (10), a morning the worker
// already works (11), evening hours (13), a night the worker signed up for (14); a morning she hid (16).
const today = ymd(new Date());
/**
 * Gives the day as the rows print it. Comparisons with server data use `addDays` directly, because
 * `start_day` begins with the unformatted day.
 */
const day = (offset: number) => shortDate(addDays(today, offset));
/**
 * Warnings can follow one another while the earlier alert is still closing. `last()` addresses the
 * one latest in the document.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * The type of `request` is taken from the second parameter of `startSignedIn`, so the two stay in
 * step.
 */
async function openOffers(page: Page, request: Parameters<typeof startSignedIn>[1], role: 'swapWorker' | 'swapPlanner' | 'swapSuperuser') {
  await startSignedIn(page, request, role, { team: SWAP_TEAM, lang: 'es' });
  await page.goto('/app/changes-and-requests/list-offers');
  await expect(page.locator('app-list-offers ion-title')).toHaveText('Ofertas');
}

test.describe('shift offers', () => {
  test('a worker signs up for a shift and for hours, is stopped by a block, withdraws and hides an offer', async ({ page, request }) => {
    await openOffers(page, request, 'swapWorker');
    const rows = page.locator('app-list-offers app-list-row .text');
    // Fixes the number of rows and their order, from the latest day to the earliest. The offer
    // hidden on day 16 must not appear, and ", Inscrito" marks the existing sign-up.
    await expect(rows).toHaveText([
      `${day(14)} 23:00 - 07:00 Noche, Inscrito`,
      `${day(13)} 17:00 - 21:00 Refuerzo de tarde`,
      `${day(11)} 07:00 - 15:00 Mañana`,
      `${day(10)} 16:00 - 20:00 Horas complementarias`,
      `${day(8)} 15:00 - 23:00 Tarde`,
    ]);

    // The locator is resolved anew at each use. Its text is the part of the row that stays the
    // same, so it still finds the row once ", Inscrito" is added.
    const afternoon = listRow(page, `${day(8)} 15:00 - 23:00 Tarde`);
    await chooseRowOption(afternoon, 'Inscribirme');
    await expect(toast(page, 'Te has inscrito correctamente')).toBeVisible();
    await expect(afternoon.locator('.text')).toHaveText(`${day(8)} 15:00 - 23:00 Tarde, Inscrito`);
    // Polls because the options change after the sign-up. While signed up, the worker can withdraw
    // but no longer hide the offer.
    await expect.poll(() => rowOptions(afternoon)).toEqual(['Borrarme de la oferta', 'Detalles']);

    const hours = listRow(page, 'Horas complementarias');
    await chooseRowOption(hours, 'Inscribirme');
    // Two warnings come in turn, and the sign-up goes through after both are accepted.
    await expect(topAlert(page).getByText('Las horas complementarias necesitan el pacto firmado por el trabajador')).toBeVisible();
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(topAlert(page).getByText('Se superan las horas complementarias pactadas para este mes')).toBeVisible();
    await topAlert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(hours).toContainText('Inscrito');

    const morning = listRow(page, `${day(11)} 07:00 - 15:00 Mañana`);
    await chooseRowOption(morning, 'Inscribirme');
    await expect(topAlert(page).getByText('Ya tienes un turno asignado ese día')).toBeVisible();
    // "Cancelar" as the sole button shows that this finding blocks the sign-up and can't be
    // accepted like the warnings above.
    await expect(topAlert(page).getByRole('button')).toHaveText(['Cancelar']);
    await topAlert(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(morning).not.toContainText('Inscrito');

    const night = listRow(page, `${day(14)} 23:00 - 07:00 Noche`);
    await chooseRowOption(night, 'Borrarme de la oferta');
    await expect(toast(page, 'Te has borrado de la oferta')).toBeVisible();
    // The exact text proves that the ", Inscrito" suffix is gone; a partial match would pass with
    // it still there.
    await expect(night.locator('.text')).toHaveText(`${day(14)} 23:00 - 07:00 Noche`);

    const evening = listRow(page, 'Refuerzo de tarde');
    await chooseRowOption(evening, 'Ocultar oferta');
    await expect(toast(page, 'Oferta ocultada')).toBeVisible();
    await expect(evening).toHaveCount(0);
    // Five rows less the hidden one. Withdrawing from the night leaves its offer in the list.
    await expect(rows).toHaveCount(4);

    const worker = await Rest.as(request, 'swapWorker', SWAP_TEAM);
    const offers = (await worker.get('offers?not_limit=1')).body.data.data;
    // Finds an offer by its start day. That is enough here, since each offset used belongs to a
    // single offer.
    const flags = (offset: number) => offers.find((o: { start_day: string }) => o.start_day.startsWith(addDays(today, offset)));
    // In order: afternoon and complementary hours signed up, the blocked morning and the withdrawn
    // night not, the evening hours declined. The server still returns the declined offer, although
    // the page no longer lists it.
    expect([flags(8).signed_up, flags(10).signed_up, flags(11).signed_up, flags(14).signed_up, flags(13).decline]).toEqual([true, true, false, false, true]);
  });

  test('a superuser sees no sign-up option', async ({ page, request }) => {
    await openOffers(page, request, 'swapSuperuser');
    const afternoon = listRow(page, `${day(8)} 15:00 - 23:00 Tarde`);
    await openRowOptions(afternoon);
    await expect.poll(() => rowOptions(afternoon)).toEqual(['Detalles', 'Ocultar oferta']);
  });

  test('a planner sees who signed up for an offer and makes a request for one of them', async ({ page, request }) => {
    await openOffers(page, request, 'swapPlanner');
    await chooseRowOption(listRow(page, `${day(14)} 23:00 - 07:00 Noche`), 'Detalles');
    const details = page.locator('app-offer-details');
    await expect(details.locator('ion-title')).toHaveText('Detalles de la oferta');
    // The first line is a pattern because its date isn't known to the test, just its time. "Desde"
    // and "Hasta" show the same day even though the night ends at 07:00 the next morning.
    await expect(details.locator('app-detail-lines ion-label')).toHaveText([
      /^Día \d\d\/\d\d\/\d{4} 09:30$/,
      `Desde ${day(14)}`,
      `Hasta ${day(14)}`,
      'Tipo de turno Noche',
      'Abreviatura N',
      'Localización Habitaciones',
    ]);
    await expect(details.locator('.registered app-list-row .text')).toHaveText(['Nuria Campos', 'Hugo Ferrer', 'Alicia Bravo']);
    await expect(details.locator('.actions ion-button')).toHaveText(['Inscribirme', 'Ocultar oferta']);

    await chooseRowOption(details.locator('.registered app-list-row', { hasText: 'Hugo Ferrer' }), 'Crear petición');
    // Waits for the new request's page. Reading the URL earlier could still give the list's
    // address.
    await expect(page).toHaveURL(/\/app\/changes-and-requests\/requests\/\d+$/);
    // The last path segment is the id, so a path ending in `/requests/57` gives 57.
    const id = Number(page.url().split('/').pop());
    await expect(page.getByText('Detalles de la petición').last()).toBeVisible();
    const made = (await (await Rest.as(request, 'swapPlanner', SWAP_TEAM)).get(`requests/${id}?embed=user_request`)).body.element;
    // The result is an ordinary request, not an offer, yet it keeps a link to the offer it came
    // from. The link is tested as greater than 0 because its value isn't known here.
    expect([made.user_request.username, made.is_offer, made.from_offer > 0]).toEqual(['Hugo Ferrer', 0, true]);
  });

  test('an hours offer shows its kind of hours, and an offer that cannot be read a note', async ({ page, request }) => {
    const worker = await Rest.as(request, 'swapWorker', SWAP_TEAM);
    const offers = (await worker.get('offers?not_limit=1')).body.data.data;
    // Finds the complementary-hours offer by its type pair, so that its page can be opened
    // directly by id.
    const hours = offers.find((o: { type_hour: number; event_type: number }) => o.event_type === 4 && o.type_hour === 1);
    await startSignedIn(page, request, 'swapWorker', { team: SWAP_TEAM, lang: 'es' });
    await page.goto(`/app/changes-and-requests/offers/${hours.id_request}`);
    const lines = page.locator('app-offer-details app-detail-lines ion-label');
    // The text is the label "Horas" followed by the value "Horas complementarias", hence the
    // repeated word.
    await expect(lines.filter({ hasText: 'Horas' })).toHaveText('Horas Horas complementarias');
    await expect(lines.filter({ hasText: 'Localización' })).toHaveText('Localización Sin localización');
    await expect(lines.filter({ hasText: 'Tipo de turno' })).toHaveCount(0);

    await page.goto('/app/changes-and-requests/offers/abc');
    await expect(page.getByText('No se ha encontrado la oferta')).toBeVisible();
    // One selector covers both the loading indicator and the action buttons, so neither may remain
    // beside the note.
    await expect(page.locator('app-offer-details app-loading, app-offer-details .actions')).toHaveCount(0);
  });
});
