/*
 * Compares the statistics page with figures read directly from the server for the same dates, then
 * checks what the page shows after a refused read and around a leap day. The helpers find the date
 * buttons and hour figures, and pick a start date by tapping the real calendar.
 */
import { Locator, Page } from '@playwright/test';

import { ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { PROFILE_TEAM, startSignedIn } from './support/session';

/** How a date button shows a day ("1 feb 2027" in Spanish), as the calendar formats it. */
function buttonText(page: Page, day: string): Promise<string> {
  // Formatted inside the browser, so the text follows its own locale data. Building and formatting
  // the date in UTC keeps the day from shifting with the time zone: "2027-02-01" becomes
  // Date.UTC(2027, 1, 1) and shows as "1 feb 2027".
  return page.evaluate((text) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Intl.DateTimeFormat('es', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(y, m - 1, d));
  }, day);
}

const dateButtons = (page: Page) => page.locator('app-statistics app-day-picker ion-datetime-button');

function figure(page: Page, label: string): Locator {
  const card = page.locator('app-statistics ion-card').filter({ has: page.locator('ion-card-title', { hasText: 'Horas' }) }).first();
  // The anchors require the whole label to match, give or take surrounding spaces. The label goes
  // into the pattern unescaped, so it must hold no special characters.
  return card.locator('ion-item').filter({ has: page.locator('ion-label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) }).locator('ion-note');
}

/** Opens the start date's calendar, moves to the next month and accepts its `day`, tapped where it shows. */
async function pickStartInNextMonth(page: Page, day: Date): Promise<void> {
  await dateButtons(page).first().click();
  const calendar = page.locator('ion-modal ion-datetime.datetime-ready').first();
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // Month and year are part of the match because a day number alone would fit cells of several
  // months; getMonth counts from 0, hence the 1 added.
  const cell = calendar.locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`);
  // Tapped where the day shows, once the months have slid into place and stay there.
  let last = '';
  // True once two polls in a row see the same box and it lies within the calendar's width. The
  // first poll is false whatever it sees, since no box serialises to an empty string.
  const settled = async () => {
    const [box, frame] = [await cell.boundingBox(), await calendar.boundingBox()];
    const now = JSON.stringify(box);
    const still = now === last;
    last = now;
    return still && !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
  };
  await expect.poll(settled, { intervals: [150] }).toBe(true);
  const box = (await cell.boundingBox())!;
  // A mouse click at coordinates doesn't wait for the element as a locator click does, which is
  // why the wait above matters.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await calendar.getByRole('button', { name: 'Aceptar' }).click();
}

test.describe('statistics', () => {
  test('shows the current month by default; a start after the end moves the end; a failed read shows zeros', async ({ page, request, standIn }) => {
    const validator = await Rest.as(request, 'validator');
    const month = monthOf(new Date());
    const figures = async (start: string, end: string) => (await validator.get(`statistics/data-hours/2?start_date=${start}&end_date=${end}`)).body.data;
    const monthFigures = await figures(month.start_date, month.end_date);

    await startSignedIn(page, request, 'validator');
    await page.goto('/app/statistics');
    await expect(dateButtons(page)).toHaveText([await buttonText(page, month.start_date), await buttonText(page, month.end_date)]);
    await expect(figure(page, 'Planificadas')).toHaveText(String(monthFigures.planning));
    await expect(figure(page, 'Computadas')).toHaveText(String(monthFigures.effectives));

    const now = new Date();
    // In December the month index 12 rolls over to January of the next year, and the 5th exists in
    // every month.
    const later = new Date(now.getFullYear(), now.getMonth() + 1, 5);
    await pickStartInNextMonth(page, later);
    const day = await buttonText(page, ymd(later));
    // The start now lies after the end of the current month, so the end has followed it and both
    // buttons show the same day.
    await expect(dateButtons(page)).toHaveText([day, day]);
    const dayFigures = await figures(ymd(later), ymd(later));
    await expect(figure(page, 'Planificadas')).toHaveText(String(dayFigures.planning));

    // Set before the reload, so that the page's next read is the one that fails.
    await standIn.fault({ path: 'statistics/data-hours', method: 'GET', status: 403 });
    await page.reload();
    for (const label of ['Computadas', 'Planificadas', 'Normales', 'Extras', 'Complementarias', 'Ausencias justificadas', 'Ausencias no justificadas']) {
      await expect(figure(page, label)).toHaveText('0');
    }
  });

  test('a holiday period that ends on 29 February, with none left from last year, ends on next year\'s last day of February', async ({ page, request, standIn }) => {
    const year = new Date().getFullYear();
    const target = new Date(year, 1, 10, 12).getTime();
    // The offset is in seconds and negative once 10 February has passed: at noon on 1 March 2027
    // it is -19 days, or -1641600.
    await standIn.patchState({ clockOffset: Math.round((target - Date.now()) / 1000) });
    await startSignedIn(page, request, 'leapDayHolidays', { team: PROFILE_TEAM });
    await page.goto('/app/statistics');
    const holidays = page.locator('app-statistics ion-card').filter({ has: page.locator('ion-card-title', { hasText: 'Vacaciones' }) });
    // Day 0 of March is the last day of February: 28 when the next year is 2027, 29 when it is
    // 2028.
    const lastDay = new Date(year + 1, 2, 0).getDate();
    await expect(holidays.locator('ion-item', { hasText: 'Fin del periodo vacacional' }).locator('ion-note')).toHaveText(`${lastDay}/02/${year + 1}`);
    // Checked after the period's end has appeared, since a count of zero would also pass on a card
    // not yet filled.
    await expect(holidays.locator('ion-item', { hasText: 'año anterior' })).toHaveCount(0);
  });
});
