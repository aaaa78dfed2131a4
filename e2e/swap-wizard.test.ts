/*
 * Drives the swap wizard as a worker, once through to a pending change and once into a restriction
 * that blocks it. Both tests sign in before the page loads, open the wizard from the schedule's
 * action sheet and walk its slides by index. Each ends by asking the REST API as the same worker,
 * so the result is proved on the server as well as on screen.
 */
import { Locator, Page } from '@playwright/test';

import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

/**
 * Read once as the module loads, so the swap day, the return day and the month checks count from
 * one date.
 */
const today = ymd(new Date());
// The seeded day to swap on: Lucía works a morning, Elena is off, Javier works too; the next day Elena works
// an afternoon while Lucía is off.
const SWAP_DAY = addDays(today, 3);
const RETURN_DAY = addDays(today, 4);
/**
 * Turns "2024-05-03" into "03/05/2024".
 */
const short = (day: string) => day.split('-').reverse().join('/');
/**
 * Compares the "YYYY-MM" part, so the same month of two different years doesn't match.
 */
const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

async function openWizard(page: Page): Promise<{ schedule: MySchedule; wizard: Locator }> {
  const schedule = new MySchedule(page);
  await schedule.open();
  // One step forward is enough, since three days ahead can cross at most one month boundary.
  if (!sameMonth(SWAP_DAY, today)) await schedule.showMonthAfter();
  await schedule.tapEvent(SWAP_DAY, 'M');
  await schedule.choose('Realizar cambio');
  const wizard = page.locator('app-new-change');
  await expect(wizard.getByText('Solicitar cambio')).toBeVisible();
  return { schedule, wizard };
}

/**
 * Counted from 0: the kind of swap, the colleagues, the shift to give back, the summary.
 */
const slide = (wizard: Locator, index: number) => wizard.locator('swiper-slide').nth(index);

test.describe('shift swap wizard', () => {
  test('a worker swaps a shift with a colleague through every slide and sees it pending', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const { schedule, wizard } = await openWizard(page);

    await slide(wizard, 0).getByRole('button', { name: 'Por libre', exact: true }).click();
    const elena = slide(wizard, 1).locator('.candidate', { hasText: 'Elena Vidal' });
    await expect(elena).toBeVisible();
    await elena.locator('.candidate-day.listed app-event .abbreviation').click();

    // Lucía may owe the swap or give one back now: she gives Elena's afternoon of the next day back.
    await page.locator('ion-alert').getByRole('button', { name: 'Devolver' }).click();
    const returns = slide(wizard, 2);
    // This slide's month is moved on its own, whatever `openWizard` did to the schedule. On 27
    // April the swap day is 30 April and the return day 1 May, so only this step is needed; on 28
    // April both are.
    if (!sameMonth(RETURN_DAY, today)) await returns.getByRole('button', { name: 'Mes siguiente' }).click();
    await returns.locator(`ion-card[data-day="${RETURN_DAY}"] app-event .abbreviation`, { hasText: 'T' }).click();

    const summary = slide(wizard, 3);
    await expect(summary.locator('.summary-side').first()).toContainText('Lucía Martín');
    await expect(summary.locator('.summary-side').nth(1)).toContainText('Elena Vidal');
    await summary.locator('ion-textarea textarea').fill('Tengo cita médica');
    await summary.getByRole('button', { name: 'Realizar cambio' }).click();

    await expect(page.getByText('Cambio solicitado correctamente')).toBeVisible();
    await expect(wizard).toHaveCount(0);
    await expect(schedule.cell(SWAP_DAY).locator('app-event .event.change')).toBeVisible();
    await schedule.tapEvent(SWAP_DAY, 'M');
    // With the change pending, the same shift must no longer offer a swap.
    expect(await schedule.sheetEntries()).not.toContain('Realizar cambio');

    const worker = await Rest.as(request, 'worker');
    const pending = (await worker.get('changes?pending=1&not_limit=1')).body.data.data;
    // If no pending change has that day, `find` gives `undefined` and the match fails.
    expect(pending.find((change: { day: string }) => change.day === SWAP_DAY)).toMatchObject({
      id_destination_user: 7,
      confirmed: 2,
      comment: 'Tengo cita médica',
    });
  });

  test('a blocking restriction stops the swap with a colleague', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const { wizard } = await openWizard(page);

    await slide(wizard, 0).getByRole('button', { name: 'Intercambio', exact: true }).click();
    const javier = slide(wizard, 1).locator('.candidate', { hasText: 'Javier Ortega' });
    await javier.locator('.candidate-day.listed app-event .abbreviation').click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Javier Ortega superaría sus horas máximas de la semana')).toBeVisible();
    // The array form also checks the count: Cancel must be the only button, leaving no way to go
    // on regardless.
    await expect(alert.getByRole('button')).toHaveText(['Cancelar']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();

    // The wizard stays on the colleagues; nothing was asked for.
    await expect(javier).toBeVisible();
    await expect(slide(wizard, 3).getByRole('button', { name: 'Realizar cambio' })).toHaveCount(0);
    const worker = await Rest.as(request, 'worker');
    const pending = (await worker.get('changes?pending=1&not_limit=1')).body.data.data;
    // Filtered by day, so pending changes on other days don't affect the result.
    expect(pending.filter((change: { day: string }) => change.day === SWAP_DAY)).toEqual([]);
  });
});
