import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { enterPassword, signInOnLoginPage, storedToken } from './support/login-page';
import { DEMO_PASSWORD, USERS, skipTour } from './support/session';

/**
 * Gives a promise of the JSON body of the next sign-in request, so it has to be called before the
 * step is submitted. The match on the end of the address leaves out "/authorization-token-ad",
 * which the directory sign-in uses.
 */
const signInBody = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/apirest/authorization-token') && r.method() === 'POST').then((r) => r.postDataJSON());

test.beforeEach(({ page }) => skipTour(page));

test.describe('signing in with e-mail and password', () => {
  test('asks for the e-mail address, then the password, tells the socket and enters the app in the user\'s language', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const domainChecks: unknown[] = [];
    // Listens from before the first load, so that no domain check goes uncounted.
    page.on('request', (r) => r.url().endsWith('/apirest/check-domain') && domainChecks.push(r.postDataJSON()));
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(page.getByLabel('Password')).toBeHidden();
    // Without an "@" this is no e-mail address, and the step cannot be submitted.
    await page.getByLabel('E-mail').fill('worker.velmos.test');
    await expect(next).toBeDisabled();
    await page.getByLabel('E-mail').fill(USERS.worker);
    await next.click();

    // The password step shows the address; its chip goes back to the first step.
    const chip = page.getByRole('button', { name: USERS.worker });
    await expect(chip).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Keep me signed in' })).toBeChecked();
    await chip.click();
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page.getByLabel('Password')).toBeHidden();
    // Enter in the field submits the step, once.
    await page.getByLabel('E-mail').press('Enter');
    await expect(page.getByLabel('Password')).toBeVisible();
    // One check for the click on "Next" and one for Enter after going back. If Enter submitted
    // twice, a third entry would stand here.
    expect(domainChecks).toEqual([{ email: USERS.worker }, { email: USERS.worker }]);

    const body = signInBody(page);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByLabel('Password').press('Enter');
    // The box was left ticked, so the refresh token is not asked to expire.
    expect(await body).toEqual({ email: USERS.worker, password: DEMO_PASSWORD, expire_token_refresh: false });
    await expect(page).toHaveURL(/\/app(\/|$)/);
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'login', id_user: 1, accepted: true });
    expect(await storedToken(page)).toBeTruthy();
    // The login page was in English up to here; the language now stored is the one of the account.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es');
    // Comes last so that it covers the console output of the whole sign-in.
    expect(consoleErrors).toEqual([]);
  });

  // Each case sets the account's state on the server, or leaves it alone for the wrong password,
  // and lists the paragraphs expected. An account not yet activated gets the wrong-password line
  // plus a hint, even though its password is right.
  const refusals = [
    { account: 'a wrong password', state: {}, password: 'not-the-password', lines: ['The e-mail or the password is not correct'] },
    {
      account: 'an account not activated yet',
      state: { [USERS.worker]: 'not_active' },
      password: DEMO_PASSWORD,
      lines: ['The e-mail or the password is not correct', 'Your account is not activated yet: look for the confirmation e-mail we sent you.'],
    },
    {
      account: 'a blocked account',
      state: { [USERS.worker]: 'blocked-account' },
      password: DEMO_PASSWORD,
      lines: ['Your account is blocked. Talk to the manager of your team.'],
    },
  ];
  for (const refusal of refusals) {
    test(`says why when the server refuses ${refusal.account}, and stays signed out`, async ({ page, standIn }) => {
      await standIn.patchState({ accountStates: refusal.state });
      await signInOnLoginPage(page, 'worker', refusal.password);
      // An array makes toHaveText compare the number and the order of the paragraphs too, so a
      // surplus line fails the test.
      await expect(page.getByRole('alert').locator('p')).toHaveText(refusal.lines);
      await expect(page).toHaveURL(/\/$/);
      expect(await storedToken(page)).toBeUndefined();
    });
  }

  test('a corrected password after a refusal signs in, and unticking "keep me signed in" lets the session end', async ({ page }) => {
    await signInOnLoginPage(page, 'worker', 'not-the-password');
    await expect(page.getByRole('alert')).toBeVisible();
    // The UI kit's check box shows its new state a frame after the tap.
    const stay = page.getByRole('checkbox', { name: 'Keep me signed in' });
    // A plain click with a retrying check after it: uncheck() tests the state right after its own
    // click and could see the old one.
    await stay.click();
    await expect(stay).not.toBeChecked();
    const body = signInBody(page);
    // The refusal left the page on the password step, so the e-mail address is not entered again.
    await enterPassword(page, DEMO_PASSWORD);
    expect(await body).toMatchObject({ expire_token_refresh: true });
    await expect(page).toHaveURL(/\/app(\/|$)/);
  });

  test('a user who has not accepted the terms is taken to them', async ({ page }) => {
    await signInOnLoginPage(page, 'newTerms');
    await expect(page).toHaveURL(/\/app\/tos$/);
  });

  test('keeps the session past the first token\'s lifetime by renewing the token, and never logs a secret', async ({
    page,
    standIn,
    consoleMessages,
  }) => {
    // Collects the string values of the stored record whose key contains "token". With nothing
    // stored the result is an empty list.
    const tokens = () =>
      page.evaluate(() =>
        Object.entries(JSON.parse(localStorage.getItem('data_token') ?? '{}'))
          .filter(([key, value]) => /token/i.test(key) && typeof value === 'string')
          .map(([, value]) => value as string),
      );
    // A four-second token: it is renewed by the first use after two seconds.
    await standIn.patchState({ tokenSettings: { lifetime: 4 } });
    await signInOnLoginPage(page, 'worker');
    await expect(page).toHaveURL(/\/app(\/|$)/);
    const first = await storedToken(page);
    // The secrets are gathered before the reload, because the renewal replaces the stored tokens
    // and the old ones must not be logged either.
    const secrets = [DEMO_PASSWORD, ...(await tokens())];
    // 2.5 s is past half of the four-second life, so the start after the reload renews the token.
    await page.waitForTimeout(2500);
    await page.reload();
    await expect.poll(() => storedToken(page)).not.toBe(first);
    secrets.push(...(await tokens()));
    // With the 2.5 s above, at least 4.5 s have gone by since the sign-in. The first token has run
    // out, and a page that stays in the app lives on a renewed one.
    await page.waitForTimeout(2000);
    await page.reload();
    await expect(page).toHaveURL(/\/app(\/|$)/);
    await expect(page.getByLabel('Correo electrónico')).toHaveCount(0);
    // Guards the check below, which would pass trivially with nothing to look for: the password
    // and at least two tokens must have been collected.
    expect(secrets.length).toBeGreaterThan(2);
    expect(consoleMessages.filter((message) => secrets.some((secret) => message.includes(secret)))).toEqual([]);
  });

  test('closing the workspace choice without choosing signs the user out: the empty e-mail step shows again', async ({
    page,
    standIn,
  }) => {
    await signInOnLoginPage(page, 'noTeam');
    const choice = page.locator('app-select-teams');
    await choice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(choice).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    // Unlike after a failed pop-up, the address is not kept: the user was already signed in and
    // now starts afresh.
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('');
    await expect(page.getByLabel('Contraseña')).toBeHidden();
    // The server had accepted this account, so leaving the choice must also log it out on the
    // socket.
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'logout', id_user: 20 });
    expect(await storedToken(page)).toBeUndefined();
  });
});
