/*
 * Drives the timecard page in a browser to check when a month can be closed or validated, and what
 * the server has stored afterwards. A test signs in through `signIn`, opens a day with
 * `openTimecard`, and presses the month's button through `closeMonth`, which also checks the
 * question asked. The REST client that `signIn` returns then reads the user's dates back, so a
 * toast alone is not taken as proof. The first group runs without setting a mode, while the second
 * sets payroll mode 2 before signing in.
 */
import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shortDate } from './support/list-rows';
import { addDays, ymd } from './support/my-schedule';
import { Rest } from './support/rest';
import { CLOSING_TEAM, Role, startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/** The last day of the month `back` months before the current one. */
const lastDayOf = (back: number) => {
  const now = new Date();
  // Day 0 of a month is the last day of the month before it, hence the `+ 1`. In March 2024 with
  // `back` 1 this is `new Date(2024, 2, 0)`, 29 February. Negative months roll into the previous
  // year: in January 2025 with `back` 2, `new Date(2025, -1, 0)` gives 30 November 2024.
  return ymd(new Date(now.getFullYear(), now.getMonth() - back + 1, 0));
};

const CLOSE = 'Cerrar el mes';
const VALIDATE = 'Validar el mes';

async function openTimecard(page: Page, day: string) {
  await page.goto(`/app/presence-control/my-timecard/${day}`);
  // The month's buttons come last, once the day has been read.
  await expect(page.locator('app-my-timecard ion-card.times')).toBeVisible();
}

const closingButtons = (page: Page) => page.locator('app-my-timecard ion-button.closing');

/** Taps a month button and accepts the question it asks, which names the day. */
async function closeMonth(page: Page, button: string, question: string) {
  await closingButtons(page).filter({ hasText: button }).click();
  const alert = page.locator('ion-alert');
  // Checking the question before accepting proves that the alert belongs to the expected action
  // and date.
  await expect(alert.locator('.alert-head')).toHaveText(question);
  await alert.getByRole('button', { name: 'Aceptar' }).click();
}

/**
 * Signs the page in and returns a REST client for the same role and team, so the two act on the
 * same data. The language is fixed to Spanish because the texts matched here are Spanish.
 */
async function signIn(page: Page, request: Parameters<typeof startSignedIn>[1], role: Role) {
  await startSignedIn(page, request, role, { team: CLOSING_TEAM, lang: 'es' });
  return Rest.as(request, role, CLOSING_TEAM);
}

test.describe('closing a month (mode 1)', () => {
  test('a planner closes a clean month from its last day, and the button goes', async ({ page, request }) => {
    const planner = await signIn(page, request, 'closingPlanner');
    const day = lastDayOf(1);
    await openTimecard(page, day);
    // An array makes `toHaveText` check the number of buttons too: exactly one, with this label.
    await expect(closingButtons(page)).toHaveText([CLOSE]);

    await closeMonth(page, CLOSE, `¿Quieres cerrar el mes hasta el ${shortDate(day)}?`);
    await expect(toast(page, 'Mes cerrado: fecha de cierre actualizada')).toBeVisible();
    await expect(closingButtons(page)).toHaveCount(0);
    expect((await planner.get('users/841')).body.element.locking_date).toBe(day);

    // The day before the month's last offers nothing.
    await openTimecard(page, addDays(day, -1));
    await expect(closingButtons(page)).toHaveCount(0);
  });

  test('a month with a pending request, one with a pending swap and one with a required warning are refused', async ({ page, request }) => {
    const planner = await signIn(page, request, 'closingPlanner');
    // Each entry pairs a month, counted back from the current one, with the toast expected on
    // refusal. The tests rely on seeded obstacles in those months, so moving an offset changes
    // which refusal is met.
    for (const [back, told] of [
      [2, 'Hay cambios o peticiones sin aprobar en este mes'],
      [4, 'Hay cambios o peticiones sin aprobar en este mes'],
      [3, 'Revisa las incidencias obligatorias del mes antes de cerrarlo'],
    ] as const) {
      const day = lastDayOf(back);
      await openTimecard(page, day);
      await closeMonth(page, CLOSE, `¿Quieres cerrar el mes hasta el ${shortDate(day)}?`);
      await expect(toast(page, told)).toBeVisible();
      // The loading overlay has to be gone before the loop opens the next month.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(closingButtons(page)).toHaveText([CLOSE]);
    }
    // Holds if user 841 starts without a locking date; a close left over from the test above would
    // make it fail.
    expect((await planner.get('users/841')).body.element.locking_date).toBeNull();
  });
});

test.describe('payroll validation (mode 2)', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.setPayrollValidationMode(CLOSING_TEAM, 2);
  });

  test('a worker closes their own month without the closing permission', async ({ page, request }) => {
    const worker = await signIn(page, request, 'closingWorker');
    const day = lastDayOf(1);
    await openTimecard(page, day);
    await expect(closingButtons(page)).toHaveText([CLOSE]);
    await closeMonth(page, CLOSE, `¿Quieres cerrar el mes hasta el ${shortDate(day)}?`);
    await expect(toast(page, 'Mes cerrado: fecha de cierre actualizada')).toBeVisible();
    await expect(closingButtons(page)).toHaveCount(0);
    expect((await worker.get('users/842')).body.element.locking_date).toBe(day);
  });

  test('a planner validates a past month, and the button goes', async ({ page, request }) => {
    const planner = await signIn(page, request, 'closingPlanner');
    const day = lastDayOf(1);
    await openTimecard(page, day);
    await expect(closingButtons(page)).toHaveText([VALIDATE]);
    await closeMonth(page, VALIDATE, `¿Quieres validar el mes hasta el ${shortDate(day)}?`);
    await expect(toast(page, 'Mes validado: fecha de validación actualizada')).toBeVisible();
    await expect(closingButtons(page)).toHaveCount(0);
    const element = (await planner.get('users/841')).body.element;
    // Validating writes its own date and leaves the locking date null, so the two dates are
    // checked together.
    expect([element.payroll_validation_date, element.locking_date]).toEqual([day, null]);
  });
});
