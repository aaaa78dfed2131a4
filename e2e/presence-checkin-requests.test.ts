/*
 * Drives the check-in request pages in a real browser: the pending list, the history and the
 * details of one request. Each test signs in with a role of the closing team in Spanish, enters
 * through a card of the hub, finds rows by their visible text and then acts on them or reads their
 * details. Dates in the row texts are counted back from today, so the server's data has to be laid
 * out relative to the same day. After the page has reacted, the first test also reads the stored
 * statuses over REST.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseRowOption, listRow, rowOptions, shortDate } from './support/list-rows';
import { addDays, ymd } from './support/my-schedule';
import { pickDay } from './support/presence';
import { Rest } from './support/rest';
import { CLOSING_TEAM, Role, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/**
 * Passes a negative number to addDays, so daysAgo(3) is today minus three days. Today comes from
 * the clock of the test process.
 */
const daysAgo = (days: number) => addDays(ymd(new Date()), -days);

/**
 * Signs the browser in and returns a REST client for the same role and team, so a test can compare
 * the page with the server's data. Tests that only look at the page ignore the result.
 */
async function signIn(page: Page, request: Parameters<typeof startSignedIn>[1], role: Role) {
  await startSignedIn(page, request, role, { team: CLOSING_TEAM, lang: 'es' });
  return Rest.as(request, role, CLOSING_TEAM);
}

/** Opens a card of the presence hub. */
async function openFromHub(page: Page, title: string) {
  await page.goto('/app/presence-control');
  await page.locator('app-presence-control ion-card', { hasText: title }).click();
}

/** The value a details line shows beside its label. */
const lineValue = (lines: Locator, label: string) => lines.locator('ion-item', { has: lines.page().locator('.label', { hasText: new RegExp(`^${label}$`) }) }).locator('.value');

test('a validator filters the pending check-in requests by dates, accepts an addition and denies a correction', async ({ page, request }) => {
  const validator = await signIn(page, request, 'closingValidator');
  await openFromHub(page, 'Peticiones de fichaje pendientes');
  await expect(page).toHaveURL(/\/app\/presence-control\/pendding-requests-checkin$/);
  const pending = page.locator('app-pendding-requests-checkin');
  const addition = listRow(page, `Mario Fuentes, (Fichaje: ${shortDate(daysAgo(3))} 15:05)`);
  const correction = listRow(page, 'Raúl Peña, (Modificación)');
  const older = listRow(page, `Raúl Peña, (Fichaje: ${shortDate(daysAgo(45))} 07:00)`);
  const own = listRow(page, `Inés Caballero, (Fichaje: ${shortDate(daysAgo(2))} 14:00)`);
  // Waiting for all four rows first proves that the list has loaded; the later drop to three can
  // then only come from the date filter.
  await expect(pending.locator('app-list-row')).toHaveCount(4);
  await expect(older).toBeVisible();

  // The date filter shows once "see all" is off; from five days ago on, the older request goes.
  await pending.locator('ion-toggle.see-all').click();
  // The first button of the range is its start. With a start five days back, the request for 45
  // days ago drops out, while those for three and two days ago stay.
  await pickDay(page, pending.locator('app-date-range app-day-picker ion-datetime-button').first(), daysAgo(5));
  await expect(pending.locator('app-list-row')).toHaveCount(3);
  await expect(older).toHaveCount(0);

  // One's own request may only be withdrawn.
  expect(await rowOptions(own)).toEqual(['Cancelar', 'Detalles']);
  // The comparison covers order as well as content: a validator may decide on someone else's
  // request, but gets no "Cancelar" for it.
  expect(await rowOptions(addition)).toEqual(['Denegar', 'Aceptar', 'Detalles']);

  await chooseRowOption(addition, 'Aceptar');
  await expect(toast(page, 'Petición aceptada correctamente')).toBeVisible();
  // A decided request leaves the pending list. Waiting for that before the next choice keeps the
  // second action off a list that is still changing.
  await expect(addition).toHaveCount(0);
  await chooseRowOption(correction, 'Denegar');
  await expect(toast(page, 'Petición denegada correctamente')).toBeVisible();
  await expect(correction).toHaveCount(0);
  // Three rows were left after filtering; one was accepted and one denied, so one remains.
  await expect(pending.locator('app-list-row')).toHaveCount(1);

  // Reduces each request to an id and status pair. Request 8401, the accepted addition, ends at 1,
  // the denied correction at -1, and the two untouched ones stay at 2. arrayContaining lets the
  // answer hold further requests in any order.
  const states = (await validator.get('presence/requests?embed=user')).body.data.data.map((r: { id_request: number; status: number }) => [r.id_request, r.status]);
  expect(states).toEqual(expect.arrayContaining([[8401, 1], [8402, -1], [8403, 2], [8404, 2]]));
});

// Needs request 8401 still in process at the start. The first test accepts that same request, so
// the two cannot run one after the other on the same server data.
test('a worker cancels their own pending check-in request from its details', async ({ page, request }) => {
  await signIn(page, request, 'closingWorker');
  await openFromHub(page, 'Historial de peticiones de fichaje');
  const history = page.locator('app-history-requests-checkin');
  await pickDay(page, history.locator('app-date-range app-day-picker ion-datetime-button').first(), daysAgo(5));
  const row = listRow(page, `Mario Fuentes, (Fichaje: ${shortDate(daysAgo(3))} 15:05)`);
  await chooseRowOption(row, 'Detalles');
  await expect(page).toHaveURL(/\/app\/changes-and-requests\/request-checkin-detail\/8401$/);

  const details = page.locator('app-request-checkin-detail');
  await expect(lineValue(details, 'Estado')).toHaveText('En proceso');
  // The array form also fixes the number of buttons: the worker gets no accept or deny here.
  await expect(details.locator('ion-toolbar.actions ion-button')).toHaveText(['Cancelar']);
  await details.getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling one's own request shows the same message as a denial, and the details later read
  // "No confirmado".
  await expect(toast(page, 'Petición denegada correctamente')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/presence-control\/history-requests-checkin$/);

  // The request stays in the history, no longer in process.
  await chooseRowOption(row, 'Detalles');
  // The row locator is resolved again on each use, so it still works after the page has gone to
  // the details and back.
  await expect(lineValue(details, 'Estado')).toHaveText('No confirmado');
  await expect(details.locator('ion-toolbar.actions')).toHaveCount(0);
});

test('the history of a range opens an addition and a correction', async ({ page, request }) => {
  await signIn(page, request, 'closingValidator');
  await openFromHub(page, 'Historial de peticiones de fichaje');
  const history = page.locator('app-history-requests-checkin');
  // Fifty days back is far enough to take in the request for 45 days ago. The history also keeps
  // settled requests, such as the confirmed one opened below.
  await pickDay(page, history.locator('app-date-range app-day-picker ion-datetime-button').first(), daysAgo(50));
  await expect(history.locator('app-list-row')).toHaveCount(6);

  const details = page.locator('app-request-checkin-detail');
  // The child selector keeps only the detail lines directly under the content. Correction cards
  // have lines of their own with labels such as "Localización", which would otherwise mix with
  // these.
  const lines = details.locator('ion-content > app-detail-lines');
  await chooseRowOption(listRow(page, `Mario Fuentes, (Fichaje: ${shortDate(daysAgo(10))} 08:00)`), 'Detalles');
  await expect(lineValue(lines, 'Trabajador solicitante')).toHaveText('Mario Fuentes');
  await expect(lineValue(lines, 'Fichaje solicitado')).toHaveText(`${shortDate(daysAgo(10))} 08:00, Entrada`);
  await expect(lineValue(lines, 'Localización')).toHaveText('Admisión central');
  await expect(lineValue(lines, 'Tipo de fichaje')).toHaveText('Jornada');
  await expect(lineValue(lines, 'Estado')).toHaveText('Confirmado');
  await expect(lineValue(lines, 'Comentario')).toHaveText('El lector no respondía');
  await expect(details.getByText('Modificaciones solicitadas:')).toBeVisible();
  // An addition shows the heading for changes but no correction card beneath it.
  await expect(details.locator('ion-card.correction')).toHaveCount(0);
  await expect(details.locator('ion-toolbar.actions')).toHaveCount(0);

  await details.locator('app-back-button').click();
  await chooseRowOption(listRow(page, 'Raúl Peña, (Modificación)'), 'Detalles');
  await expect(lineValue(lines, 'Estado')).toHaveText('En proceso');
  // The full list of labels proves that a correction leaves out the lines an addition has, such as
  // "Fichaje solicitado" and "Tipo de fichaje".
  await expect(lines.locator('.label')).toHaveText(['Trabajador solicitante', 'Fecha de solicitud', 'Estado', 'Comentario']);
  // Cards are taken by position; the titles checked next confirm that the change comes first and
  // the removal second.
  const [change, removal] = [details.locator('ion-card.correction').nth(0), details.locator('ion-card.correction').nth(1)];
  await expect(details.locator('ion-card.correction ion-card-title')).toHaveText(['Modificar', 'Eliminar']);
  await expect(change.locator('h3')).toHaveText(['Fichaje actual', 'Modificación']);
  // The change card holds both states of one check-in: 08:10 as it stands and 08:00 as requested.
  // The class tells which half is read, since both use the same labels.
  await expect(lineValue(change.locator('app-detail-lines.current'), 'Fecha y hora')).toHaveText(`${shortDate(daysAgo(4))} 08:10`);
  await expect(lineValue(change.locator('app-detail-lines.requested'), 'Fecha y hora')).toHaveText(`${shortDate(daysAgo(4))} 08:00`);
  await expect(lineValue(change.locator('app-detail-lines.requested'), 'Localización')).toHaveText('Admisión central');
  await expect(lineValue(change.locator('app-detail-lines.requested'), 'Dirección')).toHaveText('Entrada');
  // A removal has only the current half, so its labels can be looked up in the whole card.
  await expect(removal.locator('h3')).toHaveText(['Fichaje actual']);
  await expect(lineValue(removal, 'Fecha y hora')).toHaveText(`${shortDate(daysAgo(4))} 15:02`);
  await expect(lineValue(removal, 'Localización')).toHaveText('Sin localización');
  await expect(lineValue(removal, 'Dirección')).toHaveText('Salida');
  await expect(details.locator('ion-toolbar.actions ion-button')).toHaveText(['Denegar', 'Aceptar']);
});
