/*
 * Exercises the dashboard from the card grid down to single cards and the search for available
 * workers. Cards are addressed by the number in their data-card attribute, and the role and
 * workspace given at sign-in decide which of them appear. The workspace constants stand for
 * different setups, so the same person can see another grid after a switch. Several tests also
 * watch outgoing requests or ask the REST interface, to confirm that what the page shows matches
 * what was sent or stored.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { DASH_NO_PAYROLL_TEAM, DASH_NO_PRESENCE_TEAM, DASH_TEAM, startSignedIn } from './support/session';

const dashboard = (page: Page) => page.locator('app-dashboard');
const card = (page: Page, number: number) => dashboard(page).locator(`ion-col[data-card="${number}"]`);

/** The card numbers of the grid, top to bottom. */
async function cardsShown(page: Page): Promise<number[]> {
  const cells = dashboard(page).locator('ion-col[data-card]');
  // Returns the numbers in document order and [] for a grid without cards. evaluateAll does not
  // wait, so callers first wait for something that shows the grid is ready.
  return (await cells.evaluateAll((all) => all.map((cell) => cell.getAttribute('data-card')))).map(Number);
}

/**
 * `from` must match the menu button that carries the current workspace's name. `to` is matched as
 * a substring and has to fit a single row of the list, because a click on a locator with two
 * matches fails.
 */
async function switchWorkspace(page: Page, from: RegExp, to: string) {
  await page.locator('app-menu-button ion-menu-button').filter({ visible: true }).click();
  await page.locator('ion-menu').getByRole('button', { name: from }).click();
  const choice = page.locator('app-select-teams');
  await choice.locator('ion-list.teams ion-item').filter({ hasText: to }).click();
  // Waiting for the chooser to go keeps the next step from acting while it still covers the page.
  await expect(choice).toHaveCount(0);
}

test.describe('dashboard grid', () => {
  test('a worker of the clinic sees the workers\' cards, in the grid order', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashWorker', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    // The shift text comes with the card's data, so the grid is in place before the numbers are
    // read.
    await expect(card(page, 1).getByText('Turno: M')).toBeVisible();
    expect(await cardsShown(page)).toEqual([1, 3, 5, 6, 7, 8, 9, 11]);
    await expect(card(page, 5).getByRole('heading', { name: 'Acumulado' })).toBeVisible();
    await expect(card(page, 7).getByText('Extra(L, M): 10/80')).toBeVisible();
    await expect(card(page, 9).getByText('0%')).toBeVisible();
  });

  test('a manager of the clinic sees the managers\' cards, in the grid order', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashPlanner', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    await expect(card(page, 4).getByText('Mensajes nuevos hoy: 2')).toBeVisible();
    // The order is the grid's own and not numeric: card 4 stands before card 2. Cards 1, 8 and 11
    // are shared with the worker's list above.
    expect(await cardsShown(page)).toEqual([1, 4, 2, 8, 10, 11, 12]);
    await expect(card(page, 2).getByText('Peticiones pendientes', { exact: true })).toBeVisible();
    await expect(card(page, 2).getByText('No hay peticiones pendientes')).toBeVisible();
    await expect(card(page, 10).getByText('Cerradas por el trabajador 0/5')).toBeVisible();
    await expect(card(page, 12).getByRole('button', { name: 'Buscar' })).toBeVisible();
  });

  // Each row holds the account, the left card, the right card and a text that shows the right card
  // has its data. `as const` keeps the account names as literal types, which a plain array would
  // widen to string.
  const pairs = [
    ['dashWorker', 1, 3, 'Más información'],
    ['dashPlanner', 2, 8, '01/03/2024 a 31/03/2024'],
  ] as const;
  for (const [who, left, right, loaded] of pairs) {
    test(`from the medium breakpoint cards ${left} and ${right} stand side by side, as high as each other`, async ({ page, request }) => {
      // Ionic's medium breakpoint starts at 768 pixels, so a width of 800 lies just above it.
      await page.setViewportSize({ width: 800, height: 900 });
      await startSignedIn(page, request, who, { team: DASH_TEAM });
      await page.goto('/app/dashboard');
      await expect(card(page, right).getByText(loaded)).toBeVisible();
      // Loading content changes a card's height, so both cards must be finished before they are
      // measured.
      await expect(card(page, left).locator('app-loading')).toHaveCount(0);
      const first = (await card(page, left).locator('ion-card').first().boundingBox())!;
      const second = (await card(page, right).locator('ion-card').first().boundingBox())!;
      expect(second.y).toBe(first.y);
      // Allows one pixel for rounding: with the first card at x 10 and 380 wide, the second must
      // start beyond 389.
      expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      expect(second.height).toBe(first.height);
    });
  }

  test('with no card for the level the next shift shows alone; without presence control its cards stay away', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashPlanner', { team: DASH_NO_PRESENCE_TEAM });
    await page.goto('/app/dashboard');
    await expect(card(page, 1).getByText('No tienes ningún turno asignado')).toBeVisible();
    expect(await cardsShown(page)).toEqual([1]);

    // The worker's only cards need presence control, which this workspace lacks.
    await switchWorkspace(page, /^Farmacia del Parque/, 'Clínica del Parque · Consultas');
    // Card 12 has to appear first. Otherwise its absence after the switch back would also hold for
    // a grid that had never changed.
    await expect(card(page, 12)).toBeVisible();
    await switchWorkspace(page, /^Clínica del Parque/, 'Farmacia del Parque');
    await expect(card(page, 12)).toHaveCount(0);
    expect(await cardsShown(page)).toEqual([1]);
  });

  test('a worker without presence control sees an empty grid when only the presence cards are switched on', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashWorker', { team: DASH_NO_PRESENCE_TEAM });
    await page.goto('/app/dashboard');
    // An empty grid may have no height, and Playwright counts an element without size as not
    // visible, so the test asks for presence in the document instead.
    await expect(dashboard(page).locator('ion-grid')).toBeAttached();
    expect(await cardsShown(page)).toEqual([]);
  });

  test('a workspace switch drops the payroll cards and brings its notices one after the other, each marked read', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashWorker', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    await expect(card(page, 8).getByText('Nóminas')).toBeVisible();
    await expect(card(page, 7)).toBeVisible();

    const marked: string[] = [];
    // Registered before the switch, so no mark-as-read call can be missed. The ids are kept in the
    // order they are sent.
    page.on('request', (sent) => {
      const found = /read-notification-app\/(\d+)$/.exec(sent.url());
      if (found) marked.push(found[1]);
    });
    await switchWorkspace(page, /^Clínica del Parque/, 'Clínica del Parque · Consultas');
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Nuevo cuadrante de consultas' })).toBeVisible();
    await expect(alert.locator('b', { hasText: 'consultas externas' })).toBeVisible();
    // The second notice must wait its turn: one alert at a time, and showing it does not yet mark
    // it as read.
    await expect(alert).toHaveCount(1);
    expect(marked).toEqual([]);
    await alert.getByRole('button', { name: 'Aceptar' }).click();

    await expect(alert.getByRole('heading', { name: 'Formación obligatoria' })).toBeVisible();
    // Checked without polling, so the call for the first notice must already have gone out when
    // the second one shows.
    expect(marked).toEqual(['9401']);
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
    // No further alert follows the last notice, so there is nothing on the page to wait for and
    // the list is polled.
    await expect.poll(() => marked).toEqual(['9401', '9402']);

    // Compared with the clinic's worker grid of 1, 3, 5, 6, 7, 8, 9 and 11, cards 5 to 8 are gone.
    expect(await cardsShown(page)).toEqual([1, 3, 9, 11]);
    const worker = await Rest.as(request, 'dashWorker', DASH_NO_PAYROLL_TEAM);
    // `marked` proves that the calls were sent; this proves that the server took them, as no
    // notices are left for the user.
    await expect.poll(async () => (await worker.get('users/931/get-notifications-app')).body.data.total).toBe(0);
  });
});

test.describe('dashboard cards', () => {
  test('the chat count follows the chat notices of its own workspace only', async ({ page, request, standIn }) => {
    await startSignedIn(page, request, 'dashPlanner', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    const count = card(page, 4).getByText(/^Mensajes nuevos hoy: \d+$/);
    await expect(count).toHaveText('Mensajes nuevos hoy: 2');

    let counts = 0;
    // Listening starts after the first count has been shown, so the initial load is not included
    // and `counts` holds recounts alone. The path is compared exactly, which leaves out calls for
    // other workspaces.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === `/apirest/${DASH_TEAM}/messages`) counts++;
    });
    // The notice carries another workspace's id, so this dashboard must ignore it.
    await standIn.emit('changes_advertisements', { id_voraz: DASH_NO_PAYROLL_TEAM });
    // Time enough for a recount that should not come.
    await page.waitForTimeout(500);
    expect(counts).toBe(0);

    const worker = await Rest.as(request, 'dashWorker', DASH_TEAM);
    // A real message from a colleague in the same workspace is the counterpart: it must raise the
    // number from 2 to 3.
    expect((await worker.call('POST', 'messages', { comment: 'Hoy salgo antes' })).status).toBe(200);
    await expect(count).toHaveText('Mensajes nuevos hoy: 3');
    // One message causes one recount; a second request would mean the notice was handled twice.
    expect(counts).toBe(1);

    await count.click();
    await expect(page).toHaveURL(/\/app\/dashboard\/advertisements$/);
  });

  test('the payroll card steps back over February and forward again to the closed March', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashWorker', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    const payroll = card(page, 8);
    const period = payroll.getByRole('heading', { level: 3 });
    await expect(period).toHaveText('01/03/2024 a 31/03/2024');
    await expect(payroll.getByRole('row', { name: 'Horas nocturnas 14' })).toBeVisible();
    await expect(payroll.getByRole('row', { name: 'Plus festivo 2' })).toBeVisible();

    await payroll.getByRole('button', { name: 'Anterior' }).click();
    // 2024 is a leap year, so the period ends on the 29th.
    await expect(period).toHaveText('01/02/2024 a 29/02/2024');
    await expect(payroll.getByRole('row', { name: 'Horas nocturnas 9' })).toBeVisible();

    await payroll.getByRole('button', { name: 'Siguiente' }).click();
    await expect(period).toHaveText('01/03/2024 a 31/03/2024');
    await expect(payroll.getByRole('row', { name: 'Horas nocturnas 14' })).toBeVisible();
    // March is the last closed period: there is no going past it.
    await payroll.getByRole('button', { name: 'Siguiente' }).click();
    await expect(period).toHaveText('01/03/2024 a 31/03/2024');
  });

  test('"Más información" opens the check-in page', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashWorker', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    // No time has been worked yet, and the anchored pattern accepts nothing but the zero counter.
    await expect(card(page, 3).getByText(/^Tiempo trabajado: 00:00:00$/)).toBeVisible();
    await card(page, 3).getByRole('button', { name: 'Más información' }).click();
    await expect(page).toHaveURL(/\/app\/presence-control\/checkin$/);
    await expect(page.locator('app-checkin ion-title')).toHaveText('Fichar');
  });
});

test.describe('available workers', () => {
  const search = (page: Page) => page.locator('app-search-available-users');
  const candidate = (page: Page, name: string) => search(page).locator('section.candidate', { hasText: name });

  // Opens the search from card 12, picks a shift and starts it, leaving the results open for the
  // caller. The card's button and the form's button are both called "Buscar", so each is looked up
  // inside its own container.
  async function searchFor(page: Page, shift: string) {
    await card(page, 12).getByRole('button', { name: 'Buscar' }).click();
    // A search needs a shift type, so the button is disabled until one has been picked.
    await expect(search(page).getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await search(page).getByRole('button', { name: 'Tipo de turno' }).click();
    await page.locator('app-select-shift ion-item', { hasText: shift }).click();
    await expect(search(page).getByText(shift)).toBeVisible();
    await search(page).getByRole('button', { name: 'Buscar' }).click();
  }

  test('a planner assigns a free worker after accepting a warning; a blocking finding stops another', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashPlanner', { team: DASH_TEAM });
    await page.goto('/app/dashboard');
    await searchFor(page, 'M (Mañana)');
    await expect(search(page).locator('section.candidate')).toHaveCount(4);
    // The count of four comes first because this check alone would also pass before any result had
    // arrived.
    await expect(candidate(page, 'Celia Mora')).toHaveCount(0);

    const alert = page.locator('ion-alert');
    await candidate(page, 'Bruno Salas').getByRole('button').click();
    await expect(alert.getByText('Debe haber al menos 12 horas de descanso entre dos turnos')).toBeVisible();
    // A blocking finding can only be cancelled. The search stays open afterwards, so another
    // candidate can be tried.
    await expect(alert.getByRole('button', { name: 'Aceptar' })).toHaveCount(0);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(search(page)).toBeVisible();

    await candidate(page, 'Ainhoa Ruiz').getByRole('button').click();
    // A warning differs in offering "Aceptar", which places the shift and closes the search.
    await expect(alert.getByText('El día es festivo')).toBeVisible();
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Turno añadido correctamente')).toBeVisible();
    await expect(search(page)).toHaveCount(0);

    const planner = await Rest.as(request, 'dashPlanner', DASH_TEAM);
    // The Swedish locale writes dates as 2024-03-05, the form the query needs. The day is taken in
    // the browser, so it follows the page's time zone; toISOString would give the UTC day, which
    // can differ around midnight.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    const placed = await planner.get(`users/933/schedule/events?start_date=${today}&end_date=${today}`);
    expect(placed.body.data.data.map((event: { abbreviation: string }) => event.abbreviation)).toEqual(['M']);
    // The cancelled attempt must leave nothing behind: user 934 has no event today, while 933 has
    // exactly the one M shift.
    const refused = await planner.get(`users/934/schedule/events?start_date=${today}&end_date=${today}`);
    expect(refused.body.data.total).toBe(0);
  });

  test('where colleagues\' schedules are hidden each candidate has a select button instead of chips', async ({ page, request }) => {
    await startSignedIn(page, request, 'dashPlanner', { team: DASH_NO_PAYROLL_TEAM });
    await page.goto('/app/dashboard');
    await searchFor(page, 'C (Consulta)');
    // Nobody works in the consulting rooms today: all five are free.
    await expect(search(page).locator('section.candidate')).toHaveCount(5);
    await expect(search(page).getByRole('button', { name: 'Seleccionar' })).toHaveCount(5);
    // Counting the chips as zero after the buttons have shown makes sure that no schedule slips in
    // beside them.
    await expect(search(page).locator('app-event')).toHaveCount(0);
  });
});
