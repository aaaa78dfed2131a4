/*
 * Checks what the profile pages rely on: stored pictures, notice scopes, hour statistics, holiday
 * balances and permissions. Ordinary calls go through a Rest client, while pictures are fetched by
 * plain address with the token in the query, so those tests sign in separately to obtain one.
 * Refusals are compared with a similar call that succeeds, which ties each one to the token, the
 * workspace, the role or the range. Only the picture upload and the permission change write
 * anything.
 */
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { MAIN_TEAM, PROFILE_TEAM, signIn } from './support/session';

// A 16 × 16 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNgXdtEEmIY1TCqYfhqAABBqTQQM9yQfgAAAABJRU5ErkJggg==';

test.describe('stand-in: pictures, scopes, statistics and permissions of the profile pages', () => {
  test('keeps a received picture and serves it, by the token in the address, to members of the workspace only', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const { token } = await signIn(request, 'worker');
    expect((await worker.call('PUT', '/change-avatar', { base_64_image: 'data:image/jpeg;base64,iVBORw0KGgo=' })).body).toEqual({ status: false, error: 'error-format' });
    const saved = await worker.call('PUT', '/change-avatar', { base_64_image: `data:image/png;base64,${PNG}` });
    const file = saved.body.element.avatar;
    // The digits in the name are chosen by the server, so the test checks only the pattern and
    // uses the returned name in the addresses below.
    expect(file).toMatch(/^avatar-1-\d+\.png$/);

    const picture = await request.get(`/apirest/${MAIN_TEAM}/avatar/${file}?token=${token}`);
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/png']);
    // Comparing base64 text shows that the stored picture comes back byte for byte.
    expect((await picture.body()).toString('base64')).toBe(PNG);
    // A colleague of the same workspace sees it too.
    const { token: colleague } = await signIn(request, 'validator');
    expect((await request.get(`/apirest/${MAIN_TEAM}/avatar/${file}?token=${colleague}`)).status()).toBe(200);

    // Each address departs from the working one in a single respect. A missing or unknown token
    // gives 401, a valid token for a workspace the user isn't in gives 403, and a file that isn't
    // there gives 404, including an avatar asked for as a logo.
    for (const [address, status] of [
      [`/apirest/${MAIN_TEAM}/avatar/${file}`, 401],
      [`/apirest/${MAIN_TEAM}/avatar/${file}?token=not-a-token`, 401],
      [`/apirest/27/avatar/${file}?token=${token}`, 403],
      [`/apirest/${MAIN_TEAM}/avatar/avatar-2-9.png?token=${token}`, 404],
      [`/apirest/${MAIN_TEAM}/logo/${file}?token=${token}`, 404],
    ] as const) {
      // The address doubles as the assertion message, so a failure names the case.
      expect((await request.get(address)).status(), address).toBe(status);
    }
  });

  test("serves a workspace's logo to its members", async ({ request }) => {
    const { token } = await signIn(request, 'springHolidays');
    const logo = await request.get(`/apirest/${PROFILE_TEAM}/logo/logo-${PROFILE_TEAM}.png?token=${token}`);
    expect([logo.status(), logo.headers()['content-type']]).toEqual([200, 'image/png']);
    const { token: outsider } = await signIn(request, 'worker');
    // The outsider's token is genuine, since the test above uses the same sign-in for the main
    // team. The 403 therefore comes from membership, not from authentication.
    expect((await request.get(`/apirest/${PROFILE_TEAM}/logo/logo-${PROFILE_TEAM}.png?token=${outsider}`)).status()).toBe(403);
  });

  test('lists the notice scopes without a workspace', async ({ request }) => {
    // The leading slash sets this path apart from workspace paths such as users/60/holidays.
    const scopes = await (await Rest.as(request, 'worker')).call('GET', '/scopes');
    expect(scopes.body.data.data.map((scope: { id: number }) => scope.id)).toEqual([1, 2, 3, 4]);
  });

  test('gives hour figures by range to those who may read statistics, and refuses an unreadable range', async ({ request }) => {
    const validator = await Rest.as(request, 'validator');
    const year = new Date().getFullYear();
    const answer = await validator.get(`statistics/data-hours/2?start_date=${year}-01-01&end_date=${year}-12-31`);
    // Comparing the keys as an array fixes their order as well as their names, so a field added or
    // moved on the server breaks this line.
    expect(Object.keys(answer.body.data)).toEqual(['effectives', 'planning', 'hours', 'extra_hours', 'complementary_hours', 'abs_just_prod', 'abs_just_not_prod', 'abs_not_just']);
    expect(answer.body.data.planning).toBeGreaterThan(0);
    // The three ranges fail in different ways: 30 February doesn't exist, the second ends a day
    // before it starts, and the third is empty.
    for (const query of [`start_date=${year}-02-30&end_date=${year}-03-01`, `start_date=${year}-03-02&end_date=${year}-03-01`, 'start_date=&end_date=']) {
      expect((await validator.get(`statistics/data-hours/2?${query}`)).status, query).toBe(422);
    }
    // The range is valid on purpose, so the refusal can only come from the missing permission.
    expect((await (await Rest.as(request, 'worker')).get(`statistics/data-hours/1?start_date=${year}-01-01&end_date=${year}-01-31`)).status).toBe(403);
  });

  test("reads last year's holidays by year and this year's without one", async ({ request }) => {
    const member = await Rest.as(request, 'springHolidays', PROFILE_TEAM);
    const year = new Date().getFullYear();
    // With no year in the path, the current one is answered with its whole balance of 23 days.
    // Last year's path shows 4 left of the same 23.
    expect((await member.get('users/60/holidays')).body.element).toEqual({ year, total_holidays: 23, balance_holidays: 23 });
    expect((await member.get(`users/60/holidays/${year - 1}`)).body.element).toEqual({ year: year - 1, total_holidays: 23, balance_holidays: 4 });
    expect((await member.get('users/60/data-period')).body.element.end_period_holidays).toBe('31/03');
  });

  test('a workspace may withhold permissions from every level', async ({ request, standIn }) => {
    // The change must be in place before the permissions are read below. It names one workspace
    // and one method, so the checks that follow look at both limits: changeAvatar stays in the
    // same controller, and team 27 keeps deleteMyUser.
    await standIn.patchState({ permissionChanges: [{ id_voraz: MAIN_TEAM, area: 'backend', controller: 'users', methods: ['deleteMyUser'] }] });
    const users = async (role: 'worker' | 'planner', team = MAIN_TEAM) => (await Rest.as(request, role, team)).get('permissions');
    expect((await users('worker')).body.permissions.backend.users).not.toContain('deleteMyUser');
    expect((await users('worker')).body.permissions.backend.users).toContain('changeAvatar');
    expect((await users('planner', 27)).body.permissions.backend.users).toContain('deleteMyUser');
  });
});
