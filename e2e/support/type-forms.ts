import { Locator, Page, expect } from '@playwright/test';

/** Picks "HH:mm" in the time picker that the button named `label` (and its current time) opens. */
export async function pickTime(page: Page, label: string, time: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const [hours, minutes] = time.split(':');
  const columns = picker.locator('ion-picker-column');
  await columns.nth(0).getByRole('button', { name: hours, exact: true }).click();
  await columns.nth(1).getByRole('button', { name: minutes, exact: true }).click();
  await picker.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.getByRole('button', { name: `${label} ${time}` })).toBeVisible();
}

/** Chooses an option of the select labelled `label` (a pop-over list). */
export async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('ion-select', { hasText: label }).click();
  const list = page.locator('ion-popover.select-popover');
  await list.getByRole('radio', { name: option }).click();
  await expect(list).toHaveCount(0);
}

/** The row of a type's list that starts with its abbreviation and description. */
export function typeRow(page: Page, abbreviation: string, description: string): Locator {
  return page.locator('ion-list ion-item').filter({ has: page.getByRole('heading', { name: `${abbreviation} (${description})`, exact: true }) });
}

/** The latest toast that shows a text (an earlier one may still be fading out). */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}
