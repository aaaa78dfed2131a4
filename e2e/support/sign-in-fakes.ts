import { Locator, Page } from '@playwright/test';

/**
 * The stand-in deployment puts in-page fakes in place of the captcha and the federated sign-in vendor
 * (`window.velmosFakes`, set up once the login page has loaded).
 */

/** Ticks the fake captcha's box inside `scope`, as a person solves the captcha. */
export async function solveCaptcha(scope: Locator): Promise<void> {
  await scope.getByRole('checkbox', { name: 'No soy un robot' }).check();
}

/** Lets every solved captcha's answer expire, as the captcha service does after a while. */
export async function expireCaptchas(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).velmosFakes.captcha.expire());
}

export type PopupOutcome = { outcome: 'succeeds'; user: { email: string; idToken: string } } | { outcome: 'fails' } | { outcome: 'closed' };

/** How the next pop-up sign-in with the vendor ends. */
export async function setPopupOutcome(page: Page, outcome: PopupOutcome): Promise<void> {
  await page.waitForFunction(() => (window as any).velmosFakes);
  await page.evaluate((next) => ((window as any).velmosFakes.federatedSignIn.popup = next), outcome);
}
