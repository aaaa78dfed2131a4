import { Locator, Page } from '@playwright/test';

/** A row of a list of requests, swaps or offers, by its text. */
export function listRow(page: Page, text: string | RegExp): Locator {
  return page.locator('app-list-row').filter({ hasText: text });
}

/** Opens a row's options with its back-arrow note, as a finger would instead of swiping. */
export async function openRowOptions(row: Locator): Promise<void> {
  await row.getByRole('button', { name: 'Más opciones' }).click();
}

/** Opens a row's options and taps the one named `name`. */
export async function chooseRowOption(row: Locator, name: string): Promise<void> {
  await openRowOptions(row);
  await row.getByRole('button', { name, exact: true }).click();
}

/** The names of a row's options, in order. */
export function rowOptions(row: Locator): Promise<string[]> {
  return row.locator('ion-item-option .option-label').allTextContents();
}

/** A day "YYYY-MM-DD" as the lists show it in Spanish. */
export const shortDate = (day: string) => day.split('-').reverse().join('/');
