/*
 * Covers booking, editing and deleting time entries, and the client picker and clients list that
 * go with them. Tests start in `openHub`, which installs the fake browser clock before signing in,
 * and move on through the hub's cards. Code in the page runs on that clock, whereas `Date.now()`
 * in the tests reads the real one. Request bodies, visible cards and stored records are compared
 * so that a change is followed from the form to the server and back.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { ENTRIES_TEAM, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local parts, because an ISO string would be in UTC and could name a
 * neighbouring day around midnight.
 */
const today = () => {
  const date = new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/**
 * Turns year-month-day into day/month/year, the form in which the page prints it.
 */
const shortToday = () => today().split('-').reverse().join('/');

/** Opens the time-entry hub signed in as the consultancy's worker, with the browser clock faked from now on. */
async function openHub(page: Page, request: Parameters<typeof startSignedIn>[1]) {
  // Installed before the page loads, so that the page's timers belong to the fake clock and
  // `runFor` can fire them.
  await page.clock.install({ time: new Date() });
  await startSignedIn(page, request, 'entries', { team: ENTRIES_TEAM, lang: 'es' });
  await page.goto('/app/tasks-assign');
  await expect(page.locator('app-tasks-assign ion-title')).toHaveText('Asignar tareas');
}

/** The labels of a card's rows, in order, and the values beside them. */
const captions = (card: Locator) => card.locator('ion-item.field ion-label p');
const values = (card: Locator) => card.locator('ion-item.field ion-label h3');

const pickerCards = (page: Page) => page.locator('app-select-client app-client-card');
/**
 * In the picker a whole card is one button, since pressing it chooses the client. In the clients
 * list a card is a group with a button of its own inside.
 */
const pickerCard = (page: Page, name: string) => page.locator('app-select-client').getByRole('button', { name, exact: true });
const listCards = (page: Page) => page.locator('app-clients-list app-client-card');
const listCard = (page: Page, name: string) => page.locator('app-clients-list').getByRole('group', { name, exact: true });
const entries = (page: Page) => page.locator('app-tasks-list app-client-card');
/**
 * An entry is recognised by its exact comment. Once the comment is edited, the old locator matches
 * nothing and a new one is needed.
 */
const entry = (page: Page, comment: string) => entries(page).filter({ has: page.getByRole('heading', { name: comment, exact: true }) });

async function openDayList(page: Page) {
  await page.locator('app-tasks-assign ion-card', { hasText: 'Lista de tareas' }).click();
  await expect(page.locator('app-tasks-list ion-title')).toHaveText('Lista de tareas');
}

/**
 * Also waits for the first card, so that callers can count or search a list that has begun to
 * fill.
 */
async function openClientsList(page: Page) {
  await page.locator('app-tasks-assign ion-card', { hasText: 'Lista de clientes' }).click();
  await expect(page.locator('app-clients-list ion-title')).toHaveText('Lista de clientes');
  await expect(listCards(page).first()).toBeVisible();
}

/** Picks "HH:mm" in the form's duration picker. */
const durationButton = (page: Page) => page.locator('app-tasks-add ion-item', { hasText: 'Duración' }).locator('ion-datetime-button');

/**
 * The time must be two digits on each side, as the picker's buttons are matched exactly: "02:15"
 * presses "02" in the first column and "15" in the second.
 */
async function pickDuration(page: Page, time: string) {
  await durationButton(page).click();
  const picker = page.locator('ion-datetime#entry-duration');
  // Ionic adds this class once the picker has been set up. Pressing a column earlier might have no
  // effect.
  await expect(picker).toHaveClass(/datetime-ready/);
  const [hours, minutes] = time.split(':');
  const columns = picker.locator('ion-picker-column');
  await columns.nth(0).getByRole('button', { name: hours, exact: true }).click();
  await columns.nth(1).getByRole('button', { name: minutes, exact: true }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // Confirms that the choice reached the form before the caller goes on to save.
  await expect(durationButton(page)).toContainText(time);
}

const figures = (page: Page) => page.locator('app-tasks-list .figures span');

test.describe('time entries', () => {
  test('books an entry against a client found through the picker’s search, 500 ms after the last key', async ({ page, request }) => {
    await openHub(page, request);
    await page.locator('app-tasks-assign ion-card', { hasText: 'Añadir tarea' }).click();
    const form = page.locator('app-tasks-add');
    const save = form.getByRole('button', { name: 'Crear tarea' });
    // Nothing can be saved until a client is chosen, although duration and place of work already
    // have their defaults.
    await expect(save).toBeDisabled();
    await expect(durationButton(page)).toContainText('01:00');
    await expect(form.locator('ion-select')).toContainText('Presencial');

    await form.getByRole('button', { name: 'Seleccionar cliente' }).click();
    const picker = page.locator('app-select-client');
    // The favourites first, the one with a location record marked in its location row.
    await expect(pickerCards(page).first()).toContainText('Consultoría');
    await expect(pickerCard(page, 'Consultoría').locator('ion-item.location ion-button')).toHaveText(/Añadir favorito/);
    await expect(pickerCard(page, 'Fundación Abierta').locator('ion-item.location')).toContainText('Sin oficina');

    // Each search request is noted with its text and the real time at which it left, so both the
    // number of searches and the pause can be checked.
    const searches: { text: string; at: number }[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/tasks/clients') && url.searchParams.has('search')) searches.push({ text: url.searchParams.get('search')!, at: Date.now() });
    });
    const bar = picker.locator('ion-searchbar input');
    for (const [index, key] of [...'Informe'].entries()) {
      // 150 ms between keys is well below the 500 ms pause, so no search may go out half-way
      // through the word.
      if (index > 0) await page.waitForTimeout(150);
      await bar.press(key);
    }
    const typed = Date.now();
    await expect(pickerCards(page)).toHaveCount(1);
    // One search, for the whole text, once the typing has stopped for 500 ms.
    expect(searches.map((search) => search.text)).toEqual(['Informe']);
    // The limit is 450 and not 500 because `typed` is taken a little after the last key was really
    // pressed, which makes the measured pause shorter.
    expect(searches[0].at - typed).toBeGreaterThanOrEqual(450);
    // Search results have no infinite scroll, so nothing can be appended to them.
    await expect(picker.locator('ion-infinite-scroll')).toHaveCount(0);
    await pickerCard(page, 'Informe final').click();
    await expect(picker).toHaveCount(0);

    const card = form.locator('app-client-card');
    // The chain runs from the top level down to the chosen client. From the third level on the
    // caption stays "Subtarea", hence the repeat.
    await expect(captions(card)).toHaveText(['Actividad', 'Tarea', 'Subtarea', 'Subtarea', 'Descripción', 'Localización']);
    await expect(values(card)).toHaveText(['Proyecto Alfa', 'Consultoría', 'Auditoría', 'Informe final', 'Entrega al comité', 'Oficina Castellana']);
    await expect(form.getByRole('button', { name: 'Cambiar cliente' })).toBeVisible();

    await pickDuration(page, '02:15');
    await form.getByLabel('Comentario').fill('Reunión de cierre');
    // The wait is set up before the click, because the request may leave before a later wait could
    // see it.
    const sent = page.waitForRequest((r) => r.url().endsWith('/apirest/70/tasks/add-duration'));
    await save.click();
    // A new entry goes out with `id_task` "0", and "Presencial" as `telecommuting` "0". The exact
    // comparison fails on an extra field too.
    expect((await sent).postDataJSON()).toEqual({
      id_task: '0', id_client: 704, start_date: today(), duration: '02:15', telecommuting: '0', quantity: 1, description: 'Reunión de cierre',
    });
    await expect(toast(page, 'Tarea guardada')).toBeVisible();
    await expect(page.locator('app-tasks-assign ion-title')).toBeVisible();

    const stored = await Rest.as(request, 'entries', ENTRIES_TEAM);
    const booked = (await stored.get(`tasks?not_limit=1&from=${today()}&to=${today()}`)).body.data.data.find((t: any) => t.description === 'Reunión de cierre');
    // The form sends a day and a length without a time of day. The stored entry begins at 09:00,
    // and 02:15 later is 11:15.
    expect([booked.id_client, booked.start_date, booked.end_date]).toEqual([704, `${today()} 09:00:00`, `${today()} 11:15:00`]);
  });

  test('a refused booking shows the server’s message and keeps the form', async ({ page, request }) => {
    await openHub(page, request);
    await page.locator('app-tasks-assign ion-card', { hasText: 'Añadir tarea' }).click();
    const form = page.locator('app-tasks-add');
    await form.getByRole('button', { name: 'Seleccionar cliente' }).click();
    await pickerCard(page, 'Consultoría').click();
    // The form lets a zero duration through, so the refusal comes from the server and its message
    // is what the toast must show.
    await pickDuration(page, '00:00');
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(toast(page, 'La duración debe ser mayor que cero')).toBeVisible();
    // The button has to work again after the refusal, and the chosen client must still be there,
    // so that the user need only correct the duration.
    await expect(form.getByRole('button', { name: 'Crear tarea' })).toBeEnabled();
    await expect(values(form.locator('app-client-card')).first()).toHaveText('Proyecto Alfa');
  });

  test('edits an entry from the day list with its date and duration read-only, and the list shows the change', async ({ page, request }) => {
    await openHub(page, request);
    await openDayList(page);
    await expect(entries(page)).toHaveCount(2);
    await expect(figures(page)).toHaveText(['Horas planificadas: 07:30', 'Horas realizadas: 04:15']);
    const first = entry(page, 'Revisión del borrador');
    await expect(captions(first)).toHaveText(['Actividad', 'Tarea', 'Subtarea', 'Subtarea', 'Descripción', 'Inicio', 'Duración', 'Comentario', 'Ubicación']);
    // The indexes follow the captions checked just above: 6 is "Duración" and 8 is "Ubicación".
    await expect(values(first).nth(6)).toHaveText('01:30');
    await expect(values(first).nth(8)).toHaveText('Presencial');
    await expect(values(entries(page).nth(1)).last()).toHaveText('Teletrabajo');

    await first.getByRole('button', { name: 'Editar' }).click();
    const form = page.locator('app-tasks-add');
    await expect(form.locator('app-client-card h3').first()).toHaveText('Proyecto Alfa');
    // Neither kind of picker may be present when editing. The date and the duration appear as
    // plain notes instead.
    await expect(form.locator('app-day-picker, ion-datetime-button')).toHaveCount(0);
    await expect(form.locator('ion-note.read-only')).toHaveText([shortToday(), '01:30']);
    await form.getByLabel('Comentario').fill('Revisión del borrador final');
    await form.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Teletrabajo' }).click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/tasks/add-duration'));
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    // The entry's own id is sent in place of "0", so the server changes it and does not add
    // another. The untouched date and duration are sent along with the edits.
    expect((await sent).postDataJSON()).toEqual({
      id_task: '700', id_client: 704, start_date: today(), duration: '01:30', telecommuting: '1', quantity: 1, description: 'Revisión del borrador final',
    });
    await expect(toast(page, 'Tarea guardada')).toBeVisible();

    const edited = entry(page, 'Revisión del borrador final');
    await expect(edited).toBeVisible();
    await expect(values(edited).last()).toHaveText('Teletrabajo');
    // Still two entries, so the edit replaced the old one. The total stays at 04:15 because the
    // duration did not change.
    await expect(entries(page)).toHaveCount(2);
    await expect(figures(page).last()).toHaveText('Horas realizadas: 04:15');
  });

  test('deletes an entry only after confirming, and the total follows', async ({ page, request }) => {
    await openHub(page, request);
    await openDayList(page);
    await expect(figures(page).last()).toHaveText('Horas realizadas: 04:15');
    const first = entry(page, 'Revisión del borrador');

    await first.getByRole('button', { name: 'Borrar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('¿Seguro que quieres borrar esta tarea?');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await first.getByRole('button', { name: 'Borrar' }).click();
    // Clicks near the corner of the backdrop, away from the alert box. Dismissing it this way must
    // count as a refusal, just like "Cancelar".
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toHaveCount(0);
    await expect(entries(page)).toHaveCount(2);
    await expect(figures(page).last()).toHaveText('Horas realizadas: 04:15');

    await first.getByRole('button', { name: 'Borrar' }).click();
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Tarea borrada')).toBeVisible();
    await expect(entries(page)).toHaveCount(1);
    // 04:15 less the deleted 01:30 leaves 02:45. The planned hours do not depend on the entries
    // and stay at 07:30.
    await expect(figures(page)).toHaveText(['Horas planificadas: 07:30', 'Horas realizadas: 02:45']);
    const stored = await Rest.as(request, 'entries', ENTRIES_TEAM);
    // Read from the server, to show that the entry is gone there as well and not merely taken out
    // of the list.
    expect((await stored.get(`tasks?not_limit=1&from=${today()}&to=${today()}`)).body.data.data.map((t: any) => t.id_task)).toEqual([701]);
  });

  test('the clients list marks and unmarks a favourite; a refused change leaves the mark', async ({ page, request, standIn }) => {
    await openHub(page, request);
    await openClientsList(page);
    // The button keeps the same name whether or not the client is a favourite. The state is
    // carried by `aria-pressed`, so that is what the checks read.
    const button = (name: string) => listCard(page, name).getByRole('button', { name: 'Añadir favorito' });
    await expect(button('Consultoría')).toHaveAttribute('aria-pressed', 'true');
    await expect(button('Proyecto Alfa')).toHaveAttribute('aria-pressed', 'false');
    // A location record of no real place shows no location row here.
    await expect(listCard(page, 'Fundación Abierta').locator('ion-item.location')).toHaveCount(0);
    await expect(listCard(page, 'Naviera Levante').locator('ion-item.location')).toContainText('Delegación Valencia');

    await standIn.fault({ path: 'tasks/favourites', method: 'POST', status: 403, count: 1 });
    // Waiting for the refusal itself makes sure that the checks below run after the answer and not
    // before the click has had any effect.
    const refused = page.waitForResponse((r) => r.url().endsWith('/tasks/favourites') && r.request().method() === 'POST');
    await button('Auditoría').click();
    expect((await refused).status()).toBe(403);
    // Lets half a second of page time pass so that a late change of the mark or a delayed toast
    // would have shown by now.
    await page.clock.runFor(500);
    await expect(button('Auditoría')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await button('Proyecto Alfa').click();
    await expect(toast(page, 'Cliente añadido a favoritos')).toBeVisible();
    await expect(button('Proyecto Alfa')).toHaveAttribute('aria-pressed', 'true');
    await button('Consultoría').click();
    await expect(toast(page, 'Cliente quitado de favoritos')).toBeVisible();
    await expect(button('Consultoría')).toHaveAttribute('aria-pressed', 'false');

    const stored = await Rest.as(request, 'entries', ENTRIES_TEAM);
    const favourites = (await stored.get('tasks/favourites?not_limit=1')).body.data.data.map((c: any) => c.userclient);
    // The stored list has to agree with the marks: the added client is in it, while the removed
    // one and the refused one are not.
    expect(favourites).toContain('Proyecto Alfa');
    expect(favourites).not.toContain('Consultoría');
    expect(favourites).not.toContain('Auditoría');
  });

  test('the clients list scrolls to its last client, past favourites from other offices', async ({ page, request }) => {
    await openHub(page, request);
    await openClientsList(page);
    // 25 cards fit six favourites and a first page of twenty with one client in both, shown once.
    await expect(listCards(page)).toHaveCount(25);
    // Stops as soon as the last client's card exists and gives up after eight scrolls, so a list
    // that no longer grows fails at the next check and does not loop for ever.
    for (let i = 0; i < 8 && (await listCard(page, 'Cuenta 45').count()) === 0; i++) {
      await page.locator('app-clients-list ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForTimeout(300);
    }
    await expect(listCard(page, 'Cuenta 45')).toBeVisible();
    // Six favourites, two of them also on the pages, and the 45 clients of the office: each once.
    await expect(listCards(page)).toHaveCount(48);
    // The loader turns itself off at the next scroll that finds every row held: scroll on, as a person would.
    await expect
      .poll(async () => {
        await page.locator('app-clients-list ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
        return page.locator('app-clients-list ion-infinite-scroll').evaluate((scroll: HTMLIonInfiniteScrollElement) => scroll.disabled);
      })
      .toBe(true);
  });

  test('the clients list searches when the text is committed, and a cleared search shows the favourites, then page 0', async ({ page, request }) => {
    await openHub(page, request);
    await openClientsList(page);
    const bar = page.locator('app-clients-list ion-searchbar input');
    await bar.pressSequentially('Bucle');
    // A full second passes on the page's clock after typing and the list stays as it was. Unlike
    // the picker, this search waits for Enter.
    await page.clock.runFor(1000);
    await expect(listCards(page)).toHaveCount(25);

    await bar.press('Enter');
    await page.clock.runFor(600);
    await expect(listCards(page)).toHaveCount(2);
    await expect(page.locator('app-clients-list ion-infinite-scroll')).toHaveCount(0);
    const loop = listCard(page, 'Bucle Norte');
    // The chain shown for this client ends after two names, and neither is repeated.
    await expect(captions(loop)).toHaveText(['Actividad', 'Tarea', 'Localización']);
    await expect(values(loop)).toHaveText(['Bucle Sur', 'Bucle Norte', 'Oficina Castellana']);

    // Set up before the search is cleared, so that the request for page 0 cannot slip by
    // unnoticed.
    const firstPage = page.waitForRequest((r) => r.url().includes('/tasks/clients?limit=20&page=0'));
    await page.locator('app-clients-list ion-searchbar .searchbar-clear-button').click();
    await page.clock.runFor(600);
    await firstPage;
    await expect(listCards(page)).toHaveCount(25);
    // The last heading in a card's chain is the client itself, and those before it are the levels
    // above. So `at(-1)` gives the client's own name.
    const names = await listCards(page).evaluateAll((cards) => cards.map((card) => [...card.querySelectorAll('ion-item.chain h3')].at(-1)?.textContent?.trim()));
    // The six favourites lead and page 0 follows. "Consultoría" is already among the favourites
    // and does not come a second time.
    expect(names.slice(0, 8)).toEqual(['Consultoría', 'Cuenta 42', 'Cuenta 44', 'Naviera Levante', 'Huerta Sur', 'Fundación Abierta', 'Proyecto Alfa', 'Auditoría']);
    await expect(page.locator('app-clients-list ion-infinite-scroll')).toHaveCount(1);
  });

  test('an entry address that names no entry offers no save', async ({ page, request }) => {
    await openHub(page, request);
    // One id is not a number and the other is a number without an entry. Both must end in the same
    // message and no save button, so that nothing can be saved in place of an unread entry.
    for (const id of ['abc', '9999']) {
      await page.goto(`/app/tasks-assign/tasks-add/${id}`);
      const form = page.locator('app-tasks-add');
      await expect(form.locator('.missing')).toHaveText('No se ha podido leer esta tarea, así que no se puede guardar');
      await expect(form.getByRole('button', { name: 'Crear tarea' })).toHaveCount(0);
    }
  });

  // Works over REST alone, without a page, and pins down server answers that the tests above build
  // on.
  test('the stand-in sends favourites with their location when asked, and marks only clients it holds', async ({ request }) => {
    const worker = await Rest.as(request, 'entries', ENTRIES_TEAM);
    const favourites = (await worker.get('tasks/favourites?not_limit=1&embed=location')).body.data.data;
    // The last favourite has a location record with id 0. `?.` keeps a client without any record
    // from throwing here, so it would show up as a failed comparison.
    expect(favourites.map((c: any) => [c.userclient, c.location?.id_location])).toEqual([
      ['Consultoría', 70], ['Cuenta 42', 70], ['Cuenta 44', 70], ['Naviera Levante', 71], ['Huerta Sur', 71], ['Fundación Abierta', 0],
    ]);
    // Marking is refused with 404 for both ids, so no favourite can point to a client that the
    // server does not hold.
    expect((await worker.call('POST', 'tasks/favourites', { id_client: 9999 })).status).toBe(404);
    expect((await worker.call('POST', 'tasks/favourites', { id_client: 4 })).status).toBe(404);
  });
});
