/*
 * Tests the changes-and-requests hub through the titles and counters on its cards. The first test
 * keeps a worker and a planner signed in side by side, lets the planner publish an offer, and
 * compares the counters on both pages with what the REST interface reports. The second follows
 * cards to a page and to the request form. Expected offer counts build on the starting data: the
 * planner goes from 3 to 4, the worker from 1 to 2.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { RequestForm } from './support/request-form';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/** The hub's cards as a person reads them: the title, and the counter when one shows. */
async function cards(page: Page): Promise<string[]> {
  const shown = page.locator('app-changes-and-requests ion-card');
  // evaluateAll does not wait, so without this the list could be read while the page is still
  // empty.
  await expect(shown.first()).toBeVisible();
  // A card without a badge gives just its title, because filter(Boolean) drops the missing part;
  // with a badge reading 1 the result is "Ofertas 1".
  return shown.evaluateAll((list) =>
    list.map((card) => [card.querySelector('h2')?.textContent?.trim(), card.querySelector('ion-badge')?.textContent?.trim()].filter(Boolean).join(' ')),
  );
}

/**
 * The path must already hold a query string, since further parameters are appended with "&".
 */
const pendingCount = async (rest: Rest, path: string) => (await rest.get(`${path}&not_limit=1&check_flows=1`)).body.data.total;

test('the hub’s cards and badges for a worker and a planner follow a stored offer', async ({ browser, request }) => {
  const [workerRest, plannerRest] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'planner')]);
  // Separate browser contexts keep the two sessions apart; in a shared one the second sign-in
  // could replace the first.
  const workerPage = await (await browser.newContext()).newPage();
  const plannerPage = await (await browser.newContext()).newPage();
  await startSignedIn(workerPage, request, 'worker', { lang: 'es' });
  await startSignedIn(plannerPage, request, 'planner', { lang: 'es' });

  await workerPage.goto('/app/changes-and-requests');
  await expect(workerPage.locator('app-changes-and-requests ion-title')).toHaveText('Cambios y peticiones');
  await expect
    .poll(() => cards(workerPage))
    .toEqual(['Solicitar nueva petición', 'Peticiones pendientes', 'Historial de peticiones', 'Cambios pendientes', 'Historial de cambios', 'Ofertas 1']);

  // Read from the server before the planner's hub opens, so the expected titles follow the data.
  // Two pending changes give "Cambios pendientes 2", while zero gives the bare title because no
  // badge shows then.
  const [requests, changes] = [await pendingCount(plannerRest, 'requests?pending=1'), await pendingCount(plannerRest, 'changes?pending=1')];
  await plannerPage.goto('/app/changes-and-requests');
  await expect
    .poll(() => cards(plannerPage))
    .toEqual([
      'Solicitar nueva petición',
      `Peticiones pendientes ${requests}`,
      'Historial de peticiones',
      'Cambio de turno entre compañeros',
      changes ? `Cambios pendientes ${changes}` : 'Cambios pendientes',
      'Historial de cambios',
      'Crear nueva oferta',
      'Ofertas 3',
    ]);

  // The planner publishes an offer from the hub: its own counter follows at once.
  const form = new RequestForm(plannerPage);
  await plannerPage.locator('ion-card', { hasText: 'Crear nueva oferta' }).click();
  await expect(form.modal.getByText('Nueva oferta')).toBeVisible();
  // An offer is addressed to nobody in particular, so the form names no selected worker, unlike
  // the one opened for a new request below.
  await expect(form.modal.getByText('Trabajador seleccionado')).toHaveCount(0);
  await form.chooseType('Turno');
  await form.modal.getByRole('button', { name: 'Tipo de turno' }).click();
  await plannerPage.locator('app-select-shift').getByText('M (Mañana)').click();
  await form.choose('id_category', 'Refuerzo de fin de semana');
  // Type, shift and category are not enough to submit; the location limit is the last field filled
  // in before sending.
  await expect(form.submitButton()).toBeDisabled();
  await form.chooseSeveral('limit_location', ['Sin localización']);
  await form.submit();
  await expect(toast(plannerPage, 'Oferta publicada')).toBeVisible();
  // The plural matters: hasText matches substrings, and "Ofertas" does not occur in "Crear nueva
  // oferta".
  await expect(plannerPage.locator('ion-card', { hasText: 'Ofertas' }).locator('ion-badge')).toHaveText('4');
  const offers = (await plannerRest.get('offers?not_limit=1')).body.data.data;
  // The new offer is expected at the end of the list. toMatchObject compares the named fields and
  // ignores the rest.
  expect(offers.at(-1)).toMatchObject({ is_offer: 1, shift_type: 'M', id_user_request: -1, id_category: 2, num_offers: 1, approved: 2 });

  // The worker sees it the next time the hub is shown.
  await workerPage.goto('/app/dashboard');
  await workerPage.goto('/app/changes-and-requests');
  await expect(workerPage.locator('ion-card', { hasText: 'Ofertas' }).locator('ion-badge')).toHaveText('2');
  // The badge must agree with the server's own count of offers this worker has neither signed up
  // for nor declined.
  expect((await workerRest.get('offers?not_signedup=1&not_decline=1&not_limit=1')).body.data.total).toBe(2);
});

test('a card opens its page, and the new-request card the form for the signed-in user', async ({ page, request }) => {
  await startSignedIn(page, request, 'worker', { lang: 'es' });
  await page.goto('/app/changes-and-requests');
  await page.locator('ion-card', { hasText: 'Peticiones pendientes' }).click();
  await expect(page).toHaveURL(/\/app\/changes-and-requests\/pending-requests$/);
  await page.goBack();
  await page.locator('ion-card', { hasText: 'Solicitar nueva petición' }).click();
  const form = new RequestForm(page);
  await expect(form.modal.getByText('Trabajador seleccionado: Lucía Martín')).toBeVisible();
  await form.modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(form.modal).toHaveCount(0);
  await expect(page.locator('ion-card', { hasText: 'Ofertas' }).locator('ion-badge')).toHaveText('1');
});
