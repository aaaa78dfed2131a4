/*
 * Stores markup in fields that users or the server's state supply (a name, a shift type, rest
 * minutes, a holiday), then opens the places in the app that show them. The image in the markup
 * fails to load and its handler raises a counter on the page. Each test first proves that the text
 * did appear, then that the counter is still 0, because a count of 0 means nothing if the text was
 * never drawn.
 */
import { Page } from '@playwright/test';

import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule, ScheduledEvent, eventsOf, monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

/** Markup that counts, on the page, every time it gets to run. */
const RUNS = '<img src=x onerror="window.__injected=(window.__injected||0)+1">';
/**
 * The counter lives on window and is lost on a full page load, so it must be read on the page
 * where the text was shown. A counter that was never set reads as 0.
 */
const ran = (page: Page) => page.evaluate(() => (window as { __injected?: number }).__injected ?? 0);

const LUCIA = 1;
const ELENA = 7;
const PLANNER = 3;
const today = ymd(new Date());
const thisMonth = monthOf(new Date());

test.describe('text that colleagues write never runs as markup', () => {
  test('a worker\'s name on the per-day plan stays text when a planner taps that row\'s bar', async ({ page, request }) => {
    const worker = await Rest.as(request, 'worker');
    const me = (await worker.call('GET', '/my-data')).body.element;
    const name = `Lucía${RUNS}`;
    const renamed = await worker.call('POST', '/my-data', { id_user: me.id_user, username: name, email: me.email, phone: '', language: 'es' });
    expect(renamed.body.status).toBe(true);
    const plan = (await (await Rest.as(request, 'planner')).get(`schedule-per-day?date=${today}`)).body;
    const row = plan.users_data.findIndex((user: { id_user: number }) => user.id_user === LUCIA);
    // Makes sure Lucía's row has at least one bar to tap. Were she not in the plan, the index
    // would be -1 and this line would throw.
    expect(plan.users_data[row].data_events_hours.length).toBeGreaterThan(0);

    await startSignedIn(page, request, 'planner', { lang: 'es' });
    await page.goto('/app/schedule-per-day');
    const chart = page.locator('apx-chart-core');
    // The row's name is drawn as text (shortened to fit).
    await expect(chart.locator('.apexcharts-yaxis-label', { hasText: 'Lucía<img src=x' })).toBeVisible();
    const bars = chart.locator('path.apexcharts-rangebar-area');
    await expect(bars.first()).toBeVisible();
    // Goes through the bars of all rows, so Lucía's is among them without working out which it is.
    // The force option skips Playwright's checks that the bar can be acted on.
    for (let bar = 0; bar < (await bars.count()); bar += 1) {
      await bars.nth(bar).tap({ force: true });
      await bars.nth(bar).hover({ force: true });
    }
    // Shows that the chart has a tooltip in the page before the counter is read.
    await expect(page.locator('.apexcharts-tooltip').first()).toBeAttached();
    expect(await ran(page)).toBe(0);
  });

  test('an owed swap named with markup shows as text when the swap wizard chooses it', async ({ page, request }) => {
    // A planner's shift type, placed on Lucía's schedule and swapped with Elena: Lucía now owes Elena a swap.
    const swapDay = addDays(today, 3);
    // Normally the day before the swap, unless that falls in another year: for a swap on
    // 2027-01-01 it would be 2026-12-31, so 2027-01-03 is used. Two days after, not one, because
    // the day after the swap is the one given back later.
    const owedDay = addDays(swapDay, -1).slice(0, 4) === swapDay.slice(0, 4) ? addDays(swapDay, -1) : addDays(swapDay, 2);
    const planner = await Rest.as(request, 'planner');
    const abbreviation = `R${RUNS}`;
    const type = await planner.call('POST', 'shifts', { abbreviation, description: 'Refuerzo', start: '10:00', hours: 4 });
    const placed = await planner.call('POST', `users/${LUCIA}/schedule/events`, { date: owedDay, id_shift: type.body.element.id_shift });
    const swapped = await planner.call('POST', 'changes/save-change', {
      origin: `T-${placed.body.element.id_event}`,
      destination: `LI-${ELENA}-${owedDay}`,
      type: 0,
      auto_approved: 1,
    });
    // The rest depends on this debt, so a failed set-up stops here and not deep inside the wizard.
    expect(swapped.body.status).toBe(true);

    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await expect(schedule.cell(owedDay).locator('app-event', { hasText: 'R<img' })).toBeVisible();
    // Compares "YYYY-MM": three days ahead may already lie in the next month, which the schedule
    // doesn't open on.
    if (swapDay.slice(0, 7) !== today.slice(0, 7)) await schedule.showMonthAfter();
    await schedule.tapEvent(swapDay, 'M');
    await schedule.choose('Realizar cambio');
    const wizard = page.locator('app-new-change');
    await wizard.locator('swiper-slide').nth(0).getByRole('button', { name: 'Por libre', exact: true }).click();
    const elena = wizard.locator('swiper-slide').nth(1).locator('.candidate', { hasText: 'Elena Vidal' });
    await elena.locator('.candidate-day.listed app-event .abbreviation').click();
    // Lucía gives Elena's afternoon of the next day back, which settles the swap she owes.
    await page.locator('ion-alert').getByRole('button', { name: 'Devolver' }).click();
    const returnDay = addDays(swapDay, 1);
    const returns = wizard.locator('swiper-slide').nth(2);
    // Compared with today's month and not the swap's, so the button is pressed even when swap and
    // return share the next month.
    if (returnDay.slice(0, 7) !== today.slice(0, 7)) await returns.getByRole('button', { name: 'Mes siguiente' }).click();
    await returns.locator(`ion-card[data-day="${returnDay}"] app-event .abbreviation`, { hasText: 'T' }).click();

    const owed = wizard.locator('swiper-slide').nth(3).locator('ion-select').first();
    await expect(owed).toBeVisible();
    await owed.click();
    const choices = page.locator('ion-alert');
    // The name searched for includes the whole tag as literal text. Had it been parsed as markup,
    // no choice would have that name.
    await choices.getByRole('radio', { name: `, ${abbreviation}` }).click();
    await choices.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(owed.locator('.select-text')).toContainText(`, ${abbreviation}`);
    expect(await ran(page)).toBe(0);
  });

  test('a finding that names an element after a document method leaves the alert working', async ({ page, request }) => {
    const planner = await Rest.as(request, 'planner');
    const events = await eventsOf(planner, PLANNER, thisMonth);
    // True when the event is the only one on its day; the count of 1 is the event itself.
    const alone = (e: ScheduledEvent) => events.filter((other) => other.day === e.day).length === 1;
    // Needs an unchanged shift with hours, no absence and no other event that day, so that the tap
    // and the final check of the cell can mean just this one.
    const worked = events.find((e) => e.shift.period.hours > 0 && e.changed === 0 && e.absenteeism === 0 && alone(e))!;
    // The cast is there because ScheduledEvent doesn't declare id_shift, though the server sends
    // it.
    const type = (await planner.get(`shifts/${(worked as unknown as { id_shift: number }).id_shift}`)).body.element;
    // The deletion warning names the shift type as its planner described it.
    const description = `Mañana<img name="querySelector" src=x onerror="window.__injected=(window.__injected||0)+1">`;
    // Sends the abbreviation back unchanged, since the schedule is searched by it further down.
    await planner.call('PUT', `shifts/${type.id_shift}`, { abbreviation: type.abbreviation, description });

    await startSignedIn(page, request, 'planner', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await schedule.tapEvent(worked.day, worked.abbreviation);
    await schedule.choose('Eliminar turno');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sin el turno Mañana, el trabajador quedará por debajo de las horas de su contrato');
    await expect(alert.locator('.alert-message b')).toHaveText('Mañana');
    // An image named querySelector, once in the document, takes the place of the method of that
    // name, and typeof would then give "object". Code that looks up elements through document
    // would break, the alert's own included.
    expect(await page.evaluate(() => typeof document.querySelector)).toBe('function');
    // Cancelling shows that the alert still responds and closes, and the cell must then still hold
    // the shift.
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(schedule.cell(worked.day).locator('app-event')).toContainText([worked.abbreviation]);
    expect(await ran(page)).toBe(0);
  });

  test('rest minutes and a holiday\'s description show as text in their toasts', async ({ page, request, standIn }) => {
    const planner = await Rest.as(request, 'planner');
    const rest = `20${RUNS}`;
    await planner.call('PUT', 'shifts/101/period', { rest });
    // The 15th exists in every month, so the date is valid whenever this runs.
    const holiday = `${today.slice(0, 8)}15`;
    const description = `Fiesta local${RUNS}`;
    // No REST write changes holidays: the server's state is set directly.
    await standIn.patchState({
      festives: [{ id_voraz: 12, day: 15, month: Number(today.slice(5, 7)), year: Number(today.slice(0, 4)), description, special: 1 }],
    });
    const lucia = await eventsOf(await Rest.as(request, 'worker'), LUCIA, thisMonth);
    // An absence is passed over; the event chosen has to be an M whose rest comes from the period
    // changed above.
    const morning = lucia.find((e) => e.abbreviation === 'M' && e.absenteeism === 0)!;

    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await schedule.cell(morning.day).locator('app-event', { hasText: 'M' }).first().locator('button.rest').click();
    await expect(page.locator('ion-toast')).toHaveText(`Descanso: ${rest} minutos`);
    // Removes the first toast, so that the next check finds a single ion-toast, the holiday's.
    await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());

    await schedule.cell(holiday).locator('.marker').first().click();
    await expect(page.locator('ion-toast')).toHaveText(description);
    expect(await ran(page)).toBe(0);
  });
});
