/*
 * Drives selectTeam against a fake HTTP backend and fake modals. Each test starts the choice
 * without awaiting it, lets pending work settle, then answers the requests in the order the code
 * sends them: the list, the chosen workspace with its modules and permissions, and the access
 * notice. Awaiting the choice before those answers would hang. The result is checked through the
 * resolved id, the stored id and the counters of opened modals.
 */
import { settle } from '../platform/clock.fake';
import { ApiTesting, USER, startApiTesting } from './api.testing';

describe('choosing the workspace', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  // Throws on a request that no test step picked up, so a test that answers nothing also proves
  // that nothing was sent.
  afterEach(() => t.http.verify());

  const team = (id_voraz: number, is_app_access: unknown = 1) => ({ id_voraz, name: `Team ${id_voraz}`, is_app_access });

  /** Answers the user's workspace list, checking what it asks for. */
  async function answerTeams(rows: object[]) {
    const list = t.request('my-teams');
    // The trailing $ pins the whole query, so an extra or reordered parameter fails here.
    expect(list.request.urlWithParams).toMatch(
      /my-teams\?not_limit=1&is_visible=1&level=1&not_superuser=1&embed=is_app_access$/,
    );
    list.flush({ status: true, data: { total: rows.length, page: 0, limit: rows.length, data: rows } });
    await settle();
  }

  /** Answers the load of the chosen workspace (the forced one of the id change) and its access notice. */
  async function answerChosen(id: number, change_password = 0) {
    await t.answer(`/apirest/${id}`, { status: true, element: { id_voraz: id, change_password } });
    await t.answer(`${id}/modules`, { status: true, elements: [] });
    await t.answer(`${id}/permissions`, { status: true, permissions: {} });
    await t.answer(`${id}/access`, { status: true });
  }

  it('takes the only workspace with app access at once, without the modal', async () => {
    const done = t.api.selectTeam();
    await settle();
    await answerTeams([team(12)]);
    await answerChosen(12);
    await expect(done).resolves.toBe(12);
    expect(t.dialogs.selectionsOpened).toBe(0);
    expect(t.api.getIdVoraz()).toBe(12);
    expect(t.storage.get('id_voraz')).toBe('12');
  });

  // Two rows, or one row with is_app_access 0, or no rows all make onlyWorkspaceWithAccess return
  // undefined, which hands the decision to the modal.
  it.each([
    ['several workspaces', [team(12), team(27)]],
    ['one without app access', [team(12, 0)]],
    ['none', []],
  ])('opens the modal for %s and takes what it closes with', async (_case, rows) => {
    t.dialogs.choice = { id_voraz: 27 };
    const done = t.api.selectTeam();
    await settle();
    await answerTeams(rows);
    await answerChosen(27);
    await expect(done).resolves.toBe(27);
    expect(t.dialogs.selectionsOpened).toBe(1);
  });

  // An id other than 0 skips the list request. The modal closing with nothing gives 0 as the
  // result, yet workspace 12 stays current.
  it('with a workspace already chosen, always opens the modal without listing', async () => {
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    t.dialogs.choice = undefined;
    await expect(t.api.selectTeam()).resolves.toBe(0);
    expect(t.dialogs.selectionsOpened).toBe(1);
    expect(t.api.getIdVoraz()).toBe(12);
  });

  it('changes nothing when the modal closes without a workspace', async () => {
    const changes: number[] = [];
    t.api.isChangeIdVoraz.subscribe((id) => changes.push(id));
    const done = t.api.selectTeam();
    await settle();
    await answerTeams([team(12), team(27)]);
    await expect(done).resolves.toBe(0);
    expect(changes).toEqual([]);
    expect(t.storage.get('id_voraz')).toBeNull();
  });

  // The user is read just for change_password 1, and a user flag of 1 then keeps the modal shut: 1
  // with undefined opens it once, 1 with 1 not at all.
  it.each([
    [1, undefined, 1],
    [1, 1, 0],
    [0, undefined, 0],
  ])(
    'workspace change_password %d and user is_change_password %s: the forced password change opens %d times',
    async (changePassword, isChanged, opened) => {
      const done = t.api.selectTeam();
      await settle();
      await answerTeams([team(27)]);
      await t.answer('/apirest/27', { status: true, element: { id_voraz: 27, change_password: changePassword } });
      await t.answer('27/modules', { status: true, elements: [] });
      await t.answer('27/permissions', { status: true, permissions: {} });
      await t.answer('27/access', { status: true });
      if (changePassword === 1) {
        await t.answer('my-data', { status: true, element: USER });
        // With app_access 0 the user read would leave the workspace again, so the member record
        // must grant it.
        await t.answer('27/users/1', { status: true, element: { ...USER, app_access: 1, is_change_password: isChanged } });
      }
      await expect(done).resolves.toBe(27);
      expect(t.dialogs.passwordChangesShown).toBe(opened);
    },
  );

  it('does not wait for the forced password change to be done', async () => {
    let shown = false;
    // This promise never resolves, so the choice can finish below just because selectTeam does not
    // await the modal.
    t.dialogs.requirePasswordChange = () => new Promise(() => (shown = true));
    const done = t.api.selectTeam();
    await settle();
    await answerTeams([team(27)]);
    await t.answer('/apirest/27', { status: true, element: { id_voraz: 27, change_password: 1 } });
    await t.answer('27/modules', { status: true, elements: [] });
    await t.answer('27/permissions', { status: true, permissions: {} });
    await t.answer('27/access', { status: true });
    await t.answer('my-data', { status: true, element: USER });
    await t.answer('27/users/1', { status: true, element: { ...USER, app_access: 1 } });
    await expect(done).resolves.toBe(27);
    expect(shown).toBe(true);
  });
});
