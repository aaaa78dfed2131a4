/*
 * Follows the life of sign-in tokens through the server's answers: closing, expiry, single use of
 * a link, and the absence of test hooks on a server built without their flag. The first three use
 * the running server, with its clock moved for expiry; the last builds a server of its own.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { storedToken } from './support/login-page';
import { Rest } from './support/rest';
import { USERS, signIn, skipTour } from './support/session';

/**
 * Gives back Playwright's raw response, whose status is a method, unlike the status property of
 * what Rest's call returns.
 */
const refreshWith = (request: APIRequestContext, refresh_token: string) =>
  request.post('/apirest/refresh-token', { headers: { 'Type-App': 'pwa' }, data: { refresh_token } });

test.describe('the stand-in\'s tokens', () => {
  test('closing a token ends its refresh token too, and only its owner may close it', async ({ request }) => {
    const record = (await signIn(request, 'worker')) as { token: string; data_refresh_token: { refresh_token: string } };
    const stranger = await Rest.as(request, 'planner');
    await stranger.call('POST', '/close-token', { token: record.token });
    const owner = await Rest.as(request, 'worker');
    // The stranger's answer isn't checked; what counts is that the token passed here still works
    // afterwards.
    expect((await owner.call('GET', '/my-data', undefined, record.token)).status).toBe(200);

    await owner.call('POST', '/close-token', { token: record.token });
    expect((await owner.call('GET', '/my-data', undefined, record.token)).status).toBe(401);
    expect((await refreshWith(request, record.data_refresh_token.refresh_token)).status()).toBe(401);
  });

  test('expired tokens are purged as new ones are issued', async ({ request, standIn }) => {
    for (let i = 0; i < 5; i += 1) await signIn(request, 'worker');
    // Counted before the clock moves, to show that there was something to purge.
    const before = await standIn.tokenCounts();
    // Two months later every token of those sign-ins has expired.
    await standIn.patchState({ clockOffset: 60 * 24 * 3600 });
    // This sign-in triggers the purge, so the one bearer and one refresh token left are its own.
    await signIn(request, 'worker');
    expect(before.bearer).toBeGreaterThanOrEqual(5);
    expect(await standIn.tokenCounts()).toEqual({ bearer: 1, refresh: 1 });
  });

  test('a sign-in link signs in once', async ({ page, request, standIn }) => {
    await skipTour(page);
    const link = await standIn.signInLink(USERS.worker);
    await page.goto(`/refresh-token/${link}`);
    await expect(page).toHaveURL(/\/app(\/|$)/);
    expect(await storedToken(page)).toBeTruthy();
    // The page visit has used the link up, so presenting it again as a refresh token must fail.
    expect((await refreshWith(request, link)).status()).toBe(401);
  });

  test('a server started without the tests\' flag has no test hooks', async () => {
    const { buildServer } = await import('../server/app.js');
    const server = await buildServer({ distDir: '/nonexistent' });
    try {
      const rewrite = await server.inject({ method: 'PATCH', url: '/__test__/state', payload: { tokenSettings: { lifetime: 1 } } });
      expect(rewrite.statusCode).toBe(404);
      expect((await server.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404);
    } finally {
      // Closes the server even when an expectation above throws.
      await server.close();
    }
  });
});
