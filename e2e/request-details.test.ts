/*
 * Checks the page of a single request for the people who meet it: a worker withdrawing it, a
 * validator reading its history, and a planner attaching a document and undoing an approval.
 * Requests are picked by their `SEEDED` ids, so the expected names, steps and buttons depend on
 * that seeded data. A REST client acts as another member, or reads the stored result once the page
 * has moved on. The last test turns to the dashboard card, which must reload when the server sends
 * a notice for its own workspace.
 */
import { readFile } from 'node:fs/promises';

import { SEEDED, alert, comment, requestRow, rowTexts } from './support/decisions';
import { expect, test } from './support/fixtures';
import { ymd } from './support/my-schedule';
import { Rest } from './support/rest';
import { DECISIONS_TEAM, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/**
 * Used as an address and, followed by `$`, as the end of a URL pattern. The anchor stops id 1 from
 * matching 12.
 */
const details = (id: number) => `/app/changes-and-requests/requests/${id}`;

test.describe('request details', () => {
  test('a worker opens her pending request from the schedule, may only withdraw it, and withdraws it', async ({ page, request }) => {
    await startSignedIn(page, request, 'decisionsWorker', { team: DECISIONS_TEAM, lang: 'es' });
    await page.goto('/app/my-schedule');
    const card = page.locator(`app-schedule td[data-date="${ymd(new Date())}"] app-request`);
    await expect(card).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(new RegExp(`${details(SEEDED.rosaShiftToday)}$`));
    const footer = page.locator('app-requests-details ion-footer');
    // A single "Denegar" shows that she cannot approve her own request; withdrawing it is a denial
    // in the interface.
    await expect(footer.locator('ion-button')).toHaveText(['Denegar']);
    await footer.getByRole('button', { name: 'Denegar' }).click();
    await comment(page, 'Ya no lo necesito');
    await expect(toast(page, 'Petición denegada correctamente')).toBeVisible();
    await expect(page.locator('app-requests-details ion-item', { hasText: 'Confirmado' })).toContainText('No confirmado');
    // Once decided, the request offers her no further action, so the whole footer goes.
    await expect(footer).toHaveCount(0);
    const log = page.locator('app-requests-details datatable-body-row');
    await expect(log).toHaveCount(1);
    await expect(log.locator('datatable-body-cell').nth(2)).toHaveText('Ya no lo necesito');
  });

  test('shows the lines, the flow log and the steps to come, and the shifts a day off gives up', async ({ page, request }) => {
    await startSignedIn(page, request, 'decisionsValidator', { team: DECISIONS_TEAM, lang: 'es' });
    await page.goto(details(SEEDED.rosaHolidays));
    const lines = page.locator('app-requests-details .request-lines ion-item');
    await expect(lines.first()).toBeVisible();
    // The anchors demand the whole label, since `hasText` alone would accept any label containing
    // the word. The locator is resolved at each call, so it still works after the later `goto`
    // calls.
    const line = (label: string) => lines.filter({ has: page.locator('.line-label', { hasText: new RegExp(`^${label}$`) }) }).locator('.line-value');
    await expect(line('Solicitante')).toHaveText('Rosa Ferrer');
    await expect(line('Abreviatura')).toHaveText('V');
    await expect(line('Localización')).toHaveText('Sin localización');
    await expect(line('Confirmado')).toHaveText('En proceso');
    await expect(page.locator('app-requests-details .comments')).toContainText('Boda de mi hermana');
    // Reads all the cells in one go as plain rows of text. Unlike `expect` on a locator, this does
    // not retry.
    const cells = await page.locator('app-requests-details datatable-body-row').evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('datatable-body-cell')).map((cell) => (cell as HTMLElement).innerText.trim())),
    );
    // The second cell is skipped and the others compared: name, comment and action. One step is
    // done and two are still pending.
    expect(cells.map(([name, , commentText, action]) => [name, commentText, action])).toEqual([
      ['Iván Soler', 'Pasa a planificación', ''],
      ['Validador - Administrador', '-', 'Pendiente'],
      ['Validador - Administrador', '-', 'Pendiente'],
    ]);
    await expect(page.locator('app-requests-details datatable-body-row').first().locator('ion-icon[name="checkmark"]')).toBeVisible();
    await expect(page.locator('app-requests-details ion-footer ion-button')).toHaveText(['Denegar', 'Aceptar']);

    await page.goto(details(SEEDED.rosaDayOff));
    await expect(line('Turnos a eliminar')).toHaveText('M+T');
    await page.goto(details(SEEDED.rosaLocked));
    // Seeing the applicant proves the request has loaded, so the missing footer below is a result
    // and not a page still loading.
    await expect(line('Solicitante')).toHaveText('Rosa Ferrer');
    await expect(page.locator('app-requests-details ion-footer')).toHaveCount(0);
    // An id that is not a number must end in the "not found" message.
    await page.goto('/app/changes-and-requests/requests/abc');
    await expect(page.locator('app-requests-details .missing')).toHaveText('No se ha encontrado la petición');
  });

  test('a planner attaches a document, downloads it under its name, and restores the approved request', async ({ page, request }) => {
    const rest = await Rest.as(request, 'decisionsPlanner', DECISIONS_TEAM);
    await startSignedIn(page, request, 'decisionsPlanner', { team: DECISIONS_TEAM, lang: 'es' });
    await page.goto(details(SEEDED.rosaApprovedHolidays));
    await expect(page.getByRole('button', { name: 'Adjuntar archivo' })).toBeEnabled();
    await page.locator('app-requests-details input[type="file"]').setInputFiles({ name: 'justificante.txt', mimeType: 'text/plain', buffer: Buffer.from('Justificante de viaje\n') });
    // Choosing a file just lists it as an attachment. It is sent after "Subir" and the choice of a
    // folder, and then appears as a document with an owner.
    await expect(page.locator('app-requests-details .attachment')).toContainText('justificante.txt');
    await page.getByRole('button', { name: 'Subir' }).click();
    const folders = alert(page);
    await folders.getByRole('radio', { name: 'Justificantes' }).click();
    await folders.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(toast(page, 'Guardado correctamente')).toBeVisible();
    const document = page.locator('app-requests-details ion-item.document', { hasText: 'justificante.txt' });
    await expect(document).toContainText('Propietario: Nuria Campos');

    // Listening starts before the click, because a quick download could otherwise be missed.
    const downloading = page.waitForEvent('download');
    await document.getByRole('button', { name: 'Descargar' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('justificante.txt');
    // `path()` waits for the download to finish. Comparing the text shows that the uploaded
    // content came back unchanged.
    expect(await readFile((await download.path())!, 'utf8')).toBe('Justificante de viaje\n');
    // The download must not navigate away from the request.
    await expect(page).toHaveURL(new RegExp(`${details(SEEDED.rosaApprovedHolidays)}$`));

    await page.getByRole('button', { name: 'Deshacer acción' }).click();
    await expect(toast(page, 'Restaurado correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/changes-and-requests\/history-request$/);
    // The page has already left for the history list, so the stored state is read through REST.
    expect((await rest.get(`requests/${SEEDED.rosaApprovedHolidays}`)).body.element.approved).toBe(3);
  });

  test('the dashboard card follows the server’s notice for its workspace and ignores another workspace’s', async ({ page, request, standIn }) => {
    const planner = await Rest.as(request, 'decisionsPlanner', DECISIONS_TEAM);
    const reads: string[] = [];
    page.on('request', (sent) => {
      // Counts the card's own reads. The exact path leaves out calls on a single request, such as
      // a denial, and `limit=3` leaves out lists of another size.
      if (new URL(sent.url()).pathname === `/apirest/${DECISIONS_TEAM}/requests` && sent.url().includes('limit=3')) reads.push(sent.url());
    });
    await startSignedIn(page, request, 'decisionsValidator', { team: DECISIONS_TEAM, lang: 'es' });
    await page.goto('/app/dashboard');
    const card = page.locator('app-widget-requests');
    await expect(requestRow(card)).toHaveCount(3);
    const before = await rowTexts(card);
    expect(before[2]).toContain('Horas extra');

    // Another member decides the first row: the server's notice reloads the card.
    expect((await planner.call('POST', `requests/${SEEDED.rosaHolidays}/deny-request`, { flow_comment: '' })).status).toBe(200);
    // The decided row leaves, the other two move up and a new one fills the third place: rows A,
    // B, C become B, C, D. Polling is needed because the reload follows the notice with some
    // delay.
    await expect.poll(() => rowTexts(card)).toEqual([...before.slice(1), expect.stringContaining('Asuntos propios')]);

    const count = reads.length;
    // The foreign notice goes first, so a read it wrongly caused would be added to the one
    // expected from the second notice.
    await standIn.emit('changes_requests', { id_voraz: 12 });
    // The id is sent as a string here, and the card must still recognise its workspace.
    await standIn.emit('changes_requests', { id_voraz: String(DECISIONS_TEAM) });
    await expect.poll(() => reads.length).toBe(count + 1);
    // The poll above ends as soon as one read is seen. This pause leaves time for a surplus one to
    // arrive before the count is checked again.
    await page.waitForTimeout(500);
    expect(reads.length).toBe(count + 1);

    await card.getByRole('button', { name: 'Ver más' }).click();
    await expect(page).toHaveURL(/\/app\/changes-and-requests\/pending-requests$/);
  });
});
