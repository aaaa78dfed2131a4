/*
 * Tests the frame around the app's pages: welcome tour, side menu, workspace switch, banners,
 * terms of use and the version check. Tests of signed-in users prepare the session first and then
 * load a page, so the app starts with that session in place. Tests before sign-in skip the tour
 * instead, except the one about the tour itself. Server conditions such as dropped answers or a
 * shifted clock are likewise set before loading, because the app looks at them as it starts.
 * Expected texts are Spanish for signed-in users and English on a first start.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { nativeAddress, startAsNativeApp } from './support/native';
import { DEMO_PASSWORD, MAIN_TEAM, Role, USERS, skipTour, startSignedIn } from './support/session';

/** What the server holds as waiting for this user's decision, asked the way the app's counts are. */
async function pendingOnServer(request: APIRequestContext, role: Role) {
  // Signs in by itself to get a token, independent of the browser's session, so the expected
  // numbers don't come from the app being tested.
  const signIn = await request.post('/apirest/authorization-token', {
    headers: { 'Type-App': 'pwa' },
    data: { email: USERS[role], password: DEMO_PASSWORD, expire_token_refresh: false },
  });
  const headers = { 'Type-App': 'pwa', Authorization: `Bearer ${(await signIn.json()).token}` };
  // Reads the total the server reports and not the length of the returned list, which is why the
  // check-in query below can ask for a single row.
  const total = async (path: string, query: string) =>
    (await (await request.get(`/apirest/${MAIN_TEAM}/${path}?${query}`, { headers })).json()).data.total as number;
  const requests = await total('requests', 'pending=1&not_limit=1&check_flows=1');
  const changes = await total('changes', 'pending=1&not_limit=1&check_flows=1');
  const checkins = await total('presence/requests', 'pending=1&limit=1');
  // Requests and changes are added up because they share one menu entry; check-ins stay apart, as
  // they count towards the menu button's badge but not that entry's.
  return { changesAndRequests: requests + changes, checkins };
}

const menu = (page: Page) => page.locator('ion-menu');
const menuEntries = (page: Page) => menu(page).locator('ion-item ion-label');

async function openMenu(page: Page) {
  // Ionic can keep earlier pages in the document with their own menu buttons, so the visible one
  // is picked. Waiting for the sign-out button to enter the viewport lets the menu slide in before
  // a test uses it.
  await page.locator('app-menu-button ion-menu-button').filter({ visible: true }).click();
  await expect(menu(page).getByRole('button', { name: 'Cerrar sesión' })).toBeInViewport();
}

test.describe('welcome tour', () => {
  test('shows on the first start, moves only with its buttons, switches language, then leaves the login page for good', async ({
    page,
  }) => {
    await page.goto('/');
    const tour = page.locator('app-initial-tour');
    await expect(tour.getByRole('heading', { name: 'Welcome to Velmos!' })).toBeVisible();
    await expect(tour.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await expect(tour.getByRole('button', { name: 'Start' })).toHaveCount(0);

    // Swiping by hand does not move the carousel.
    const slide = await tour.locator('.carousel').boundingBox();
    // Drags from 20 pixels inside the right edge to 20 inside the left. On a carousel 400 wide
    // that is 360 pixels, far enough for a swipe to turn the slide. The intermediate steps make it
    // a real drag and not a single jump.
    await page.mouse.move(slide!.x + slide!.width - 20, slide!.y + 100);
    await page.mouse.down();
    await page.mouse.move(slide!.x + 20, slide!.y + 100, { steps: 8 });
    await page.mouse.up();
    // Slides outside the view still count as visible, so being in the viewport is what tells which
    // slide is showing.
    await expect(tour.getByRole('heading', { name: 'Welcome to Velmos!' })).toBeInViewport();

    await tour.getByRole('button', { name: 'Next' }).click();
    await expect(tour.getByRole('heading', { name: 'With Velmos you can:' })).toBeInViewport();
    await expect(tour.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await expect(tour.getByRole('button', { name: 'Previous' })).toBeEnabled();

    // The language list opens as a pop-over by its button, the current language checked.
    const language = tour.getByRole('button', { name: 'Language English' });
    await language.click();
    const choice = page.getByRole('dialog', { name: 'Language' });
    await expect(choice.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(choice.getByRole('radio')).toHaveCount(2);
    await expect(choice.getByRole('radio', { name: 'Spanish' })).not.toBeChecked();
    await expect(choice.getByRole('radio', { name: 'English' })).toBeChecked();
    const [list, button] = [await choice.locator('app-language-popover').boundingBox(), await language.boundingBox()];
    // The list's lower edge must not pass the button's upper edge, with one pixel allowed for
    // rounding. For a button at 700, a list from 560 with a height of 141 ends at 701 and still
    // passes.
    expect(list!.y + list!.height).toBeLessThanOrEqual(button!.y + 1);
    await choice.getByRole('radio', { name: 'Spanish' }).click();
    await choice.getByRole('button', { name: 'Select' }).click();
    await expect(choice).toHaveCount(0);
    await expect(tour.getByRole('heading', { name: 'Con Velmos puedes:' })).toBeInViewport();
    // The choice is stored under this key, so it outlives the page.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es');

    await tour.getByRole('button', { name: 'Empezar' }).click();
    await expect(tour).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Correo electrónico')).toBeVisible();

    // A reload starts the app again from what it stored, which shows that finishing the tour is
    // remembered. The login form is awaited first, so the tour's absence isn't checked on a blank
    // page.
    await page.reload();
    await expect(page.getByLabel('Correo electrónico')).toBeVisible();
    await expect(page.locator('app-initial-tour')).toHaveCount(0);
  });
});

test.describe('side menu of a signed-in user', () => {
  // The main workspace has the enterprise module, which brings the documents entry.
  const entries: [Role, string[]][] = [
    ['worker', ['Control de presencia', 'Mi cuadrante', 'Cambios y peticiones', 'Documentos', 'Tareas', 'Asignar tareas']],
    [
      'validator',
      ['Control de presencia', 'Mi cuadrante', 'Cambios y peticiones', 'Documentos', 'Tareas', 'Asignar tareas', 'Mis compañeros', 'Estadísticas'],
    ],
    [
      'planner',
      [
        'Control de presencia',
        'Mi cuadrante',
        'Operaciones',
        'Cambios y peticiones',
        'Documentos',
        'Tareas',
        'Asignar tareas',
        'Mis compañeros',
        'Estadísticas',
        'Planificador',
        'Ayuda',
        'Más opciones',
      ],
    ],
  ];
  // Makes one test per role. The comparison takes the full list in order, so an extra entry, a
  // lost one or a changed order fails.
  for (const [role, shown] of entries) {
    test(`the ${role} lands on the dashboard and sees the entries the permission map allows`, async ({ page, request }) => {
      await startSignedIn(page, request, role);
      await page.goto('/');
      await expect(page).toHaveURL(/\/app\/dashboard$/);
      await openMenu(page);
      await expect(menuEntries(page)).toHaveText(shown);
      // The title cuts long names after 20 characters and adds dots, whereas the 15 characters of
      // 'Tienda Gran Vía' are shown whole further down.
      await expect(menu(page).getByText('Hospital Central · U...')).toBeVisible();
    });
  }

  test('the pending items show on the menu button and on their entries', async ({ page, request }) => {
    const pending = await pendingOnServer(request, 'validator');
    // Guards the test's own data: with nothing pending, the badge checks below would prove little.
    expect(pending.changesAndRequests).toBeGreaterThan(0);
    await startSignedIn(page, request, 'validator');
    await page.goto('/app');
    // The button sums up both kinds, the entry shows its own. With 3 changes and requests and 2
    // check-ins, the button reads 5 and the entry 3.
    await expect(page.locator('app-menu-button ion-badge')).toHaveText(String(pending.changesAndRequests + pending.checkins));
    await openMenu(page);
    await expect(menu(page).locator('ion-item', { hasText: 'Cambios y peticiones' }).locator('ion-badge')).toHaveText(
      String(pending.changesAndRequests),
    );
  });

  test('a route the permission map refuses leads to the dashboard', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker');
    // Each address is loaded directly, as if typed, so the refusal has to come from the route and
    // not from a hidden menu entry.
    for (const refused of ['/app/statistics', '/app/settings', '/app/users']) {
      await page.goto(refused);
      await expect(page).toHaveURL(/\/app\/dashboard$/);
    }
  });

  test('the avatar opens the profile, and signing out from the menu returns to the login page', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker');
    await page.goto('/app');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Mi perfil' }).click();
    await expect(page).toHaveURL(/\/app\/profile$/);
    // Accepts the title either as a heading or as Ionic's title element. If both match, taking the
    // first keeps the check from failing on two elements.
    await expect(page.getByRole('heading', { name: 'Mi perfil' }).or(page.locator('ion-title', { hasText: 'Mi perfil' })).first()).toBeVisible();

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Correo electrónico')).toBeVisible();
  });
});

test.describe('workspace', () => {
  test('switching workspace from the menu title shows the new workspace and its entries', async ({ page, request }) => {
    await startSignedIn(page, request, 'severalTeams');
    await page.goto('/app/dashboard');
    await openMenu(page);
    // Establishes that the first workspace has this entry, so that its absence after the switch
    // means something.
    await expect(menuEntries(page)).toContainText(['Control de presencia']);
    await menu(page).getByRole('button', { name: 'Hospital Central · U...' }).click();

    const choice = page.locator('app-select-teams');
    await choice.locator('ion-list.teams ion-item').filter({ hasText: 'Tienda Gran Vía' }).click();
    await expect(choice).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await openMenu(page);
    await expect(menu(page).getByRole('button', { name: 'Tienda Gran Vía' })).toBeVisible();
    // A planner there, in a workspace without presence control.
    await expect(menuEntries(page)).toContainText(['Planificador']);
    // The planner entry was awaited just before, so the menu is already filled when this absence
    // is checked.
    await expect(menuEntries(page).filter({ hasText: 'Control de presencia' })).toHaveCount(0);
  });

  test('a user signed in without a workspace is offered only the workspace choice and sign-out', async ({ page, request }) => {
    // The session is signed in but has no workspace chosen, so the dashboard offers the choice in
    // place of its usual content.
    await startSignedIn(page, request, 'noTeam', { team: null });
    await page.goto('/');
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Debes seleccionar un equipo para poder trabajar' })).toBeVisible();
    await expect(page.locator('app-menu-button ion-menu-button').filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Seleccionar equipo' }).click();
    await expect(page.locator('app-select-teams').getByRole('heading', { name: 'No perteneces a ningún equipo' })).toBeVisible();
  });
});

test.describe('side menu beside the content', () => {
  // Ionic's lg breakpoint is 992 pixels, so these widths test the last one below it and the first
  // one on it.
  for (const [width, beside] of [
    [991, false],
    [992, true],
  ] as const) {
    test(`on a screen ${width} pixels wide the menu ${beside ? 'stays open' : 'is hidden'}`, async ({ page, request }) => {
      // The size is set before loading, so the layout is right from the start and no resize is
      // involved.
      await page.setViewportSize({ width, height: 800 });
      await startSignedIn(page, request, 'validator');
      await page.goto('/app/dashboard');
      // An element not yet in the document counts as hidden too. Waiting for the dashboard keeps
      // the hidden checks from passing on an empty page.
      await expect(page.getByRole('heading', { level: 2 }).or(page.locator('app-dashboard')).first()).toBeAttached();
      const entry = menu(page).getByText('Mi cuadrante');
      const button = page.locator('app-dashboard app-menu-button ion-menu-button');
      if (beside) {
        await expect(entry).toBeVisible();
        await expect(button).toBeHidden();
        // With the menu beside the content, the counts are already in view on its entries and the
        // button carries no badge.
        await expect(page.locator('app-dashboard app-menu-button ion-badge')).toHaveCount(0);
      } else {
        await expect(button).toBeVisible();
        await expect(entry).toBeHidden();
      }
    });
  }
});

test.describe('banners', () => {
  test('the connection-lost banner shows while the server does not answer and goes when it answers again', async ({
    page,
    standIn,
  }) => {
    await skipTour(page);
    // Both calls the app makes at start are dropped, so neither can answer and show the server as
    // reachable.
    await standIn.fault({ path: 'current-timestamp', drop: true });
    await standIn.fault({ path: 'app-version-required', drop: true });
    await page.goto('/');
    const banner = page.getByRole('alert').filter({ hasText: 'No connection to the server' });
    // Allows more than Playwright's usual five seconds, since the app has to notice the failed
    // calls before it shows the banner.
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await standIn.clearFaults();
    await expect(banner).toHaveCount(0, { timeout: 5_000 });
  });

  test('a device date that differs from the server date shows its banner', async ({ page, standIn }) => {
    await skipTour(page);
    // 24 * 3600 makes 86,400 seconds, so the server's clock is a full day off and the dates differ
    // at any hour the test runs.
    await standIn.patchState({ clockOffset: 24 * 3600 });
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: "Your device's date is wrong" })).toBeVisible();
  });

  test('a device date that matches the server date shows no banner', async ({ page }) => {
    await skipTour(page);
    await page.goto('/');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    // The banner could still appear after the login form does. Waiting until the network is quiet
    // lets the server's time arrive before its absence is checked.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('alert').filter({ hasText: "Your device's date is wrong" })).toHaveCount(0);
  });
});

test.describe('terms of use', () => {
  test('a user who has not accepted them is sent to the terms, without tab bar or menu button, and enters after accepting', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, 'newTerms');
    await page.goto('/app/dashboard');
    // Asking for the dashboard must end at the terms, which shows that the address can't be used
    // to go round them.
    await expect(page).toHaveURL(/\/app\/tos$/);
    const terms = page.locator('app-tos');
    await expect(terms.getByRole('heading', { name: 'Bienvenido a Velmos' })).toBeVisible();
    await expect(terms.locator('app-menu-button')).toHaveCount(0);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();

    await terms.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    // The tab bar is checked again because accepting has to bring back the navigation that the
    // terms page hid.
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  });
});

test.describe('required app version', () => {
  test.beforeEach(({ page }) => skipTour(page));

  test('the native build older than the version the server requires goes to the update page', async ({ page, baseURL }) => {
    // The native surroundings and version must be in place before the page loads, as the app
    // compares versions while starting. Together with the next test this puts the required version
    // above 0.9.0 and no higher than 1.0.0.
    await startAsNativeApp(page, { version: '0.9.0' });
    await page.goto(nativeAddress(baseURL!));
    await expect(page).toHaveURL(/\/update-required$/);
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('the native build at the required version stays on the login page', async ({ page, baseURL }) => {
    await startAsNativeApp(page, { version: '1.0.0' });
    // The login page may show before the version answer arrives. Waiting for that answer, with the
    // listener set before loading, keeps the test from passing on a page that has not been checked
    // yet.
    const checked = page.waitForResponse((response) => response.url().includes('app-version-required'));
    await page.goto(nativeAddress(baseURL!));
    await checked;
    await expect(page.getByLabel('E-mail')).toBeVisible();
    // The port followed directly by a slash and the end means the root address, so
    // /update-required would not match.
    await expect(page).toHaveURL(/:\d+\/$/);
  });
});
