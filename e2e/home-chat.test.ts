import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOME_TEAM, startSignedIn } from './support/session';

const chat = (page: Page) => page.locator('app-advertisements');
const rows = (page: Page) => chat(page).locator('.comment');
const row = (page: Page, text: string) => chat(page).locator('ion-row', { has: page.locator('.comment', { hasText: text }) });

/** Scrolls the conversation to its very top, as a swipe down does. */
async function scrollToTop(page: Page) {
  await chat(page).locator('ion-content').hover();
  await page.mouse.wheel(0, -20000);
}

/** Slides a message to the left with a finger until its options show. */
async function slideOpen(page: Page, text: string) {
  const item = row(page, text).locator('ion-item');
  await item.scrollIntoViewIfNeeded();
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 10) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 10 - step * 20) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A message of the residence as the server sends it in its events. */
const message = (id_advertisement: number, comment: string, id_voraz = HOME_TEAM) => ({
  id_advertisement,
  id_voraz,
  id_user: 110,
  day: '2024-05-02 10:00:00',
  comment,
  user: { id_user: 110, username: 'Héctor Aguirre', avatar: null },
});

test.describe('workspace chat', () => {
  test('opens on the newest 20 of 45 messages; two scrolls up read pages 1 and 2, a third reads nothing', async ({ page, request }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    const pages: string[] = [];
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.pathname.endsWith(`/${HOME_TEAM}/messages`)) pages.push(address.searchParams.get('page') ?? '');
    });
    await page.goto('/app/dashboard/advertisements');
    await expect(chat(page).locator('ion-title')).toHaveText('Tablón de anuncios');
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toHaveText('Aviso 26 del tablón');
    await expect(rows(page).last()).toBeInViewport();
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    await scrollToTop(page);
    await expect(rows(page)).toHaveCount(40);
    // The message that was on top stays in view.
    await expect(rows(page).filter({ hasText: 'Aviso 26 del tablón' })).toBeInViewport();
    await scrollToTop(page);
    await expect(rows(page)).toHaveCount(45);
    await expect(rows(page).first()).toHaveText('Aviso 1 del tablón');
    await scrollToTop(page);
    await page.waitForTimeout(300);
    expect(pages).toEqual(['0', '1', '2']);
    await expect(rows(page)).toHaveCount(45);

    await chat(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a message sent arrives at the bottom and its author deletes it; another workspace\'s events never show', async ({
    page,
    request,
    standIn,
  }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/dashboard/advertisements');
    await expect(rows(page)).toHaveCount(20);

    const field = chat(page).locator('ion-footer ion-input input');
    await field.fill('¿Quién cubre la <b>noche</b> del sábado?');
    await field.press('Enter');
    await expect(rows(page).last()).toHaveText('¿Quién cubre la <b>noche</b> del sábado?');
    await expect(rows(page).last()).toBeInViewport();
    await expect(field).toHaveValue('');
    await expect(row(page, 'noche').locator('ion-item')).toHaveAttribute('color', 'success');

    await standIn.emit('add_advertisement', { element: message(9001, 'Mensaje de otro equipo', 12) });
    await standIn.emit('change_advertisement', { element: { ...message(1045, 'Cambiado en otro equipo'), id_voraz: 12 } });
    await standIn.emit('change_advertisement', { element: message(1045, 'Aviso 45 corregido') });
    await expect(rows(page).filter({ hasText: 'Aviso 45 corregido' })).toHaveCount(1);
    await expect(chat(page)).not.toContainText('otro equipo');

    await slideOpen(page, 'noche');
    await row(page, 'noche').getByRole('button', { name: 'Eliminar' }).click();
    await expect(rows(page).filter({ hasText: 'noche' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);
  });

  test('after three reopenings one delete event removes its row once', async ({ page, request, standIn, consoleErrors }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/dashboard/advertisements');
    for (let time = 0; time < 3; time++) {
      await expect(rows(page)).toHaveCount(20);
      await chat(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/app\/dashboard$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/app\/dashboard\/advertisements$/);
    }
    await expect(rows(page)).toHaveCount(20);
    await expect(chat(page)).toHaveCount(1);

    await standIn.emit('delete_advertisement', { element: { id_advertisement: 1040, id_voraz: HOME_TEAM } });
    await expect(rows(page)).toHaveCount(19);
    await expect(rows(page).filter({ hasText: 'Aviso 40 del tablón' })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: 'Aviso 41 del tablón' })).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a user without the permission sees no footer and still deletes their own messages', async ({ page, request }) => {
    await startSignedIn(page, request, 'homeWorker', { team: HOME_TEAM });
    await page.goto('/app/dashboard/advertisements');
    await expect(rows(page)).toHaveCount(20);
    await expect(chat(page).locator('ion-footer')).toHaveCount(0);
    await expect(rows(page).last()).toBeInViewport();

    await slideOpen(page, 'Aviso 42 del tablón');
    await row(page, 'Aviso 42 del tablón').getByRole('button', { name: 'Eliminar' }).click();
    await expect(rows(page).filter({ hasText: 'Aviso 42 del tablón' })).toHaveCount(0);
    await expect(row(page, 'Aviso 43 del tablón').getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  });
});
