/*
 * Checks the history page against what the server holds for the same worker. A REST call finds
 * yesterday's hours request and gives the id for the final URL, while the browser session narrows
 * the date range, looks for the row and opens its details.
 */
import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { pickCalendarDay } from './support/calendar';
import { chooseRowOption, listRow, shortDate } from './support/list-rows';
import { monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

test('a worker reads the request history of a chosen range and opens an hours request', async ({ page, request }) => {
  const today = ymd(new Date());
  const yesterday = addDays(today, -1);
  const worker = await Rest.as(request, 'worker');
  const mine = (await worker.get('requests?not_limit=1')).body.data.data;
  // Event type and start time together single out the request, whose id_request ends the address
  // checked last.
  const hours = mine.find((r: { event_type: number; start_day: string }) => r.event_type === 4 && r.start_day.startsWith(`${yesterday} 15:00`));

  await startSignedIn(page, request, 'worker', { lang: 'es' });
  await page.goto('/app/changes-and-requests/history-request');
  await expect(page.locator('app-history-request ion-title')).toHaveText('Historial de peticiones');
  const month = monthOf(new Date());
  // Only a changed range is read again: on a month's second day, yesterday is already where the range starts.
  const start = yesterday === month.start_date ? addDays(yesterday, -1) : yesterday;
  // The wait is set up before the day is picked, since the pick itself sends the request and a
  // later listener could miss it.
  const asked = page.waitForRequest((sent) => sent.url().includes('/requests?') && sent.url().includes(`start_date=${start}`));
  await pickCalendarDay(page, page.locator('app-history-request app-date-range ion-datetime-button').first(), month.start_date, start);
  // Moving the start must leave the range's end at the month's last day.
  expect(new URL((await asked).url()).searchParams.get('end_date')).toBe(month.end_date);

  const row = listRow(page, `${shortDate(yesterday)} 15:00 - ${shortDate(yesterday)} 17:30, Horas extra`);
  await expect(row).toBeVisible();
  await expect(row.locator('app-user-avatar')).toBeVisible();
  await chooseRowOption(row, 'Detalles');
  await expect(page).toHaveURL(new RegExp(`/app/changes-and-requests/requests/${hours.id_request}$`));
  await expect(page.getByText('Detalles de la petición').last()).toBeVisible();
});
