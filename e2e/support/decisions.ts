import { Locator, Page, Request, expect } from '@playwright/test';

/** The request ids of the clinic's seed (`DECISIONS_TEAM`), by what they are. */
export const SEEDED = {
  rosaHolidays: 4401,
  oscarHolidays: 4402,
  rosaHours: 4403,
  oscarLeaveEarlierStep: 4404,
  rosaShiftToday: 4405,
  oscarNightBlocked: 4406,
  rosaDayOff: 4407,
  oscarFromOffer: 4408,
  rosaLocked: 4409,
  rosaApprovedHolidays: 4410,
  oscarAbsencePeriod: 4412,
} as const;

/** One row of a list of pending requests, by a text it shows (a worker's name, days, a type). */
export function requestRow(scope: Page | Locator, ...texts: string[]): Locator {
  let rows = scope.locator('app-request-row');
  for (const text of texts) rows = rows.filter({ hasText: text });
  return rows;
}

/** The text of each row's label, as a person reads it. */
export async function rowTexts(scope: Page | Locator): Promise<string[]> {
  const labels = scope.locator('app-request-row ion-label');
  return (await labels.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Opens a row's swipe actions from its note and taps one of them by name. */
export async function rowAction(row: Locator, action: 'Denegar' | 'Aceptar' | 'Detalles'): Promise<void> {
  await row.getByRole('button', { name: 'Más opciones' }).click();
  const option = row.locator('ion-item-option').filter({ hasText: action });
  await expect(option).toBeVisible();
  await option.click();
}

/** The names of the swipe actions a row offers. */
export async function rowActions(row: Locator): Promise<string[]> {
  return (await row.locator('ion-item-option').allTextContents()).map((text) => text.trim());
}

/** The alert on screen. */
export function alert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/** Writes the comment in the comment alert and accepts it. */
export async function comment(page: Page, text: string): Promise<void> {
  const shown = alert(page);
  await expect(shown.locator('.alert-title')).toHaveText('Comentario');
  if (text) await shown.locator('textarea').fill(text);
  await shown.getByRole('button', { name: 'Aceptar' }).click();
  await expect(shown).toHaveCount(0);
}

/** The choice modal with this title: its choices, marked one, and its footer buttons. */
export function choiceModal(page: Page, title: string): Locator {
  return page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: title }) });
}

/** Marks a choice of a choice modal (when given) and accepts it. */
export async function choose(page: Page, title: string, choice?: string): Promise<void> {
  const modal = choiceModal(page, title);
  await expect(modal.locator('ion-radio').first()).toBeVisible();
  if (choice) await modal.locator('ion-radio', { hasText: choice }).click();
  await modal.locator('ion-footer').getByRole('button', { name: 'Aceptar' }).click();
  await expect(modal).toHaveCount(0);
}

/** The body the app posts to a request's path ("accept", "accept-flow", "deny-request"). */
export function decisionSent(page: Page, id: number, path: string): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/requests/${id}/${path}`));
}
