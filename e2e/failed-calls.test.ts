import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

/**
 * DAY is derived from this: 2024-02-10 gives 2024-02-11, while 2024-02-29 gives 2024-02-28 because
 * the next day is in March.
 */
const today = ymd(new Date());
/** A day of this month: tomorrow, or yesterday on the month's last day. */
const DAY = addDays(today, 1).slice(0, 7) === today.slice(0, 7) ? addDays(today, 1) : addDays(today, -1);
const NOTE = 'Llego media hora tarde';

test.describe('a write whose answer is lost', () => {
  test('a comment the server stored but never answered is sent once: the form says it failed and keeps the text', async ({
    page,
    request,
    standIn,
  }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await schedule.tapEvent(DAY);
    await schedule.choose('Comentarios');
    const comments = page.locator('app-comments');
    await comments.getByRole('button', { name: 'Añadir' }).click();
    const editor = page.locator('app-edit-comment');
    await editor.locator('ion-textarea textarea').fill(NOTE);

    // Limited to one POST, so a repeated one would succeed and show up both in `posts` and as a
    // second stored comment.
    await standIn.fault({ path: 'schedule/comments', method: 'POST', dropAnswer: true, count: 1 });
    const posts: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/schedule/comments')) posts.push(sent.url());
    });
    await editor.getByRole('button', { name: 'Añadir' }).click();
    await expect(page.getByText('No se ha podido guardar el comentario')).toBeVisible();
    await expect(editor.locator('ion-textarea textarea')).toHaveValue(NOTE);
    // Long enough for the retries a read would get.
    await page.waitForTimeout(2500);
    expect(posts).toHaveLength(1);
    // Asks the server directly, since the page was told nothing about the outcome. Filtering by
    // the text leaves out other comments on that day.
    const stored = (await (await Rest.as(request, 'worker')).get(`schedule/comments?start_date=${DAY}&end_date=${DAY}&not_limit=1`)).body;
    expect(stored.data.data.filter((comment: { comment: string }) => comment.comment === NOTE)).toHaveLength(1);
  });
});

test.describe('a read that fails', () => {
  test('a month the server cannot give shows a failure with a retry, not a month of days off', async ({ page, request, standIn }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    // The fault is set before the page opens, so it meets the first load; with count 1, the retry
    // gets a real answer.
    await standIn.fault({ path: '/users/1/schedule?', method: 'GET', status: 404, count: 1 });
    await page.goto('/app/my-schedule');
    await expect(page.getByRole('alert')).toContainText('No se ha podido cargar el cuadrante');
    // No calendar may be drawn, as one without shifts would look like a month off.
    await expect(page.locator('app-schedule')).toHaveCount(0);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.locator('app-schedule table')).toBeVisible();
    await expect(page.getByText('No se ha podido cargar el cuadrante')).toHaveCount(0);
  });
});
