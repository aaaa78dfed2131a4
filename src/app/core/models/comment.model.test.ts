/*
 * Drives the comment record against a mocked HTTP backend, with 12 as the workspace that starts
 * the expected paths. The tables cover what each operation sends and whether it tells the schedule
 * to reload; the later tests cover which part of an answer refills the record and what a repeated
 * load keeps. The cases depend on whether a record was loaded first, because that decides between
 * changing and creating.
 */
import type { ApiService } from '../api/api.service';
import { CommentModel } from './comment.model';
import { exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * The workspace comes as the text '12' so that loading has to turn it into a number; the id 5 ends
 * the paths of an edit or a deletion.
 */
const stored = { id_comment_day: 5, id_voraz: '12', id_user: 1, id_user_comment: 3, day: '2024-05-10', comment: 'Cubres el box 2', private: 1 };
/**
 * One input serves both branches of `insert`: a creation sends all five fields, an edit only the
 * text and `privacity`.
 */
const creation = { comment: 'Llego tarde', privacity: 2, id_user_comment: 1, start_date: '2024-05-10', end_date: '2024-05-10' };

describe('CommentModel', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];
  let notices: boolean[];

  beforeEach(() => {
    ({ api, http } = setUpRecordTesting(12));
    // Emptied for each test before subscribing. The rows that expect an empty list also rely on
    // the subscription itself delivering no value.
    notices = [];
    api.isChangeCommentSchedule.subscribe((value) => notices.push(value));
  });
  // Fails a test that leaves a request unanswered, so an extra call cannot pass unnoticed.
  afterEach(() => http.verify());

  it.each([
    ['findById reads one comment', (c: CommentModel) => c.findById(5), false, { method: 'GET', path: '12/schedule/comments/5' }, undefined],
    ['insert on a stored comment changes only its text and visibility', (c: CommentModel) => c.insert(creation), true, { method: 'PUT', path: '12/schedule/comments/5' }, { comment: 'Llego tarde', privacity: 2 }],
    ['insert on a new comment creates it for the days', (c: CommentModel) => c.insert(creation), false, { method: 'POST', path: '12/schedule/comments' }, { comment: 'Llego tarde', id_user_comment: 1, start_date: '2024-05-10', end_date: '2024-05-10', privacity: 2 }],
    ['delete', (c: CommentModel) => c.delete(), true, { method: 'DELETE', path: '12/schedule/comments/5' }, {}],
  ] as const)('%s', async (_name, call, loaded, request, body) => {
    // Without a record the comment does not exist, so the same `insert(creation)` posts instead of
    // putting.
    const comment = loaded ? new CommentModel(api, { data: stored }) : new CommentModel(api);
    const sent = await exchange(api, http, () => call(comment) as Promise<unknown>, request);
    // The read has no expected body, so its row skips this check.
    if (body) {
      expect(sent.body).toEqual(body);
      // `toEqual` ignores the order of keys, so the key lists are compared as well to pin the
      // order in which the fields are sent.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    }
  });

  // Only a creation or a deletion that the server accepted gives one `true`; an accepted edit
  // gives none, and neither does a refusal.
  it.each([
    ['a creation', false, 'POST', '12/schedule/comments', (c: CommentModel) => c.insert(creation), { status: true, data: { ...stored, id_comment_day: 9 } }, [true]],
    ['a deletion', true, 'DELETE', '12/schedule/comments/5', (c: CommentModel) => c.delete(), { status: true }, [true]],
    ['an edit', true, 'PUT', '12/schedule/comments/5', (c: CommentModel) => c.insert(creation), { status: true, element: stored }, []],
    ['a refused creation', false, 'POST', '12/schedule/comments', (c: CommentModel) => c.insert(creation), { status: false }, []],
    ['a refused deletion', true, 'DELETE', '12/schedule/comments/5', (c: CommentModel) => c.delete(), { status: false }, []],
  ] as const)('tells the schedule to reload its comments after %s: %j', async (_name, loaded, method, path, call, answer, expected) => {
    const comment = loaded ? new CommentModel(api, { data: stored }) : new CommentModel(api);
    await exchange(api, http, () => call(comment), { method, path }, answer);
    expect(notices).toEqual(expected);
  });

  it('reloads a creation from the answer\'s data and an edit from its element', async () => {
    const created = new CommentModel(api);
    // The stored id 5 is replaced by 9 in the answer, so the edit below reaches `comments/9` only
    // if the creation reloaded the record.
    await exchange(api, http, () => created.insert(creation), { method: 'POST', path: '12/schedule/comments' }, { status: true, data: { ...stored, id_comment_day: 9 } });
    expect([created.getExists(), created.id_comment_day]).toEqual([true, 9]);
    await exchange(api, http, () => created.insert({ comment: 'Otro', privacity: 4 }), { method: 'PUT', path: '12/schedule/comments/9' }, { status: true, element: { ...stored, id_comment_day: 9, comment: 'Otro' } });
    expect(created.comment).toBe('Otro');
  });

  it('resolves false on a failed edit and sends no deletion for a comment not loaded', async () => {
    const comment = new CommentModel(api, { data: stored });
    const edit = comment.insert(creation);
    // The refusal has to be given before `edit` is awaited, since the promise waits for this
    // answer.
    refuse(await takeRequest(api, http, { method: 'PUT', path: '12/schedule/comments/5' }));
    expect(await edit).toBe(false);
    // A failed edit leaves the old text in place; the new one is not written ahead of the answer.
    expect(comment.comment).toBe('Cubres el box 2');
    expect(await new CommentModel(api).delete()).toBe(false);
    await expectNothingSent(http);
  });

  it('exists by its workspace id and keeps the when-present fields', () => {
    // No `id_comment_day` is given: the workspace id alone makes the comment exist, and `private`
    // stays undefined because its key is absent.
    const comment = new CommentModel(api, { data: { id_voraz: '12', comment: 'x' } });
    expect([comment.getExists(), comment.id_voraz, comment.private]).toEqual([true, 12, undefined]);
    comment.loadData({ data: { ...stored, read: '1', user: { id_user: 3 } } });
    comment.loadData({ data: { id_voraz: 12, comment: 'y' } });
    // The last load lacks `private`, `read` and `user`, so their earlier values stay, with '1'
    // read as 1. `day` is copied on every load, so its absence clears it.
    expect([comment.private, comment.read, comment.user?.id_user, comment.day]).toEqual([1, 1, 3, undefined]);
  });
});
