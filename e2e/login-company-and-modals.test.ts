import { expect, test } from './support/fixtures';
import { USERS, skipTour } from './support/session';
import { expireCaptchas, solveCaptcha } from './support/sign-in-fakes';

test.beforeEach(({ page }) => skipTour(page));

const storedCompany = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('company') ?? 'null')?.nickname);

test.describe('the company of the login page', () => {
  test('a link with "business" enters that company; its terms show without scripts; removing it leaves the company', async ({
    page,
    standIn,
  }) => {
    // The company's terms arrive with their markup written as character references, and a script.
    await standIn.patchState({
      companies: [
        {
          id_company: 1,
          name: 'Hospital Central',
          nickname: 'hospital',
          sockets_server: null,
          tos: '&lt;h2&gt;Normas&lt;/h2&gt;&lt;p&gt;Uso &lt;b&gt;interno&lt;/b&gt;&lt;/p&gt;&lt;script&gt;window.hacked = 1&lt;/script&gt;',
        },
      ],
    });
    await page.goto('/?business=hospital');
    const company = page.locator('.company');
    await expect(company).toContainText('You are in the company');
    await expect(company).toContainText('Hospital Central');
    expect(await storedCompany(page)).toBe('hospital');

    await company.getByRole('button', { name: 'Terms and conditions' }).click();
    const terms = page.locator('app-show-tos');
    await expect(terms.locator('ion-title')).toHaveText('Hospital Central');
    await expect(terms.getByRole('heading', { name: 'Normas' })).toBeVisible();
    await expect(terms.locator('b')).toHaveText('interno');
    await expect(terms.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(terms).toHaveCount(0);

    await company.getByRole('button', { name: 'Leave the company' }).click();
    await expect(company.getByRole('button', { name: 'Enter a company' })).toBeVisible();
    expect(await storedCompany(page)).toBeUndefined();
  });

  test('a nickname that names no company leaves the stored company in place', async ({ page }) => {
    await page.goto('/?business=granvia');
    await expect(page.locator('.company')).toContainText('Tiendas Gran Vía');
    await page.goto('/?business=nobody-here');
    await expect(page.locator('.company')).toContainText('Tiendas Gran Vía');
    expect(await storedCompany(page)).toBe('granvia');
  });

  test('entering a company by its nickname needs the captcha, and an unknown nickname is said so', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Enter a company' }).click();
    const modal = page.locator('app-insert-company');
    const enter = modal.getByRole('button', { name: 'Enter' });
    await modal.getByLabel('Company').fill('nobody-here');
    await expect(enter).toBeDisabled();
    await solveCaptcha(modal);
    await enter.click();
    await expect(modal.getByRole('alert')).toHaveText('The company you entered does not exist');

    await modal.getByLabel('Company').fill('hospital');
    await enter.click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('.company')).toContainText('Hospital Central');
    expect(await storedCompany(page)).toBe('hospital');
  });
});

test.describe('restoring a forgotten password', () => {
  test('is sent only with a solved captcha, says why a restore is refused, and confirms the mail', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    const modal = page.locator('app-restore-password');
    const restore = modal.getByRole('button', { name: 'Restore password' });
    await modal.getByLabel('E-mail').fill('nobody@velmos.test');
    await expect(restore).toBeDisabled();

    await solveCaptcha(modal);
    await expect(restore).toBeEnabled();
    // An answer that expires must be given again.
    await expireCaptchas(page);
    await expect(restore).toBeDisabled();
    await solveCaptcha(modal);

    await restore.click();
    await expect(modal.getByRole('alert')).toHaveText('There is no user with this e-mail address');

    await modal.getByLabel('E-mail').fill(USERS.worker);
    await restore.click();
    await expect(modal.getByRole('heading', { name: 'We have sent you an e-mail with the steps to restore your password' })).toBeInViewport();
    await expect(modal.getByRole('alert')).toHaveCount(0);
    await expect(modal.getByLabel('E-mail')).toBeDisabled();
    await expect(restore).toBeDisabled();
  });

  test('a blocked account is told so', async ({ page, standIn }) => {
    await standIn.patchState({ accountStates: { [USERS.worker]: 'blocked-account' } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    const modal = page.locator('app-restore-password');
    await modal.getByLabel('E-mail').fill(USERS.worker);
    await solveCaptcha(modal);
    await modal.getByRole('button', { name: 'Restore password' }).click();
    await expect(modal.getByRole('alert')).toHaveText('Your user is blocked');
  });
});

test.describe('help on the login page', () => {
  test('explains how to sign in from the app, and opens support with name and e-mail to fill in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'How to sign in from the app' }).click();
    const help = page.locator('app-show-login-help');
    await expect(help.locator('ion-title')).toHaveText('Signing in from the app');
    await expect(help.locator('b').first()).toHaveText('e-mail address');
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(help).toHaveCount(0);

    await page.getByRole('button', { name: 'Contact support' }).click();
    const support = page.locator('app-contact-support');
    await expect(support.getByLabel('Name')).toBeEditable();
    await expect(support.getByLabel('E-mail')).toBeEditable();
  });
});

test.describe('the language choice of the login page', () => {
  test.use({ locale: 'es-ES' });

  test('opens as a list by its button and switches the page to English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
    await page.getByRole('button', { name: 'Idioma Español' }).click();
    const choice = page.getByRole('dialog', { name: 'Idioma' });
    await expect(choice.getByRole('heading', { name: 'Idioma' })).toBeVisible();
    await expect(choice.getByRole('radio', { name: 'Español' })).toBeChecked();
    await expect(choice.getByRole('radio', { name: 'Inglés' })).not.toBeChecked();
    await expect(choice.getByRole('button')).toHaveText(['Cancelar', 'Seleccionar']);
    await choice.getByRole('radio', { name: 'Inglés' }).click();
    await choice.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(choice).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Language English' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
  });

  test('"Cancel" and a tap beside the list change nothing', async ({ page }) => {
    await page.goto('/');
    const language = page.getByRole('button', { name: 'Idioma Español' });
    const choice = page.getByRole('dialog', { name: 'Idioma' });
    await language.click();
    await choice.getByRole('radio', { name: 'Inglés' }).click();
    await choice.getByRole('button', { name: 'Cancelar' }).click();
    await expect(choice).toHaveCount(0);

    await language.click();
    await choice.getByRole('radio', { name: 'Inglés' }).click();
    await page.mouse.click(8, 8);
    await expect(choice).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
    await expect(language).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es');
  });
});
