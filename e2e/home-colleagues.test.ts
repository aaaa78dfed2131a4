import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { nativeAddress, nativeCalls, startAsNativeApp } from './support/native';
import { HOME_TEAM, signIn, startSignedIn } from './support/session';

const list = (page: Page) => page.locator('app-users');
const names = (page: Page) => list(page).locator('.colleagues .username');
const colleague = (page: Page, name: string) => list(page).locator('ion-item-sliding', { hasText: name });

async function scrollToEnd(page: Page) {
  await names(page).last().scrollIntoViewIfNeeded();
}

/** Taps the row's arrow, which opens its options. */
async function openOptions(page: Page, name: string) {
  await colleague(page, name).getByRole('button', { name: 'Más opciones' }).click();
  await expect(colleague(page, name).getByRole('button', { name: 'Llamar' })).toBeVisible();
}

/**
 * Runs as an installed web app, and keeps the addresses the app hands to the device ("tel:", "mailto:")
 * instead of letting the test browser try to launch them.
 */
async function startAsInstalledWebApp(page: Page) {
  await page.addInitScript(() => {
    const w = window as any;
    Object.defineProperty(navigator, 'standalone', { value: true });
    w.__launched = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"], a[href^="mailto:"]') as HTMLAnchorElement | null;
        if (!link) return;
        event.preventDefault();
        w.__launched.push(link.getAttribute('href'));
      },
      true,
    );
  });
}

const launched = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__launched);

test.describe('colleagues list', () => {
  test('reads 20, 40 and then 45 colleagues as the list scrolls; a search shows every match and clearing it pages again', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/users');
    await expect(list(page).locator('ion-title')).toHaveText('Mis compañeros');
    await expect(names(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(45);
    // Holding the total, the next scroll to the end switches the loader off.
    await list(page).locator('ion-content').hover();
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 300);
    await expect(list(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);

    const search = list(page).getByRole('searchbox');
    await search.fill('Alba');
    await expect(names(page)).toHaveText(['Alba Aguirre', 'Alba Blanco', 'Alba Cano']);
    await search.fill('');
    await expect(names(page)).toHaveCount(20);
    await expect(names(page).first()).toHaveText('Clara Benítez');
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(40);
  });

  test('in the installed web app, call opens "tel:" and mail "mailto:"; a colleague without either has them off', async ({
    page,
    request,
  }) => {
    await startAsInstalledWebApp(page);
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/users');
    await openOptions(page, 'Tomás Herrera');
    await colleague(page, 'Tomás Herrera').getByRole('button', { name: 'Llamar' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:600102102']);
    await openOptions(page, 'Tomás Herrera');
    await colleague(page, 'Tomás Herrera').getByRole('button', { name: 'Enviar correo' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:600102102', 'mailto:tomas@velmos.test']);
    await expect(page).toHaveURL(/\/app\/users$/);

    // Carla has no phone; Daniel has no e-mail address.
    await openOptions(page, 'Carla Aguirre');
    await expect(colleague(page, 'Carla Aguirre').getByRole('button', { name: 'Llamar' })).toBeDisabled();
    await expect(colleague(page, 'Carla Aguirre').getByRole('button', { name: 'Enviar correo' })).toBeEnabled();
    await openOptions(page, 'Daniel Aguirre');
    await expect(colleague(page, 'Daniel Aguirre').getByRole('button', { name: 'Enviar correo' })).toBeDisabled();
  });

  test('in the native build, call dials through the phone and mail opens its composer', async ({ page, request, baseURL }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await startAsNativeApp(page, {
      version: '1.0.0',
      secure: { data_token: JSON.stringify(await signIn(request, 'homePlanner')) },
      plugins: { AppLauncher: { openUrl: { completed: true } }, EmailComposer: { open: {} } },
    });
    await page.goto(nativeAddress(baseURL!, '/app/users'));
    await openOptions(page, 'Tomás Herrera');
    await colleague(page, 'Tomás Herrera').getByRole('button', { name: 'Llamar' }).click();
    await expect.poll(() => nativeCalls(page, 'AppLauncher')).toEqual([
      { plugin: 'AppLauncher', method: 'openUrl', options: { url: 'tel:600102102' } },
    ]);
    await openOptions(page, 'Tomás Herrera');
    await colleague(page, 'Tomás Herrera').getByRole('button', { name: 'Enviar correo' }).click();
    await expect.poll(() => nativeCalls(page, 'EmailComposer')).toEqual([
      { plugin: 'EmailComposer', method: 'open', options: { to: ['tomas@velmos.test'] } },
    ]);
  });
});
