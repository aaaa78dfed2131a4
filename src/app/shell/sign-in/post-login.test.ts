/*
 * Runs the post-login sequence against a fake server and checks its outcome: the language, the
 * workspace, the page opened, or the sign-out. The sequence stays pending while its requests are
 * open, so each test starts it without awaiting, answers the requests in the order they come, and
 * only then awaits the end.
 */
import { TestBed } from '@angular/core/testing';

import { ApiTesting, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { PostLoginSequence } from './post-login';

describe('the post-login sequence', () => {
  let t: ApiTesting;

  // Fails a test that leaves a request unanswered, such as an unexpected call.
  afterEach(() => t.http.verify());

  async function signedIn(user: Record<string, unknown>): Promise<PostLoginSequence> {
    t = await startApiTesting();
    await t.signIn(t.tokenRecord(), user);
    // Reading the record already opened the terms for a user who has not accepted them.
    t.nav.roots.length = 0;
    return TestBed.inject(PostLoginSequence);
  }

  /** Answers the workspace list with two workspaces and the load of the one the modal closes with. */
  async function chooseWorkspace(id: number | undefined): Promise<void> {
    // Set before the list is answered: the choice that follows takes it.
    t.dialogs.choice = id === undefined ? undefined : { id_voraz: id };
    const rows = [12, 27].map((id_voraz) => ({ id_voraz, name: `Team ${id_voraz}`, is_app_access: 1 }));
    await t.answer('my-teams', { status: true, data: { total: 2, page: 0, limit: 2, data: rows } });
    // With no workspace chosen nothing is loaded, so there are no further requests to answer here.
    if (id === undefined) return;
    await t.answer(`/apirest/${id}`, { status: true, element: { id_voraz: id, change_password: 0 } });
    await t.answer(`${id}/modules`, { status: true, elements: [] });
    await t.answer(`${id}/permissions`, { status: true, permissions: {} });
    await t.answer(`${id}/access`, { status: true });
  }

  it.each([
    [1, '/app'],
    [0, '/app/tos'],
  ])('a user whose tos_accepted is %s, once a workspace is chosen, opens %s in the language of the record', async (tos_accepted, root) => {
    const sequence = await signedIn({ ...USER, language: 'en', tos_accepted });
    const chosen: number[] = [];
    const done = sequence.run((id) => chosen.push(id));
    await settle();
    // The list of workspaces is still unanswered here, so the language is current before the
    // choice is made.
    expect(t.api.getLanguage()).toBe('en');
    expect(t.api.getStartFormatDatetime()).toBe(0);
    await chooseWorkspace(27);
    await done;
    expect(chosen).toEqual([27]);
    expect(t.api.getIdVoraz()).toBe(27);
    expect(t.nav.roots).toEqual([root]);
  });

  it('no workspace chosen signs the user out again, back on "/"', async () => {
    const sequence = await signedIn(USER);
    const chosen: number[] = [];
    const done = sequence.run((id) => chosen.push(id));
    await settle();
    await chooseWorkspace(undefined);
    await t.answer('close-token', { status: true });
    await done;
    // The callback gets the 0 too, before the sign-out.
    expect(chosen).toEqual([0]);
    expect(t.api.getAuthenticated()).toBe(false);
    expect(t.nav.roots).toEqual(['/']);
  });
});
