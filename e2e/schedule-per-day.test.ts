import { Page } from '@playwright/test';

import { ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';


/** A day of this month other than today: tomorrow, or yesterday on the month's last day. */
function otherDay(): Date {
  const day = new Date();
  const tomorrow = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return tomorrow.getMonth() === day.getMonth() ? tomorrow : new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
}

async function pickDay(page: Page, day: Date) {
  await page.locator('app-day-picker ion-datetime-button').click();
  const calendar = page.locator('ion-modal ion-datetime.datetime-ready');
  await expect(calendar).toBeVisible();
  // Tapped where the day shows, as a finger does (the calendar's months slide sideways under a scripted tap).
  const cell = calendar.locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"]`);
  const box = (await cell.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await calendar.getByRole('button', { name: 'Aceptar' }).click();
}

test.describe('per-day plan chart', () => {
  test('shows a bar for every employee on the day the planner picks', async ({ page, request }) => {
    const day = otherDay();
    const planner = await Rest.as(request, 'planner');
    const plan = (await planner.get(`schedule-per-day?date=${ymd(day)}`)).body;
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    await page.goto('/app/schedule-per-day');
    await expect(page.getByText('Cuadrante por día')).toBeVisible();
    await pickDay(page, day);

    const chart = page.locator('apx-chart-core');
    for (const employee of plan.users_data) {
      await expect(chart.getByText(employee.username, { exact: true })).toBeVisible();
      for (const element of employee.data_events_hours.filter((e: { type_element: string }) => e.type_element === 'event')) {
        await expect(chart.getByText(`(${element.abbreviation}) ${element.start} - ${element.end}`).first()).toBeAttached();
      }
    }
    // Rows follow the server's order, the first employee on top.
    const rows = await Promise.all(
      plan.users_data.map(async (employee: { username: string }) => (await chart.getByText(employee.username, { exact: true }).boundingBox())!.y),
    );
    expect(rows).toEqual([...rows].sort((a, b) => a - b));
    // Every name is shown whole, none cut off at the chart's edge.
    const edge = (await chart.boundingBox())!.x;
    for (const employee of plan.users_data) {
      expect((await chart.getByText(employee.username, { exact: true }).boundingBox())!.x).toBeGreaterThanOrEqual(edge);
    }
  });
});
