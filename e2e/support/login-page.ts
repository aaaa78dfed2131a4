import { Page, expect } from '@playwright/test';

import { DEMO_PASSWORD, Role, USERS, skipTour } from './session';

/** Signs a demo account in through the login page, as a person types it (the browser's language is English). */
export async function signInOnLoginPage(page: Page, role: Role, password = DEMO_PASSWORD): Promise<void> {
  await skipTour(page);
  await page.goto('/');
  await page.getByLabel('E-mail').fill(USERS[role]);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** The token the app holds in the browser's storage (the web build keeps its token record there). */
export async function storedToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('data_token') ?? '{}').token);
}

/** The signed-in state, in the language of the user's record (Spanish for the seeded workers). */
export async function expectWelcome(page: Page, name: string, welcome = 'Bienvenido'): Promise<void> {
  await expect(page.getByRole('heading', { name: `${welcome}, ${name}` })).toBeVisible();
}
