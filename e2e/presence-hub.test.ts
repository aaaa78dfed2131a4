/*
 * Checks which presence cards a user gets and who is turned away, then follows a request for a
 * missed check-in from the card to the stored record. Roles, the workspace and the permission
 * answer decide what the hub shows or whether it redirects to the dashboard. The last test first
 * prepares its own data, a planned shift on a past day, and takes its expected values from the
 * server, because they depend on the date and the clock.
 */
import { Page } from '@playwright/test';

import { daysAgo, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { AT_WORK, fakeLocalAddress } from './support/presence';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { choose, toast } from './support/type-forms';

/** Seconds as the wall-clock time of Madrid, the main workspace's zone, as the picker takes it. */
const inMadrid = (seconds: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Madrid', dateStyle: 'short', timeStyle: 'short' }).format(seconds * 1000).replace(' ', 'T');
/**
 * Formats a YYYY-MM-DD day as the card writes it, for example "31 de diciembre de 2026". The date
 * is built from local parts so that the day cannot shift with the zone.
 */
const longSpanish = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(y, m - 1, d));
};

/** Chooses an option of the select labelled `label`; the date-time picker keeps a pop-over of its own. */
test.describe('presence hub', () => {
  const titles = (page: Page) => page.locator('app-presence-control ion-card ion-card-title');

  test('shows a worker the cards of the workspace’s settings and the permissions, and leads to checking in', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker');
    await page.goto('/app/presence-control');
    // Fixes the number and order of the cards: a card too many, such as the validator's pending
    // requests, would fail here.
    await expect(titles(page)).toHaveText(['Fichar', 'Mis fichajes', 'Nueva petición de fichaje', 'Historial de peticiones de fichaje', 'Incidencias']);
    await expect(page.locator('app-presence-control ion-card ion-badge')).toHaveCount(0);
    await page.locator('app-presence-control ion-card', { hasText: 'Nueva petición de fichaje' }).click();
    await expect(page.locator('ion-modal app-new-request-checkin')).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
    // The modal has to be gone before the next card is clicked, as it would lie over the hub.
    await expect(page.locator('ion-modal app-new-request-checkin')).toHaveCount(0);
    await page.locator('app-presence-control ion-card', { hasText: 'Fichar' }).first().click();
    await expect(page).toHaveURL(/\/app\/presence-control\/checkin$/);
  });

  test('shows a validator the pending check-in requests with their count', async ({ page, request }) => {
    const validator = await Rest.as(request, 'validator');
    // Only the total is wanted, so one row is enough; the total still counts every pending
    // request.
    const pending = (await validator.get('presence/requests?pending=1&limit=1')).body.data.total;
    // With nothing pending, the badge comparison would prove little, so the test insists on at
    // least one.
    expect(pending).toBeGreaterThan(0);
    await startSignedIn(page, request, 'validator');
    await page.goto('/app/presence-control');
    const card = page.locator('app-presence-control ion-card', { hasText: 'Peticiones de fichaje pendientes' });
    await expect(card.locator('ion-badge')).toHaveText(String(pending));
    // With an array, toContainText accepts further cards in between as long as these four appear
    // in this order.
    await expect(titles(page)).toContainText(['Fichar', 'Mis fichajes', 'Nueva petición de fichaje', 'Peticiones de fichaje pendientes']);
  });

  test('sends a workspace without presence control, and a user without the permission, to the dashboard', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { team: 27 });
    await page.goto('/app/presence-control');
    await expect(page).toHaveURL(/\/app\/dashboard$/);

    // A second browser context gives the worker a session of its own, free of the planner's
    // sign-in. The test opens it, so the test also closes it.
    const worker = await page.context().browser()!.newContext();
    const other = await worker.newPage();
    // The server's permission map of this user lacks the presence controller.
    await other.route('**/apirest/12/permissions', async (route) => {
      // Fetches the real answer and removes one entry, leaving the other permissions as they were,
      // so the redirect can be put down to presence alone. The route is set up before signing in,
      // so that it catches the first request for permissions.
      const answer = await (await route.fetch()).json();
      delete answer.permissions.backend.presence;
      await route.fulfill({ json: answer });
    });
    await startSignedIn(other, request, 'worker');
    await other.goto('/app/presence-control');
    await expect(other).toHaveURL(/\/app\/dashboard$/);
    await worker.close();
  });
});

test.describe('last day without check-ins', () => {
  test.use({ geolocation: AT_WORK, permissions: ['geolocation'] });

  test('shows its strip and lists, and asks for a check-in within the request bounds', async ({ page, request, baseURL }) => {
    // A shift a planner placed on a past day that has no check-ins.
    const planner = await Rest.as(request, 'planner');
    // Stops here if the shift was not stored, since the card tested below depends on a planned day
    // without check-ins.
    expect((await planner.call('POST', 'users/1/schedule/events', { date: daysAgo(8), id_shift: 101 })).status).toBe(200);
    const worker = await Rest.as(request, 'worker');
    const last = (await worker.get('presence/last-day-not-checkin')).body;
    expect(last.status).toBe(true);

    await fakeLocalAddress(page, null);
    await startSignedIn(page, request, 'worker');
    await page.goto('/app/presence-control/checkin');
    const card = page.locator('ion-card', { hasText: 'Días anteriores sin fichajes' });
    // Uses the day the server reports rather than assuming that it is the one just planned.
    await expect(card).toContainText(`Fecha: ${longSpanish(last.date)}`);
    const planned = last.data.timeHours.map((span: { event: { abbreviation: string; start: string; end: string } }) => `${span.event.abbreviation} ${span.event.start} - ${span.event.end}`);
    await expect(card.locator('ion-item.planning')).toHaveText(planned);
    // Expects one box for each span of the five lists together: lengths of 1, 0, 0, 2 and 1 would
    // give four boxes.
    await expect(card.locator('app-bar-time-presence .box')).toHaveCount(
      ['timeHours', 'timeAbsenteeism', 'timeCheckin', 'periods_tolerances', 'period_not_checkins'].reduce((n, key) => n + last.data[key].length, 0),
    );

    await card.getByRole('button', { name: 'Solicitar fichaje' }).click();
    const modal = page.locator('ion-modal', { has: page.locator('app-new-request-checkin') });
    await expect(modal.getByText('Nueva petición de fichaje')).toBeVisible();
    const sending = modal.getByRole('button', { name: 'Solicitar' });
    // Sending stays disabled until location, type and direction have been chosen; it is checked
    // again once they are filled in.
    await expect(sending).toBeDisabled();
    await choose(page, modal, 'Localización', 'Urgencias · Planta baja');
    await choose(page, modal, 'Tipo de fichaje', 'Trabajo');
    await choose(page, modal, 'Dirección', 'Salida');

    // Reads the properties of the picker element in the order lower bound, upper bound, current
    // value.
    const bounds = await modal.locator('ion-datetime').evaluate((picker: HTMLElement & { min?: string; max?: string; value?: string }) => [picker.min, picker.max, picker.value]);
    const serverNow = (await (await request.get(`${baseURL}/apirest/current-timestamp`, { headers: { 'Type-App': 'pwa' } })).json()).current_timestamp;
    const limit = (await worker.get('presence/limit-checkin-date')).body.date_limit_currentstamp;
    // The limit comes in seconds; inMadrid turns it into Madrid wall-clock text such as
    // "2026-12-31T15:05", the form the picker holds.
    expect(bounds[0]).toBe(inMadrid(limit));
    // The upper bound is the server's present, cut to whole minutes. If the page opened at 10:04
    // and the server is asked at 10:05, the two differ by 60,000 ms, which still passes. Both
    // texts lack an offset and are parsed in the same zone, so the difference holds.
    expect(Math.abs(Date.parse(bounds[1]!) - Date.parse(inMadrid(serverNow)))).toBeLessThanOrEqual(60_000);

    await expect(sending).toBeEnabled();
    await sending.click();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    await expect(modal).toHaveCount(0);
    const requests = (await worker.get('presence/requests?not_limit=1')).body.data.data;
    // Picks out the new request by its id, taking 904 as the highest id there was before.
    const sent = requests.find((r: { id_request: number }) => r.id_request > 904);
    // The picker's value becomes the stored form: "2026-03-05T08:00" turns into "2026-03-05
    // 08:00:00". Direction 1 is the chosen "Salida", and status 2 means it awaits a decision.
    expect(sent).toMatchObject({ type: 'insert', status: 2, id_location: 1, id_checkin_type: 1, direction: 1, datetime: `${bounds[2]!.replace('T', ' ').slice(0, 16)}:00` });
  });
});
