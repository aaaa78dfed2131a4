import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { startSignedIn } from './support/session';

test.describe('a signed-in start', () => {
  test('each caller that finds no user held sends its own "my-data"', async ({ page, request, standIn }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const isUserRead = (url: string) => new URL(url).pathname === '/apirest/my-data';
    let sentBeforeAnswer = 0;
    let answered = false;
    page.on('request', (sent) => {
      if (isUserRead(sent.url()) && !answered) sentBeforeAnswer += 1;
    });
    const firstAnswer = page.waitForResponse((answer) => isUserRead(answer.url()));
    void firstAnswer.then(() => (answered = true));
    // Slow answers, so every read of the start-up is asked before the first one comes back.
    await standIn.fault({ path: '/apirest/my-data', delayMs: 3000 });
    await page.goto('/app/dashboard');
    await firstAnswer;
    // The badge update and the token read find no user held and send one each; the shell's set-up forces its own.
    expect(sentBeforeAnswer).toBeGreaterThanOrEqual(3);
    await standIn.clearFaults();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
  });

  test('opening the month schedule reads the month once, and shows it', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const reads: string[] = [];
    page.on('request', (sent) => {
      if (/^\/apirest\/\d+\/users\/\d+\/schedule$/.test(new URL(sent.url()).pathname)) reads.push(sent.url());
    });
    await new MySchedule(page).open();
    await expect(page.locator('app-schedule app-event').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(reads).toHaveLength(1);
  });
});
