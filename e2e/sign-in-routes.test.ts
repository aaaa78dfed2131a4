/*
 * Covers the ways into the app that need no password typed: a SAML pop-up with a prepared outcome,
 * the company directory that returns to "/login-ad", and a link carrying a refresh token. A
 * sign-in counts as done when the address is under /app and either a token is stored or the socket
 * has taken the login. Tokens the server refuses must leave none stored. Tokens that arrive in an
 * address must also be gone from it when the user goes back.
 */
import { expect, test } from './support/fixtures';
import { enterEmail, storedToken } from './support/login-page';
import { USERS, signIn, skipTour } from './support/session';
import { PopupOutcome, setPopupOutcome } from './support/sign-in-fakes';

// Stands outside the groups, so it runs before the tests of all three.
test.beforeEach(({ page }) => skipTour(page));

/**
 * Matches "/app" and "/app/dashboard" but not "/apple"; it has no anchor in front because it is
 * tested against the full address.
 */
const inTheApp = /\/app(\/|$)/;

test.describe('a domain that signs in with a SAML provider (web build: the vendor\'s pop-up window)', () => {
  test('a pop-up sign-in that succeeds enters the app as the user the provider names', async ({ page, standIn }) => {
    // Tells the server which account the provider's token stands for; this has to be known before
    // the pop-up hands the token over.
    await standIn.patchState({ identityTokens: { 'saml-worker-token': USERS.worker } });
    await page.goto('/');
    // The outcome is set on the loaded page and before the address is entered, since entering it
    // starts the sign-in.
    await setPopupOutcome(page, { outcome: 'succeeds', user: { email: USERS.worker, idToken: 'saml-worker-token' } });
    await enterEmail(page, 'lucia@saml.test');
    await expect(page).toHaveURL(inTheApp);
    // Polled, because the socket event arrives independently of the navigation; other events may
    // stand in the list beside it.
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'login', id_user: 1, accepted: true });
    expect(await storedToken(page)).toBeTruthy();
    // The sign-out will also close the provider's session.
    expect(await page.evaluate(() => localStorage.getItem('ad_google'))).toBe('1');
  });

  const failures: { name: string; popup: PopupOutcome }[] = [
    { name: 'the provider refuses the sign-in', popup: { outcome: 'fails' } },
    { name: 'the user closes the pop-up window', popup: { outcome: 'closed' } },
  ];
  // Registers one test per entry while the module loads, with the entry's name as part of the
  // title.
  for (const { name, popup } of failures) {
    test(`when ${name}, the overlay goes and the e-mail step stays`, async ({ page }) => {
      await page.goto('/');
      await setPopupOutcome(page, popup);
      await enterEmail(page, 'lucia@saml.test');
      // The overlay must not outlive the failed pop-up, or it would cover the form; the address
      // stays filled in for another try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.getByLabel('E-mail')).toHaveValue('lucia@saml.test');
      await expect(page.getByLabel('Password')).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
      expect(await storedToken(page)).toBeUndefined();
    });
  }
});

test.describe('a domain that signs in with the company directory', () => {
  test('the web build leaves for the directory, whose answer returns to "/login-ad"; continuing enters the app', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await enterEmail(page, 'lucia@directorio.test');
    await expect(page).toHaveURL(/\/login-ad$/);
    // The wait is set up before the click, as the request could otherwise leave unseen; its
    // promise is awaited afterwards.
    const body = page
      .waitForRequest((r) => r.url().endsWith('/apirest/authorization-token-ad'))
      .then((r) => r.postDataJSON());
    await expect(page.getByRole('checkbox', { name: 'Keep me signed in' })).toBeChecked();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The flag is the reverse of the check box: "Keep me signed in" is ticked, so
    // expire_token_refresh goes out as false.
    expect(await body).toEqual({ id_token: 'directory-demo-token', expire_token_refresh: false });
    await expect(page).toHaveURL(inTheApp);
    await expect.poll(() => standIn.socketEvents()).toContainEqual({ event: 'login', id_user: 1, accepted: true });
    // The tokens read from the address stay neither there nor in the history.
    await page.goBack();
    expect(page.url()).not.toContain('directory-demo-token');
  });

  test('the directory\'s error shows with blanks in place of "+", and leads back to the login page', async ({ page }) => {
    await page.goto('/login-ad#error=access_denied&error_description=The+user+cancelled%2C+sorry');
    // The whole text must match: each "+" has become a blank, "%2C" a comma, and the code
    // "access_denied" is not shown.
    await expect(page.getByRole('alert')).toHaveText('The user cancelled, sorry');
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page.getByLabel('E-mail')).toBeVisible();
  });

  test('tokens the server does not take: an unexpected error, and the address it does not know', async ({ page, standIn }) => {
    // The token is known to the server but names an address without an account, which is what the
    // dialog then reports.
    await standIn.patchState({ identityTokens: { 'stranger-token': 'stranger@elsewhere.test' } });
    await page.goto('/login-ad?id_token=stranger-token&access_token=abc');
    // The tokens came in the query here, and the address must have lost them before the user
    // continues.
    await expect(page).toHaveURL(/\/login-ad$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Two messages with different roles: the dialog names the unknown address, and once it is
    // closed the page itself shows the general error as an "alert".
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('This e-mail address is not registered in Velmos');
    await expect(alert).toContainText('Email: stranger@elsewhere.test');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alert')).toHaveText('The sign-in did not work. Please try again.');
    await expect(page.getByRole('link', { name: 'Back' })).toBeVisible();
    expect(await storedToken(page)).toBeUndefined();
  });
});

test.describe('a refresh-token link', () => {
  test('signs in without e-mail and password and enters the app; the token leaves the history', async ({ page, request }) => {
    // Signs in over REST only to obtain a refresh token; the browser page itself still starts
    // signed out.
    const record = await signIn(request, 'worker');
    const refreshToken = (record as any).data_refresh_token.refresh_token;
    await page.goto(`/refresh-token/${refreshToken}`);
    await expect(page).toHaveURL(inTheApp);
    expect(await storedToken(page)).toBeTruthy();
    await page.goBack();
    // Going back must not bring up the link again, so its entry in the history cannot have kept
    // the token.
    expect(page.url()).not.toContain(refreshToken);
  });

  test('a token the server refuses returns to the login page', async ({ page }) => {
    await page.goto('/refresh-token/not-a-token');
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(await storedToken(page)).toBeUndefined();
  });
});
