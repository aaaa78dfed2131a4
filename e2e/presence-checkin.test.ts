import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { AT_WORK, AWAY, WORK_NETWORK, fakeLocalAddress } from './support/presence';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

/**
 * The street text expected after a check-in from the AT_WORK position; a change to that position
 * would need this text changed too.
 */
const STREET = 'Calle del Doctor Esquerdo 46, 28007 Madrid, España';

/** The network checks the page sends, counted as they go out. */
function countChecks(page: Page): () => number {
  // The counter lives in the listener's closure. The listener has to be attached before the page
  // opens, or the first check goes uncounted.
  let checks = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/presence/is-into-my-network')) checks++;
  });
  // Hands back a function rather than a number, so that polling reads the current count each time.
  return () => checks;
}

async function chooseInAlert(page: Page, header: string, option: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(header)).toBeVisible();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Seleccionar' }).click();
  // Waits until the alert is gone, so that it cannot cover whatever the test touches next.
  await expect(alert).toHaveCount(0);
}

test.describe('check-in page', () => {
  test.use({ geolocation: AT_WORK, permissions: ['geolocation'] });

  test('a worker at the workplace checks in choosing a type and sees the street address, then the exit and the clock running', async ({ page, request }) => {
    // The same address together with the AWAY position is refused in the last test, so here it is
    // the position that admits the worker.
    await fakeLocalAddress(page, '192.168.1.50');
    await startSignedIn(page, request, 'worker');
    await page.goto('/app/presence-control/checkin');
    await expect(page.getByRole('heading', { name: 'Fichar entrada' })).toBeVisible();
    await expect(page.getByText('Tiempo trabajado: 00:00:00')).toBeVisible();

    await page.getByRole('button', { name: 'Fichar entrada' }).click();
    await chooseInAlert(page, 'Selecciona un tipo de fichaje', 'Trabajo');
    await expect(page.getByRole('heading', { name: 'Fichaje realizado' })).toBeVisible();
    await expect(page.getByText(`Dirección: ${STREET}`)).toBeVisible();

    // The result gives way to the exit page without a tap; the longer timeout leaves room for
    // that.
    await expect(page.getByRole('heading', { name: 'Fichar salida' })).toBeVisible({ timeout: 8000 });
    const clock = page.getByText(/^Tiempo trabajado: \d\d:\d\d:\d\d$/);
    // Keeps one reading of the clock, then waits for a different one: any change within three
    // seconds shows that it is running.
    const first = await clock.textContent();
    await expect(clock).not.toHaveText(first!, { timeout: 3000 });
    const worker = await Rest.as(request, 'worker');
    expect((await worker.get('presence/my-checkins')).body.data.inside).toBe(true);
  });

  test('a refused check-in shows its message for five seconds, then the refusal', async ({ page, request, standIn }) => {
    await fakeLocalAddress(page, WORK_NETWORK);
    await startSignedIn(page, request, 'worker');
    // Position away, network at work: the network alone has to bring up the button. Emptying the
    // networks later therefore removes the only ground for checking in.
    await page.context().setGeolocation(AWAY);
    await page.goto('/app/presence-control/checkin');
    // Has to be seen before the networks are emptied, otherwise the opening check would already be
    // refused and there would be no button to tap.
    await expect(page.getByRole('heading', { name: 'Fichar entrada' })).toBeVisible();
    // The workplace stops taking check-ins from its network between the check and the tap.
    await standIn.patchState({ presenceNetworks: [] });
    await page.getByRole('button', { name: 'Fichar entrada' }).click();
    await chooseInAlert(page, 'Selecciona un tipo de fichaje', 'Pausa');
    const message = page.getByText('No se permite fichar desde esta red ni desde esta posición');
    await expect(message).toBeVisible();
    // Timing starts when the test first sees the message, slightly after it appears. That is why
    // the lower bound below is 4900 ms and not a full 5000.
    const shownAt = Date.now();
    await page.waitForTimeout(4000);
    await expect(message).toBeVisible();
    // Four seconds have passed already, so the message has to go within about seven seconds of
    // being seen.
    await expect(message).toBeHidden({ timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4900);
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toBeVisible();
  });

  test('the answer of the check started last decides, when an earlier one answers later', async ({ page, request, standIn }) => {
    await fakeLocalAddress(page, null);
    // Holds back one answer by four seconds. It has to be set before the page opens, so that it
    // falls on the very first check.
    await standIn.fault({ path: 'presence/is-into-my-network', delayMs: 4000, count: 1 });
    await startSignedIn(page, request, 'worker');
    await page.context().setGeolocation(AWAY);
    const checks = countChecks(page);
    await page.goto('/app/presence-control/checkin');
    // The position may change only once the first check is on its way; moving earlier could let
    // that check carry the workplace position.
    await expect.poll(checks).toBe(1);
    await page.context().setGeolocation(AT_WORK);
    await expect(page.getByRole('heading', { name: 'Fichar entrada' })).toBeVisible();
    // The first check, sent from far away, answers now: it must not take the button away.
    await page.waitForTimeout(4500);
    // The 4500 ms wait outlasts the 4000 ms delay, so the late refusal has had time to arrive and
    // the entry heading must still stand.
    await expect(page.getByRole('heading', { name: 'Fichar entrada' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toHaveCount(0);
  });

  test('a check-in announced by the socket for this workspace refreshes the page, another workspace’s does not', async ({ page, request, standIn }) => {
    await fakeLocalAddress(page, '192.168.1.77');
    await startSignedIn(page, request, 'worker');
    await page.context().setGeolocation(AWAY);
    await page.goto('/app/presence-control/checkin');
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toBeVisible();
    // An event sent before the socket has logged in could be missed, so the test waits for an
    // accepted login.
    await expect.poll(async () => (await standIn.socketEvents()).some((e) => e.event === 'login' && e.accepted)).toBe(true);
    // The device's network becomes a workplace network; nothing shows it until the page checks again.
    await standIn.patchState({ presenceNetworks: [{ id_voraz: 12, ip: '192.168.1.77', id_location: 1, ids_checkin_type: [1] }] });
    // Recording starts after the first load, so the list holds only fetches made from here on.
    const reloads: string[] = [];
    page.on('request', (r) => r.url().includes('/presence/my-checkins') && reloads.push(r.url()));

    await standIn.emit('add_my_check2in', { element: { id_team: 27 } });
    // Nothing visible can be awaited when no reaction is expected, so a fixed second is given
    // before checking that no fetch was made.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toBeVisible();
    expect(reloads).toEqual([]);

    // Carries team 12, the workspace in use. The new network then becomes visible, which proves
    // that the page checked again and did not merely reload its list.
    await standIn.emit('change_my_check2in', { element: { id_team: 12 } });
    await expect(page.getByRole('heading', { name: 'Fichar entrada' })).toBeVisible();
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
  });
});

test.describe('check-in page away from the workplace', () => {
  test.use({ geolocation: AWAY, permissions: ['geolocation'] });

  test('explains the refusal, and names the position once it is refused', async ({ page, request, context }) => {
    await fakeLocalAddress(page, '192.168.1.50');
    await startSignedIn(page, request, 'worker');
    await page.goto('/app/presence-control/checkin');
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toBeVisible();
    await expect(page.getByText('No estás en una red ni en un lugar de trabajo desde el que se pueda fichar')).toBeVisible();
    // The position can be read here and is simply too far away, so the message about an unreadable
    // position must not appear.
    await expect(page.getByText('No se puede leer tu posición')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Fichar entrada' })).toHaveCount(0);

    // Takes the permission away and reloads, so that the page asks for the position anew and fails
    // to get it.
    await context.clearPermissions();
    await page.reload();
    await expect(page.getByText('No se puede leer tu posición: permite el acceso a la ubicación')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No puedes fichar ahora' })).toBeVisible();
  });
});
