/*
 * Follows one worker's past days through the check-in history, the warnings list and the day
 * timecard. Every test signs in as the same role and team and picks days counted back from today,
 * which the server's data has to match: each day carries its own situation, such as a missing exit
 * or a skipped rest. Small helpers turn a YYYY-MM-DD day into the forms the pages show. Where a
 * figure depends on the date of the run, or an action has to be stored, the test reads the server
 * over REST.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickDay } from './support/presence';
import { Rest } from './support/rest';
import { PRESENCE_TEAM, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate rolls back over month ends: on 3 March, five days ago sets day -2 and lands on 26
 * February in a common year. The text is built from local parts because toISOString would give the
 * UTC day, which can be the neighbouring one around midnight.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/**
 * Builds local midnight from the parts, with the month counted from zero. Parsing the text
 * directly would mean UTC midnight, which falls on the previous day in zones behind UTC.
 */
const asDate = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/** The day as the calendar's button shows it ("31 dic 2026") and as the lists write it ("31/12/2026"). */
const buttonDay = (day: string) => new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'short', year: 'numeric' }).format(asDate(day));
const shortDay = (day: string) => day.split('-').reverse().join('/');
/**
 * Truncation and remainder both keep the sign, so each part of a negative amount carries its own
 * minus: -75 minutes gives "-1h -15m" and -480 gives "-8h 0m".
 */
const hoursAndMinutes = (minutes: number) => `${Math.trunc(minutes / 60)}h ${Math.trunc(minutes % 60)}m`.replace(/-0([hm])/g, '0$1');

/** The value an item of a card shows beside its label. */
const valueOf = (card: Locator, label: string) => card.locator('ion-item', { has: card.page().getByText(label, { exact: true }) }).locator('ion-note');

/**
 * The client returned reads the same account as the page, so expected values can come from the
 * server.
 */
async function signIn(page: Page, request: Parameters<typeof startSignedIn>[1]) {
  await startSignedIn(page, request, 'presenceDays', { team: PRESENCE_TEAM });
  return Rest.as(request, 'presenceDays', PRESENCE_TEAM);
}

test.describe('check-in history', () => {
  test('a worker without the timecard permission reads a day missing its exit and the month’s totals', async ({ page, request }) => {
    const worker = await signIn(page, request);
    await page.goto('/app/presence-control');
    await page.locator('app-presence-control ion-card', { hasText: 'Mis fichajes' }).click();
    await expect(page).toHaveURL(/\/app\/presence-control\/history-checkins$/);
    const history = page.locator('app-history-checkins');

    const day = daysAgo(4);
    await pickDay(page, history.locator('app-day-picker ion-datetime-button'), day);
    await expect(history.locator('app-day-picker ion-datetime-button')).toHaveText(buttonDay(day));
    // The box is found by its inline colour. The selector stops before the alpha part, so any
    // opacity of that colour matches.
    await expect(history.locator('app-bar-time-presence .box[style*="rgba(237, 85, 101"]')).toHaveCount(1);
    const period = history.locator('app-day-lists ion-item.checkin');
    // With no exit, the period ends at the dash.
    await expect(period).toHaveText('08:05 -');
    await expect(period.locator('.not-closed')).toBeVisible();
    await expect(history.getByRole('button', { name: 'Solicitar modificación' })).toBeVisible();

    const figures = history.locator('ion-card.figures');
    await expect(figures.locator('ion-item')).toHaveCount(19);
    // An entry without an exit counts no worked time. The breach of 8h 0m and the hour balance of
    // -8h 0m express the same shortfall, while the late five minutes are listed separately.
    await expect(valueOf(figures, 'Horas trabajadas')).toHaveText('0h 0m');
    await expect(valueOf(figures, 'Puntualidad')).toHaveText('0h 5m');
    await expect(valueOf(figures, 'Incumplimiento')).toHaveText('8h 0m');
    await expect(valueOf(figures, 'Estado de horas')).toHaveText('-8h 0m');

    // The month is that of the picked day, not of today: on the 2nd, four days ago lies in the
    // previous month.
    const start = new Date(asDate(day).getFullYear(), asDate(day).getMonth(), 1);
    // Day 0 of the next month is the last day of this one. For December, month index 12 rolls into
    // January and day 0 steps back to 31 December.
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 0);
    const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    // The month's totals change with the date of the run, so the expected figures come from the
    // server instead of being written here.
    const totals = (await worker.get(`presence/my-status-hours?start_date=${ymd(start)}&end_date=${ymd(end)}`)).body.element;
    const month = history.locator('ion-card.month');
    await expect(month.locator('ion-card-subtitle')).toHaveText(new Intl.DateTimeFormat('es-ES', { month: 'long' }).format(start));
    await expect(valueOf(month, 'Horas planificadas')).toHaveText(String(totals.total_hours_planning));
    await expect(valueOf(month, 'Horas trabajadas')).toHaveText(String(totals.total_hours_worked));
    await expect(valueOf(month, 'Horas computadas')).toHaveText(String(totals.total_hours_effectives));
  });
});

test.describe('warnings', () => {
  test('lists the warnings of a range, follows a start moved past the end, and leads to a day’s timecard', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/app/presence-control');
    await page.locator('app-presence-control ion-card', { hasText: 'Incidencias' }).click();
    await expect(page).toHaveURL(/\/app\/presence-control\/my-warnings$/);
    const warnings = page.locator('app-my-warnings');
    // Position 0 is the start of the range and position 1 its end; both are used throughout the
    // test.
    const [from, to] = [0, 1].map((end) => warnings.locator('app-date-range app-day-picker ion-datetime-button').nth(end));

    await pickDay(page, from, daysAgo(6));
    const days = warnings.locator('ion-item-sliding');
    // Days run from oldest to newest, and the array also demands exactly four of them. Day six
    // back is the start of the range, yet it and day five back are not listed.
    await expect(days.locator('ion-label p')).toHaveText([4, 3, 2, 1].map((n) => shortDay(daysAgo(n))));
    await expect(days.nth(0).locator('h2')).toHaveText(['Falta un fichaje de entrada o de salida']);

    await pickDay(page, to, daysAgo(2));
    // Ending the range two days back drops yesterday, so four days become three.
    await expect(days).toHaveCount(3);
    await pickDay(page, from, daysAgo(1));
    // The start, one day back, now lies after the end, two days back. The page moves the end to
    // the same day, leaving a range of a single day.
    await expect(to).toHaveText(buttonDay(daysAgo(1)));
    await expect(days).toHaveCount(1);
    // One day can carry several warnings, both inside a single list item.
    await expect(days.locator('h2')).toHaveText(['Se han trabajado más horas de las planificadas', 'No se ha fichado el descanso']);

    // The options of the sliding item come into reach only after this button has opened it.
    await days.getByRole('button', { name: 'Más opciones' }).click();
    await days.locator('ion-item-option').click();
    await expect(page).toHaveURL(new RegExp(`/app/presence-control/my-timecard/${daysAgo(1)}$`));
    await expect(page.locator('app-my-timecard ion-card.warnings ion-item')).toHaveCount(2);
  });
});

test.describe('day timecard', () => {
  // Takes the page as an argument, so each test builds the locator for its own page.
  const lines = (page: Page) => page.locator('app-my-timecard ion-card.warnings ion-item');

  test('settles a missing rest, extra hours and a day not worked, each warning’s action going', async ({ page, request }) => {
    const worker = await signIn(page, request);
    await page.goto(`/app/presence-control/my-timecard/${daysAgo(1)}`);
    const timecard = page.locator('app-my-timecard');
    await expect(lines(page)).toHaveText(['Se han trabajado más horas de las planificadas', 'No se ha fichado el descanso']);
    await timecard.getByRole('button', { name: 'Ajustar descanso' }).click();
    // Adjusting the rest removes just its own warning; the one for extra hours stays until its own
    // button is used.
    await expect(lines(page)).toHaveText(['Se han trabajado más horas de las planificadas']);
    await timecard.getByRole('button', { name: 'Borrar horas extra y complementarias' }).click();
    // When the last warning is settled the whole card goes, not just its lines.
    await expect(timecard.locator('ion-card.warnings')).toHaveCount(0);

    // Another day from the picker, on the same address.
    await pickDay(page, timecard.locator('app-day-picker ion-datetime-button'), daysAgo(2));
    await expect(lines(page)).toHaveText(['No hay fichajes en un día planificado']);
    // The URL is read once, without waiting, so it comes after the new day's warning has appeared.
    // It still names yesterday although the page shows the day before.
    expect(page.url()).toMatch(new RegExp(`/my-timecard/${daysAgo(1)}$`));
    await timecard.getByRole('button', { name: 'Compensar horas' }).click();
    await expect(timecard.getByRole('button', { name: 'Compensar horas' })).toHaveCount(0);
    // Unlike the other two, this warning stays after its action and only the button goes. The
    // server likewise keeps not_worked and marks it as compensated with 1.
    await expect(lines(page)).toHaveText(['No hay fichajes en un día planificado']);
    const day = (await worker.get(`presence/my-timecard?date=${daysAgo(2)}`)).body.data;
    expect(day.warnings.map((w: { type: string; compensated: unknown }) => [w.type, w.compensated])).toEqual([['not_worked', 1]]);
  });

  test('asks for a correction that moves one check-in and removes another', async ({ page, request }) => {
    const worker = await signIn(page, request);
    await page.goto(`/app/presence-control/my-timecard/${daysAgo(5)}`);
    await page.getByRole('button', { name: 'Solicitar modificación' }).click();
    const modal = page.locator('ion-modal app-new-request-checkins-update');
    const cards = modal.locator('ion-card');
    // The chosen day has four check-ins, one card each, matching the four rows read back at the
    // end.
    await expect(cards).toHaveCount(4);

    await cards.first().locator('ion-datetime-button').locator('#time-button').click();
    // Several pickers may be present in the page at once; the filter keeps the one that is open.
    const wheel = page.locator('ion-modal ion-datetime').filter({ visible: true });
    await expect(wheel).toBeVisible();
    // The first wheel column holds the hours and the second the minutes. Exact names stop a
    // partial match on another entry.
    await wheel.locator('ion-picker-column').nth(0).getByRole('button', { name: '07', exact: true }).click();
    await wheel.locator('ion-picker-column').nth(1).getByRole('button', { name: '45', exact: true }).click();
    await wheel.getByRole('button', { name: 'Aceptar' }).click();
    // A partial match, so it holds whether or not the hour is shown with a leading zero.
    await expect(cards.first().locator('ion-datetime-button')).toContainText('7:45');

    // Removes the second check-in, the 12:00 exit. Its card disappears from the form, but the
    // request still has to carry it.
    await cards.nth(1).getByRole('button', { name: 'Eliminar' }).click();
    await expect(cards).toHaveCount(3);
    await modal.locator('ion-textarea textarea').fill('Entré antes y no salí a mediodía');
    await modal.getByRole('button', { name: 'Solicitar' }).click();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    await expect(modal).toHaveCount(0);

    const requests = (await worker.get('presence/requests?not_limit=1')).body.data.data;
    const sent = requests.find((r: { type: string }) => r.type === 'update');
    // Status 2 means the request is waiting for a decision.
    expect([sent.status, sent.comment]).toEqual([2, 'Entré antes y no salí a mediodía']);
    const rows = (await worker.get(`presence/requests/${sent.id_request}/check2ins-update-request`)).body.data.data;
    const day = daysAgo(5);
    // All four check-ins come back in time order. The first has its new time of 07:45, and the
    // removed one is flagged with remove 1 instead of being left out; the other two are sent
    // unchanged. Direction 0 is an entry and 1 an exit.
    expect(rows.map((r: { when: string; remove: number; direction: number }) => [r.when, r.direction, r.remove])).toEqual([
      [`${day} 07:45:00`, 0, 0],
      [`${day} 12:00:00`, 1, 1],
      [`${day} 12:30:00`, 0, 0],
      [`${day} 15:00:00`, 1, 0],
    ]);
  });

  test('opens the request form from a day with a deficit', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto(`/app/presence-control/my-timecard/${daysAgo(5)}`);
    // The times card shows that the day's record has loaded before the button is used.
    await expect(page.locator('app-my-timecard ion-card.times')).toBeVisible();
    await page.getByRole('button', { name: 'Nueva petición' }).click();
    await expect(page.locator('ion-modal app-new-request')).toBeVisible();
  });

  test('reads a day’s absences and times, and opens the rest of the times', async ({ page, request }) => {
    const worker = await signIn(page, request);
    const day = daysAgo(6);
    // Read beforehand because the accumulated balance is compared with the server's figure, which
    // comes in minutes and is put into hours by hoursAndMinutes.
    const record = (await worker.get(`presence/my-timecard?date=${day}`)).body.data;
    await page.goto(`/app/presence-control/my-timecard/${day}`);
    const timecard = page.locator('app-my-timecard');
    await expect(timecard.locator('app-day-lists ion-item.absence')).toHaveText('[-] CM 11:00 - 12:00');
    await expect(timecard.locator('app-bar-time-presence .box[style*="rgba(0, 0, 0, 0.7)"]')).toHaveCount(1);

    const times = timecard.locator('ion-card.times');
    await expect(valueOf(times, 'Descanso programado')).toHaveText('0h 30m');
    await expect(valueOf(times, 'Descanso realizado')).toHaveText('0h 30m');
    await expect(valueOf(times, 'Contador diario')).toHaveText('0h 0m');
    await expect(valueOf(times, 'Acumulado')).toHaveText(hoursAndMinutes(record.total_status_acumulate));
    // Minus 75 minutes, with the sign on both parts.
    await expect(valueOf(times, 'Acumulado del año anterior')).toHaveText('-1h -15m');

    const all = times.locator('ion-accordion');
    // The closed accordion already holds the item, so the check is for hidden and not for absent.
    await expect(valueOf(times, 'Horas trabajadas')).toBeHidden();
    await all.getByText('Ver todo').click();
    // The figures fit together: seven hours planned and seven worked give the daily counter of 0h
    // 0m, and the one hour of absence is the 11:00 to 12:00 span listed above.
    await expect(valueOf(times, 'Horas planificadas')).toHaveText('7h 0m');
    await expect(valueOf(times, 'Horas trabajadas')).toHaveText('7h 0m');
    await expect(valueOf(times, 'Ausencias')).toHaveText('1h 0m');
    await expect(valueOf(times, 'Ajustes')).toHaveText('0h 0m');
  });
});
