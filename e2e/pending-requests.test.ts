/*
 * Tests how a validator and a planner list, accept and deny pending requests. The list test reads
 * the same query over REST and compares its rows, through `typeText`, with the texts that
 * `shownTypes` takes from the screen. The decision tests answer a chain of questions, whose steps
 * depend on the request and the role, and end with a comment. Some listen for the outgoing call
 * before starting the chain and then compare its body with the answers given. Others read the
 * request back from the server.
 */
import { Page } from '@playwright/test';

import { SEEDED, alert, choiceModal, choose, comment, decisionSent, requestRow, rowAction, rowActions, rowTexts } from './support/decisions';
import { expect, test } from './support/fixtures';
import { addDays, monthOf, ymd } from './support/my-schedule';
import { Rest } from './support/rest';
import { DECISIONS_TEAM, Role, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/**
 * The part of a server row needed to rebuild its on-screen text. `shift` can be null, in which
 * case `typeText` falls back to an empty string for types other than shifts and hours.
 */
interface Row {
  id_request: number;
  event_type: number;
  type_hour: number;
  start: string;
  end: string;
  shift: { description: string } | null;
}

/** What a row says the request asks for, after its days. */
const typeText = (row: Row) =>
  row.event_type === 3 ? `${row.shift?.description} (${row.start} - ${row.end})` : row.event_type === 4 ? 'Horas extra' : (row.shift?.description ?? '');

/** The type texts of the rows on screen, in order. */
async function shownTypes(page: Page): Promise<string[]> {
  // Cuts at the first ", ", so a day followed by ", Formación" gives "Formación". A row without a
  // comma gives an empty string, the same fallback as in `typeText`, so the two lists still line
  // up.
  return (await rowTexts(page)).map((text) => (text.includes(', ') ? text.slice(text.indexOf(', ') + 2) : ''));
}

async function openPending(page: Page, request: Parameters<typeof startSignedIn>[1], role: Role = 'decisionsValidator') {
  await startSignedIn(page, request, role, { team: DECISIONS_TEAM, lang: 'es' });
  await page.goto('/app/changes-and-requests/pending-requests');
  await expect(page.locator('app-pending-requests ion-title')).toHaveText('Peticiones pendientes');
  // Waits for a first row, so that no test reads the list while it is still empty.
  await expect(requestRow(page).first()).toBeVisible();
}

/** A day from today as the rows show it in Spanish. */
const shortDay = (offset: number) => {
  // Turns year-month-day into day/month/year with the zeros kept, as in the rows' text.
  const [y, m, d] = addDays(ymd(new Date()), offset).split('-');
  return `${d}/${m}/${y}`;
};

/**
 * Asks for the first 20 pending rows. `query` adds the sort and, where needed, the date range.
 */
const serverList = async (rest: Rest, query: string): Promise<Row[]> =>
  (await rest.get(`requests?pending=1&embed=shift,start,end&limit=20&page=0&${query}`)).body.data.data;

test.describe('pending requests', () => {
  test('a validator filters the list by the month and sorts it by either date, in either order', async ({ page, request }) => {
    const rest = await Rest.as(request, 'decisionsValidator', DECISIONS_TEAM);
    await openPending(page, request);
    const expected = async (query: string) => (await serverList(rest, query)).map(typeText);

    // The expected list is read once, while the screen is polled until it has caught up.
    await expect.poll(() => shownTypes(page)).toEqual(await expected('sort=-request_day,-id_request'));
    // Fixed texts alongside the comparison, so the test can't pass merely because both sides are
    // wrong in the same way.
    expect((await shownTypes(page)).slice(0, 3)).toEqual(['Noche (23:00 - 07:00)', 'Mañana (07:00 - 15:00)', 'Vacaciones']);

    await page.locator('ion-select.sort').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Fecha del cambio' }).click();
    await expect.poll(() => shownTypes(page)).toEqual(await expected('sort=-start_day,-id_request'));
    expect((await shownTypes(page))[0]).toBe('Formación');

    // Reverses the date order alone. Rows with equal dates keep the descending id order.
    await page.locator('ion-toggle.order').click();
    await expect.poll(() => shownTypes(page)).toEqual(await expected('sort=start_day,-id_request'));
    expect((await shownTypes(page))[0]).toBe('Tarde (15:00 - 23:00)');

    // Without "see all" the month's range filters the list.
    const month = monthOf(new Date());
    await page.locator('ion-toggle.see-all').click();
    await expect(page.locator('app-date-range ion-datetime-button')).toHaveCount(2);
    const inMonth = await expected(`sort=start_day,-id_request&start_date=${month.start_date}&end_date=${month.end_date}`);
    await expect.poll(() => shownTypes(page)).toEqual(inMonth);
    // Proves that the range really removed rows. Without this, the comparison above would also
    // hold for a month that contains them all.
    expect(inMonth.length).toBeLessThan((await expected('sort=start_day')).length);
  });

  test('a validator accepts holidays choosing replace and the day type; a planner also answers the draft question and a warning', async ({ browser, page, request }) => {
    await openPending(page, request);
    const holidays = requestRow(page, 'Vacaciones').first();
    expect(await rowActions(holidays)).toEqual(['Denegar', 'Aceptar', 'Detalles']);
    // The listener starts before the click and is awaited after the last answer, so the call can't
    // slip past unseen.
    const sent = decisionSent(page, SEEDED.rosaHolidays, 'accept');
    await rowAction(requestRow(page, `${shortDay(20)} - ${shortDay(24)}`), 'Aceptar');
    await expect(choiceModal(page, '¿Cómo se aplica?').locator('ion-radio')).toHaveText([/Sustituir/]);
    await choose(page, '¿Cómo se aplica?');
    await expect(choiceModal(page, '¿Dónde se aplica?').locator('ion-radio')).toHaveText(['Días naturales', 'Días laborables']);
    await choose(page, '¿Dónde se aplica?', 'Días laborables');
    await comment(page, 'Visto bueno');
    // The body mirrors the answers: "Sustituir" gives `overwrite` 1 and "Días laborables" gives
    // `day_type` 1. The validator was not asked about the draft, so `apply_draft` is 0.
    expect((await sent).postDataJSON()).toEqual({ overwrite: 1, day_type: 1, type_hour: 2, apply_draft: 0, flow_comment: 'Visto bueno' });
    await expect(toast(page, 'Petición aceptada correctamente')).toBeVisible();
    // One holiday row is left, and the planner accepts it next.
    await expect(requestRow(page, 'Vacaciones')).toHaveCount(1);

    // A separate browser context keeps the planner's session apart from the validator's, which
    // stays signed in on `page`.
    const plannerPage = await (await browser.newContext()).newPage();
    await openPending(plannerPage, request, 'decisionsPlanner');
    const planned = decisionSent(plannerPage, SEEDED.oscarHolidays, 'accept');
    await rowAction(requestRow(plannerPage, 'Vacaciones'), 'Aceptar');
    await choose(plannerPage, '¿Cómo se aplica?');
    await choose(plannerPage, '¿Dónde se aplica?');
    // Shares its title with the choice before it, but this is an alert that asks the planner about
    // the draft.
    const draft = alert(plannerPage);
    await expect(draft.locator('.alert-title')).toHaveText('¿Dónde se aplica?');
    await expect(draft.getByRole('checkbox', { name: 'Aplicar también al borrador' })).toHaveAttribute('aria-checked', 'true');
    await draft.getByRole('button', { name: 'Aceptar' }).click();
    // Same locator as `draft`, resolved again: once the draft question is answered, it points to
    // the warning.
    const warning = alert(plannerPage);
    await expect(warning).toContainText('Coincide con las vacaciones de otros 2 compañeros');
    await warning.getByRole('button', { name: 'Aceptar' }).click();
    // The comment step has to be answered even when there is nothing to say. The body then carries
    // an empty string.
    await comment(plannerPage, '');
    // This time "Días naturales" is kept, so `day_type` is 0, and the box left ticked gives
    // `apply_draft` 1.
    expect((await planned).postDataJSON()).toEqual({ overwrite: 1, day_type: 0, type_hour: 2, apply_draft: 1, flow_comment: '' });
    await expect(toast(plannerPage, 'Petición aceptada correctamente')).toBeVisible();
  });

  test('a validator accepts hours choosing a kind the restrictions leave open', async ({ page, request }) => {
    await openPending(page, request);
    const sent = decisionSent(page, SEEDED.rosaHours, 'accept');
    await rowAction(requestRow(page, 'Horas extra'), 'Aceptar');
    await choose(page, '¿Dónde se aplica?');
    const kinds = alert(page);
    await expect(kinds.locator('.alert-title')).toHaveText('Tipo de hora');
    // The exact list shows which kinds remain; "Complementarias" is not among them.
    await expect(kinds.getByRole('radio')).toHaveText(['Normales', 'Extra', 'Guardia localizada', 'Formación continuada']);
    await expect(kinds.getByRole('radio', { name: 'Extra' })).toHaveAttribute('aria-checked', 'true');
    // Moves away from the preselected "Extra", so the value sent proves that the choice was used
    // and not the default.
    await kinds.getByRole('radio', { name: 'Guardia localizada' }).click();
    await kinds.getByRole('button', { name: 'Aceptar' }).click();
    await comment(page, '');
    // `toMatchObject` checks these three fields and ignores the rest of the body.
    expect((await sent).postDataJSON()).toMatchObject({ overwrite: 0, day_type: 0, type_hour: 4401 });
    await expect(toast(page, 'Petición aceptada correctamente')).toBeVisible();
  });

  test('a validator accepts a request waiting at an earlier step with a comment alone, and denies another', async ({ page, request }) => {
    const rest = await Rest.as(request, 'decisionsValidator', DECISIONS_TEAM);
    await openPending(page, request);
    // At an earlier step the call is `accept-flow`, not `accept`. No questions are asked about how
    // or where to apply the request, so the body holds the comment alone.
    const sent = decisionSent(page, SEEDED.oscarLeaveEarlierStep, 'accept-flow');
    await rowAction(requestRow(page, 'Asuntos propios'), 'Aceptar');
    await comment(page, 'Pasa a la siguiente validación');
    expect((await sent).postDataJSON()).toEqual({ flow_comment: 'Pasa a la siguiente validación' });
    await expect(toast(page, 'Petición aceptada correctamente')).toBeVisible();
    // The request still counts as undecided: 2 is also the value of the blocked request in the
    // last test, where nothing was accepted.
    expect((await rest.get(`requests/${SEEDED.oscarLeaveEarlierStep}`)).body.element.approved).toBe(2);

    await rowAction(requestRow(page, 'Formación'), 'Denegar');
    await comment(page, 'No hay plazas');
    await expect(toast(page, 'Petición denegada correctamente')).toBeVisible();
    await expect(requestRow(page, 'Formación')).toHaveCount(0);
    const denied = (await rest.get(`requests/${SEEDED.oscarAbsencePeriod}`)).body.element;
    // A denial sets `approved` to -1 and keeps the validator's comment with the request.
    expect([denied.approved, denied.comments_approved]).toEqual([-1, 'No hay plazas']);
  });

  test('a blocking finding stops an accept with nothing sent', async ({ page, request }) => {
    const rest = await Rest.as(request, 'decisionsValidator', DECISIONS_TEAM);
    await openPending(page, request);
    const posted: string[] = [];
    // Attached after the page has loaded, so POST calls made while signing in are not collected.
    page.on('request', (sent) => sent.method() === 'POST' && posted.push(new URL(sent.url()).pathname));
    await rowAction(requestRow(page, 'Noche'), 'Aceptar');
    // Only replacing is allowed here, and nothing is marked until the validator says so.
    const overwrite = choiceModal(page, '¿Cómo se aplica?');
    // "Aceptar" stays disabled until an option is marked, even though there is a single one.
    await expect(overwrite.locator('ion-footer').getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await choose(page, '¿Cómo se aplica?', 'Sustituir');
    await choose(page, '¿Dónde se aplica?');
    const blocked = alert(page);
    await expect(blocked.locator('.alert-title')).toHaveText('No se cumplen las siguientes restricciones');
    await expect(blocked).toContainText('Debe haber al menos 12 horas de descanso entre dos turnos');
    await expect(blocked.getByRole('button')).toHaveText(['Cancelar']);
    await blocked.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert(page)).toHaveCount(0);
    // The restrictions check is the one POST that went out. An `accept` call would appear here as
    // a second entry.
    expect(posted.map((path) => path.split('/').pop())).toEqual(['meets-restrictions']);
    // Confirms on the server that the request is still waiting.
    expect((await rest.get(`requests/${SEEDED.oscarNightBlocked}`)).body.element.approved).toBe(2);
  });
});
