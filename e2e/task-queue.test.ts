/*
 * Exercises the task queue page: its first read, state changes, paging, the new-task modal, the
 * detail modal and the booking link. Most tests enter through `openQueue`, which fakes the browser
 * clock before the page loads, so running times and lateness can be tested by moving that clock.
 * Rows are found by ticket, and their order is compared with slices of `OPEN`. Where an action
 * must reach the server, the stored tasks are read back over REST.
 */
import { Locator, Page } from '@playwright/test';

import { inDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { nativeAddress, nativeCalls, startAsNativeApp } from './support/native';
import { Rest } from './support/rest';
import { NO_BOOKING_TEAM, QUEUE_TEAM, signIn, startSignedIn } from './support/session';
import { choose, toast } from './support/type-forms';


/** The seeded open tasks of the queue's worker, in planned order: running, just after now, then 24 coming. */
const OPEN = ['TK-502', 'TK-501', ...Array.from({ length: 24 }, (_, i) => `TK-${503 + i}`)];

const rows = (page: Page) => page.locator('app-tasks ion-item.task');
/**
 * The pattern is anchored and ends at the opening bracket, so the whole ticket has to match and
 * not just its beginning.
 */
const row = (page: Page, ticket: string) => rows(page).filter({ has: page.getByRole('heading', { name: new RegExp(`^${ticket} \\(`) }) });
const heading = (page: Page, ticket: string) => row(page, ticket).getByRole('heading');
/**
 * Takes the first word of each heading, so "TK-503 (En espera)" gives "TK-503". It reads the rows
 * at once without waiting, so callers first wait for the list to settle.
 */
const shownTickets = async (page: Page) => (await rows(page).getByRole('heading').allTextContents()).map((text) => text.trim().split(' ')[0]);

/** Opens the queue on a phone with the browser clock faked from now on. */
async function openQueue(page: Page, request: Parameters<typeof startSignedIn>[1], role: 'tasks' | 'noBooking' = 'tasks') {
  // The clock must be installed before the page loads, or the page would start its timers on the
  // real one. Time keeps flowing afterwards until a test jumps it.
  await page.clock.install({ time: new Date() });
  // The team follows from the role: the `noBooking` role goes with a team of its own.
  await startSignedIn(page, request, role, { team: role === 'tasks' ? QUEUE_TEAM : NO_BOOKING_TEAM, lang: 'es' });
  await page.goto('/app/tasks');
  await expect(page.locator('app-tasks ion-title')).toHaveText('Tareas');
}

/**
 * Scrolls at most five times, pausing 300 ms for the next rows, and stops early once `count` is
 * reached. The closing check is exact, so too many rows fail as well as too few.
 */
async function scrollToEnd(page: Page, count: number) {
  for (let i = 0; i < 5 && (await rows(page).count()) < count; i++) {
    await page.locator('app-tasks ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.waitForTimeout(300);
  }
  await expect(rows(page)).toHaveCount(count);
}

/**
 * Returns a locator, not a snapshot, so callers can later expect it to have count 0 to see that
 * the modal has closed.
 */
async function openNewTask(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Nueva tarea' }).click();
  const form = page.locator('app-new-task');
  await expect(form.getByRole('button', { name: 'Crear tarea' })).toBeVisible();
  return form;
}

/** Chooses an option of a pop-over select (the date-time pickers keep pop-overs of their own). */
async function fillTask(page: Page, form: Locator, description: string) {
  // The client part of the form is left to the caller, since that is where the tests differ.
  await form.getByLabel('Descripción').fill(description);
  await choose(page, form, 'Especialidad', 'Electricidad');
  await choose(page, form, 'Empleado', 'Nuria Prieto');
}

test.describe('the task queue', () => {
  test('opens on today to today + 7 with open tasks only; "Todas" adds the finished and cancelled ones', async ({ page, request }) => {
    // Registered before the page opens, because the request goes out during `openQueue` and would
    // be missed afterwards. It is awaited once the page is up.
    const firstRead = page.waitForRequest((r) => /\/apirest\/35\/tasks\?/.test(r.url()));
    await openQueue(page, request);
    const query = new URL((await firstRead).url()).searchParams;
    // Comparing the entries as a list fixes names, values and order, and fails on an extra
    // parameter too.
    expect([...query.entries()]).toEqual([
      ['limit', '20'], ['page', '0'], ['from', inDays(0)], ['to', inDays(7)], ['sort', 'start_date'], ['not_finished_or_cancel', '1'],
    ]);
    await expect(rows(page)).toHaveCount(20);
    // `OPEN` holds 26 tickets and the first read asks for 20, so the first 20 are expected.
    expect(await shownTickets(page)).toEqual(OPEN.slice(0, 20));
    await expect(heading(page, 'TK-502')).toHaveText(/^TK-502 \(En proceso\)$/);
    // Any worked time from 00:20:00 to 00:29:59 passes, which leaves room for the time the test
    // itself takes.
    await expect(row(page, 'TK-502')).toContainText(/\(00:2\d:\d\d\)/);
    await expect(heading(page, 'TK-503')).toHaveText('TK-503 (En espera)');

    await page.getByRole('checkbox', { name: 'Todas' }).click();
    await expect(row(page, 'TK-527')).toBeVisible();
    await expect(heading(page, 'TK-527')).toHaveText('TK-527 (Finalizada)');
    await expect(row(page, 'TK-527')).toContainText('(01:00:00)');
    await expect(heading(page, 'TK-528')).toHaveText('TK-528 (Cancelada)');
    // The exact text shows that the cancelled row has its planned hours and no worked time behind
    // them.
    await expect(row(page, 'TK-528').locator('p')).toHaveText('07:00 - 08:00');
    // One button remains and it has no visible text. The next line finds it by its accessible name
    // instead.
    await expect(row(page, 'TK-528').getByRole('button')).toHaveText(['']);
    await expect(row(page, 'TK-528').getByRole('button', { name: 'Detalle' })).toBeVisible();
  });

  test('a started task runs its time and leaves when stopped, a cancelled one too, and an emptied day goes', async ({ page, request }) => {
    await openQueue(page, request);
    await row(page, 'TK-503').getByRole('button', { name: 'Empezar' }).click();
    await expect(toast(page, 'Tarea comenzada correctamente')).toBeVisible();
    await expect(heading(page, 'TK-503')).toHaveText('TK-503 (En proceso)');
    const worked = row(page, 'TK-503').locator('.worked');
    const first = await worked.textContent();
    // Moves the page's clock three seconds ahead without waiting for them. The text must then
    // differ from the first reading, yet stay under ten seconds.
    await page.clock.fastForward(3000);
    await expect(worked).not.toHaveText(first!);
    await expect(worked).toHaveText(/^\(00:00:0\d\)$/);

    await row(page, 'TK-503').getByRole('button', { name: 'Terminar' }).click();
    await expect(toast(page, 'Tarea acabada correctamente')).toBeVisible();
    await expect(row(page, 'TK-503')).toHaveCount(0);

    // Today holds only the running task and the one about to start.
    const days = page.locator('app-tasks ion-item-divider');
    // The heading's text is kept to recognise today's divider later. It must survive while one of
    // today's tasks remains and go with the last one.
    const todayHeading = await days.first().textContent();
    await row(page, 'TK-502').getByRole('button', { name: 'Terminar' }).click();
    await expect(row(page, 'TK-502')).toHaveCount(0);
    await expect(days.first()).toHaveText(todayHeading!);
    await row(page, 'TK-501').getByRole('button', { name: 'Cancelar' }).click();
    await expect(toast(page, 'Tarea cancelada correctamente')).toBeVisible();
    await expect(row(page, 'TK-501')).toHaveCount(0);
    await expect(days.first()).not.toHaveText(todayHeading!);
    // Three tasks have gone, at positions 0 to 2 of `OPEN`, and the list still shows 20: positions
    // 3 to 22, TK-504 to TK-523. The freed places were filled from the tasks that follow.
    expect(await shownTickets(page)).toEqual(OPEN.slice(3, 23));

    const stored = await Rest.as(request, 'tasks', QUEUE_TEAM);
    const done = (await stored.get('tasks?not_limit=1')).body.data.data.filter((t: { ticket: string }) => ['TK-501', 'TK-502', 'TK-503'].includes(t.ticket));
    // The cancel date is tested first, so a task that has one counts as cancelled whatever its end
    // says. A task with neither date would come out as "open" and fail the comparison.
    const states = Object.fromEntries(done.map((t: any) => [t.ticket, t.cancel_date !== null ? 'cancelled' : t.end_real !== null ? 'finished' : 'open']));
    expect(states).toEqual({ 'TK-501': 'cancelled', 'TK-502': 'finished', 'TK-503': 'finished' });
  });

  test('a waiting task turns late when the clock passes its start, without reading the list again', async ({ page, request }) => {
    await openQueue(page, request);
    await expect(heading(page, 'TK-501')).toHaveText('TK-501 (En espera)');
    // Counting begins after the list has shown, so the first read is not included.
    let reads = 0;
    page.on('request', (r) => {
      if (/\/apirest\/35\/tasks\?/.test(r.url())) reads++;
    });
    // The text form is minutes and seconds: this jumps three minutes, enough to pass the start of
    // the next task but not that of the one after it.
    await page.clock.fastForward('03:00');
    await expect(heading(page, 'TK-501')).toHaveText('TK-501 (Retrasada)');
    await expect(heading(page, 'TK-503')).toHaveText('TK-503 (En espera)');
    // With no read made, the new state can only come from the page comparing the start it already
    // holds with its clock.
    expect(reads).toBe(0);
  });

  test('after a task on the first page is stopped, scrolling shows every other task exactly once', async ({ page, request }) => {
    await openQueue(page, request);
    await expect(rows(page)).toHaveCount(20);
    await row(page, 'TK-502').getByRole('button', { name: 'Terminar' }).click();
    await expect(row(page, 'TK-502')).toHaveCount(0);
    // 26 open tasks less the stopped one leave 25. Stopping one moves the rest up: TK-521, at
    // position 20 before, is now at 19, so simply asking for the page from position 20 would skip
    // it.
    await scrollToEnd(page, 25);
    // Comparing the full ordered list catches a skipped task and a repeated one alike.
    expect(await shownTickets(page)).toEqual(OPEN.filter((ticket) => ticket !== 'TK-502'));
    // Today and six coming days: the day that the two pages share has one heading.
    await expect(page.locator('app-tasks ion-item-divider')).toHaveCount(7);
  });

  test('creates tasks for a searched client, for a new client with only a phone, and for no client', async ({ page, request }) => {
    await openQueue(page, request);
    let form = await openNewTask(page);
    await fillTask(page, form, 'Revisar la instalación de Marina');
    // Pressed before a client is chosen, to show that the form names what is missing and stays
    // open.
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(form.getByText('Se debe buscar y seleccionar un cliente')).toBeVisible();
    await form.locator('ion-searchbar input').fill('Marina');
    await form.locator('ion-searchbar input').press('Enter');
    const found = form.locator('ion-list.clients ion-item').filter({ hasText: 'Marina Torres Gil' });
    await expect(found).toContainText('marina.torres@velmos.test');
    await found.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(form.locator('ion-item.chosen')).toContainText('Cliente seleccionado');
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(toast(page, 'Tarea creada correctamente')).toBeVisible();
    // The modal has to be gone before the next one opens, as the same locator would match both.
    await expect(form).toHaveCount(0);

    form = await openNewTask(page);
    await fillTask(page, form, 'Presupuesto de fontanería');
    await form.locator('ion-segment-button', { hasText: 'Nuevo cliente' }).click();
    // The new client is still blank here. The message asks for an e-mail or a phone, and the phone
    // alone is then enough.
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(form.getByText('Se debe indicar un correo electrónico o un teléfono para el nuevo cliente')).toBeVisible();
    await form.getByLabel('Teléfono').fill('611222333');
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(form).toHaveCount(0);

    form = await openNewTask(page);
    await fillTask(page, form, 'Tarea interna');
    await form.getByRole('switch', { name: 'Sin cliente' }).click();
    await form.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(form).toHaveCount(0);

    const worker = await Rest.as(request, 'tasks', QUEUE_TEAM);
    // Ids above 528 are taken to be the tasks created by this test, as the filter leaves out the
    // seeded ones.
    const created = (await worker.get(`tasks?not_limit=1&from=${inDays(0)}&embed=client,experience`)).body.data.data.filter((t: { id_task: number }) => t.id_task > 528);
    // An empty `userclient` and a null one mean different things: the second task has a client
    // without a name, the third has no client, which `?? null` turns into null.
    expect(created.map((t: any) => [t.description, t.id_user, t.experience.description, t.client?.userclient ?? null, t.client?.phone ?? null])).toEqual([
      ['Revisar la instalación de Marina', 24, 'Electricidad', 'Marina', '600000031'],
      ['Presupuesto de fontanería', 24, 'Electricidad', '', '611222333'],
      ['Tarea interna', 24, 'Electricidad', null, null],
    ]);
    // The queue read itself again after each: the new tasks start now, at the top.
    for (const { ticket } of created) await expect(row(page, ticket)).toBeVisible();
  });

  test('a refused save keeps the modal open with what was typed, and the button waits for the answer', async ({ page, request, standIn }) => {
    await openQueue(page, request);
    // `count: 1` makes the first save alone fail, so the retry goes through. The 800 ms delay
    // keeps the request open long enough to see the button disabled.
    await standIn.fault({ path: '/35/tasks', method: 'POST', status: 403, delayMs: 800, count: 1 });
    const form = await openNewTask(page);
    await fillTask(page, form, 'Cambiar el diferencial');
    await form.getByRole('switch', { name: 'Sin cliente' }).click();
    const create = form.getByRole('button', { name: 'Crear tarea' });
    await create.click();
    await expect(create).toBeDisabled();
    await expect(toast(page, 'No se ha podido guardar')).toBeVisible();
    await expect(form).toBeVisible();
    // The typed text and the chosen option both have to survive the refusal, so that saving again
    // needs no retyping.
    await expect(form.getByLabel('Descripción')).toHaveValue('Cambiar el diferencial');
    await expect(form.locator('ion-select', { hasText: 'Especialidad' })).toContainText('Electricidad');
    await expect(create).toBeEnabled();
    await create.click();
    await expect(toast(page, 'Tarea creada correctamente')).toBeVisible();
    await expect(form).toHaveCount(0);
    const worker = await Rest.as(request, 'tasks', QUEUE_TEAM);
    const named = (await worker.get('tasks?not_limit=1')).body.data.data.filter((t: { description: string }) => t.description === 'Cambiar el diferencial');
    // Exactly one stored task shows that the refused attempt left nothing behind and the retry
    // saved once.
    expect(named).toHaveLength(1);
  });

  test('the detail shows the task with its state, service and client', async ({ page, request }) => {
    await openQueue(page, request);
    await row(page, 'TK-503').getByRole('button', { name: 'Detalle' }).click();
    const detail = page.locator('app-task-detail');
    await expect(detail.locator('ion-title')).toHaveText('Detalle de la tarea');
    // `\s*` allows for whatever white space lies between a label and its value. The last entry is
    // a plain string and must match in full.
    await expect(detail.locator('.detail-row')).toHaveText([
      /Ticket: TK-503\s*Estado:\s*En espera\s*Servicio: Electricidad/,
      /Cliente: Comunidad Los Olmos\s*Teléfono: 910000030\s*Correo electrónico: olmos@velmos.test/,
      'Descripción: Revisar el cuadro eléctrico del portal',
    ]);
    await detail.getByRole('button', { name: 'Cerrar' }).click();
    // Closing is awaited because the second detail is read through the same locator.
    await expect(detail).toHaveCount(0);

    await row(page, 'TK-502').getByRole('button', { name: 'Detalle' }).click();
    await expect(detail.locator('.detail-row').first()).toContainText('En proceso');
    // A task without a client keeps the three labels with nothing behind them. The anchors at both
    // ends make sure that no value slips in.
    await expect(detail.locator('.detail-row').nth(1)).toHaveText(/^Cliente:\s*Teléfono:\s*Correo electrónico:\s*$/);
  });
});

test.describe('the booking link', () => {
  test('"Enlace" puts the link on the clipboard', async ({ page, request, context, baseURL }) => {
    // Granted so that the page may write the link and the test may read it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openQueue(page, request);
    await page.getByRole('button', { name: 'Enlace' }).click();
    await expect(toast(page, 'Enlace copiado en tu portapapeles')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/shop/servicio-tecnico-norte`);
  });

  test('a clipboard that refuses the link shows it for copying by hand', async ({ page, request, baseURL }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the queue opens.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await openQueue(page, request);
    await page.getByRole('button', { name: 'Enlace' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No se ha podido copiar el enlace');
    // The link sits in an input, where it can be selected and copied, and the success toast must
    // not appear beside it.
    await expect(alert.locator('input')).toHaveValue(`${baseURL}/shop/servicio-tecnico-norte`);
    await expect(toast(page, 'Enlace copiado en tu portapapeles')).toHaveCount(0);
  });

  test('a workspace without a booking name offers no link', async ({ page, request }) => {
    await openQueue(page, request, 'noBooking');
    // The button stays in place but is disabled, so the expected outcome is a button that cannot
    // be pressed and not a missing one.
    await expect(page.getByRole('button', { name: 'Enlace' })).toBeDisabled();
  });

  test('in the native build "Enlace" opens the share sheet with its message, subject and address', async ({ page, request, baseURL }) => {
    const record = await signIn(request, 'tasks');
    // Comes before the page is opened, so that the app starts as the native build with the
    // signed-in record already in its secure storage, as JSON text.
    await startAsNativeApp(page, { version: '1.0.0', secure: { data_token: JSON.stringify(record) } });
    await startSignedIn(page, request, 'tasks', { team: QUEUE_TEAM, lang: 'es' });
    // Goes to the native form of the address, which is why this test does not use `openQueue`.
    await page.goto(nativeAddress(baseURL!, '/app/tasks'));
    await expect(row(page, 'TK-503')).toBeVisible();
    await page.getByRole('button', { name: 'Enlace' }).click();
    // The share call follows the click at some later moment, so it is polled. The one-element
    // array also rules out a second call.
    await expect.poll(() => nativeCalls(page, 'Share')).toEqual([
      {
        plugin: 'Share',
        method: 'share',
        options: { text: 'Pide tu cita previa en este enlace', title: 'Solicita tu cita previa', url: nativeAddress(baseURL!, '/shop/servicio-tecnico-norte') },
      },
    ]);
    // Sharing takes the place of copying here, so no clipboard toast may show.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
