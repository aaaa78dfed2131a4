import { Page } from '@playwright/test';

import { DEMO_PASSWORD, Role, USERS, skipTour } from './session';

/**
 * Signs a demo account in through the login page's two steps, as a person types it (the browser's
 * language is English): the e-mail address, then the password.
 */
export async function signInOnLoginPage(page: Page, role: Role, password = DEMO_PASSWORD): Promise<void> {
  await skipTour(page);
  await page.goto('/');
  await enterEmail(page, USERS[role]);
  await enterPassword(page, password);
}

/** The e-mail step: the address, then "Next". */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The password step: the password, then "Sign in". */
export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** The token the app holds in the browser's storage (the web build keeps its token record there). */
export async function storedToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('data_token') ?? '{}').token);
}
