import { Locator, Page, expect } from '@playwright/test';

const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

/**
 * Opens the calendar of a date button and picks a day ("YYYY-MM-DD"), moving from the month it shows (`shown`) as
 * a finger would, then accepts it.
 */
export async function pickCalendarDay(page: Page, button: Locator, shown: string, day: string): Promise<void> {
  await button.click();
  // The calendar opens in a modal of its own.
  const calendar = page.locator('ion-datetime.datetime-ready:visible');
  await expect(calendar).toBeVisible();
  const months = monthIndex(day) - monthIndex(shown);
  for (let i = 0; i < Math.abs(months); i++) {
    await calendar.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
  }
  const [year, month, date] = day.split('-').map(Number);
  const cell = calendar.locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`);
  // The months slide sideways: tap once the day's month has come to rest in view.
  await expect
    .poll(async () => {
      const [box, frame] = [await cell.boundingBox(), await calendar.boundingBox()];
      return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
    })
    .toBe(true);
  await page.waitForTimeout(300);
  const box = (await cell.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await calendar.getByRole('button', { name: 'Aceptar' }).click();
  await expect(calendar).toBeHidden();
}
