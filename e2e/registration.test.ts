/*
 * Walks through registration as a visitor without an account, using the English interface. The
 * main test takes one form through refused fields, a refusal by the server, the terms dialog and
 * finally a successful submission. These steps share the form's state: the team name, user name
 * and password entered for the server's refusal are the ones sent at the end. It then tries to
 * sign in with the new account, and a second, shorter test covers the path for joining an existing
 * team.
 */
import { expect, test } from './support/fixtures';
import { enterEmail, enterPassword } from './support/login-page';
import { USERS, skipTour } from './support/session';

test.beforeEach(({ page }) => skipTour(page));

test.describe('registering a new workspace', () => {
  test('a bad form is refused field by field and by the server; a good one registers and the account waits for its confirmation', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign up here' }).click();
    await expect(page).toHaveURL(/\/start-registration$/);
    await page.getByText('I want to plan and manage my team').click();

    const form = page.locator('app-register');
    // `exact` is needed because names otherwise match as substrings, and "Sign up" would also fit
    // a longer name.
    const submit = form.getByRole('button', { name: 'Sign up', exact: true });
    await expect(form.locator('ion-select')).toContainText('(GMT+01:00) Madrid');
    await form.getByLabel('Team name').fill('Equipo con un nombre largo');
    await form.getByLabel('User name').fill('Al');
    await form.getByLabel('E-mail').fill('ana@nuevo.test');
    await form.getByLabel('Password').fill('solominusculas');
    const accept = form.getByRole('checkbox', { name: 'I accept the' });
    await accept.click();
    // With the terms already accepted, the disabled button below can be put down to the fields.
    await expect(accept).toBeChecked();
    await expect(form.getByText('The password must contain at least one digit, one lower-case and one upper-case letter')).toBeVisible();
    await expect(submit).toBeDisabled();

    // Fields within their rules, but an address that already has an account: the server says so.
    await form.getByLabel('Team name').fill('Urgencias');
    await form.getByLabel('User name').fill('Ana Gil');
    // Five characters are enough here, as long as there is a digit, a lower-case and an upper-case
    // letter. The earlier password had lower-case letters alone.
    await form.getByLabel('Password').fill('Ab1cd');
    await form.getByLabel('E-mail').fill(USERS.worker);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(form.getByRole('alert')).toHaveText(['There is already a user with this e-mail address']);

    // The terms' own modal: cancelling unticks the box, accepting ticks it again.
    await form.getByRole('button', { name: 'Terms and conditions' }).click();
    const terms = page.locator('app-accept-terms');
    await expect(terms.getByRole('heading', { name: 'Welcome to Velmos' })).toBeVisible();
    await terms.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling takes back an acceptance given earlier through the box, and the button is
    // disabled again even though the fields are still valid.
    await expect(accept).not.toBeChecked();
    await expect(submit).toBeDisabled();
    await form.getByRole('button', { name: 'Terms and conditions' }).click();
    await terms.getByRole('button', { name: 'Accept' }).click();
    await expect(accept).toBeChecked();

    await form.getByLabel('E-mail').fill('ana@nuevo.test');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request. The earlier refused submission is already over, so it cannot be the one caught.
    const body = page.waitForRequest((r) => r.url().endsWith('/apirest/register')).then((r) => r.postDataJSON());
    await submit.click();
    // Compares the whole body, so an extra field would fail too. The time zone comes from the
    // preselected Madrid entry, sent as its zone name instead of the label.
    expect(await body).toEqual({
      name_voraz: 'Urgencias',
      username: 'Ana Gil',
      email: 'ana@nuevo.test',
      password: 'Ab1cd',
      timezone: 'Europe/Madrid',
      language: 'en',
    });
    // Being in the viewport is stricter than being visible: the confirmation must be on screen
    // without the user scrolling to it.
    await expect(form.getByRole('heading', { name: 'User registered' })).toBeInViewport();
    await expect(form.getByText('We have sent you an e-mail to confirm your account')).toBeVisible();
    await expect(form.getByRole('alert')).toHaveCount(0);
    // The form remains on the page after success, and the disabled button prevents a second
    // submission.
    await expect(submit).toBeDisabled();

    // Until the e-mail is confirmed, the new account cannot sign in.
    await form.getByRole('button', { name: 'Close' }).click();
    await page.goto('/');
    await enterEmail(page, 'ana@nuevo.test');
    await enterPassword(page, 'Ab1cd');
    await expect(page.getByRole('alert')).toContainText('Your account is not activated yet');
  });

  test('how to join the team of one\'s company', async ({ page }) => {
    await page.goto('/start-registration');
    await page.getByText("I want to join my company's team").click();
    const text = page.locator('app-registration-text');
    await expect(text.locator('b').first()).toHaveText('you do not need to sign up');
    await text.getByRole('button', { name: 'Close' }).click();
    await expect(text).toHaveCount(0);
  });
});
