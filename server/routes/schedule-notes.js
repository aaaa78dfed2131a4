// Hours records and day comments of the schedule.
import { daysBetween, stamp, within } from '../lib/dates.js';
import { data, element, ok, page, refusal } from '../lib/envelope.js';
import { DAY } from '../lib/formats.js';
import { embeds } from '../lib/query.js';
import { hoursOf, mayRead } from '../lib/schedule.js';
import { nextId, state } from '../lib/store.js';
import { forbid, hoursView, may, membershipOf, memberViewOf, notFound } from '../lib/views.js';

/**
 * The values open to members above level 1; `checkText` picks between this list and the shorter
 * one for workers.
 */
const PRIVACITIES = [0, 1, 2, 3, 4];
// A worker may keep a comment to themselves or share it with their managers, nothing wider.
const WORKER_PRIVACITIES = [0, 3];

/**
 * Works on a copy, so embedding the user does not write into the stored comment. The embedded user
 * is the comment's author (`id_user_comment`), not the member whose day it is on.
 */
function commentView(comment, query) {
  const view = { ...comment };
  if (embeds(query).has('user')) view.user = memberViewOf(comment.id_voraz, comment.id_user_comment);
  return view;
}

/** The comment of the path when the member may read it. */
function readable(request) {
  // A comment the member may not read gives the same undefined as one that does not exist, so
  // callers answer not found and do not reveal that it is there.
  const comment = state.comments.find((c) => c.id_voraz === request.team.id_voraz && c.id_comment_day === Number(request.params.id));
  return comment && mayRead(comment, request.membership) ? comment : undefined;
}

/**
 * Returns the trimmed text with its numeric privacity, or undefined when either fails. The limit
 * of 200 characters counts after trimming. A missing privacity becomes NaN, which is in neither
 * list. Level 1 sending privacity 1 is refused, while level 2 may use it.
 */
function checkText(body, membership) {
  const text = String(body?.comment ?? '').trim();
  const privacity = Number(body?.privacity);
  const allowed = membership.level > 1 ? PRIVACITIES : WORKER_PRIVACITIES;
  return text && text.length <= 200 && allowed.includes(privacity) ? { text, privacity } : undefined;
}

export default function routes(api) {
  api.scoped('GET', 'users/:id_user/schedule/hours', async (request, reply) => {
    const member = membershipOf(request.team.id_voraz, request.params.id_user);
    return member ? page(hoursOf(request.team.id_voraz, member.id_user, request.query), request.query) : notFound(reply);
  });

  api.scoped('GET', 'schedule/hours/:id', async (request, reply) => {
    const record = state.hoursRecords.find((h) => h.id_voraz === request.team.id_voraz && h.id_hours_extra === Number(request.params.id));
    return record ? element(hoursView(record, request.query)) : notFound(reply);
  });

  api.scoped('GET', 'schedule/comments', async (request) => {
    const { query } = request;
    const rows = state.comments
      .filter((c) => c.id_voraz === request.team.id_voraz && within(c.day, query.start_date, query.end_date))
      .filter((c) => mayRead(c, request.membership))
      .map((c) => commentView(c, query));
    // `not_limit` stands before the spread, so it is a default that a `not_limit` in the query
    // overrides.
    return page(rows, { not_limit: 1, ...query });
  });

  api.scoped('GET', 'schedule/comments/:id', async (request, reply) => {
    const comment = readable(request);
    return comment ? element(commentView(comment, request.query)) : notFound(reply);
  });

  api.scoped('POST', 'schedule/comments', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'addComment')) return forbid(reply);
    const body = request.body ?? {};
    const checked = checkText(body, request.membership);
    // In the request, `id_user_comment` names the member the comment is for. In the stored row
    // that member goes into `id_user`, and `id_user_comment` holds the author.
    const target = membershipOf(request.team.id_voraz, body.id_user_comment);
    // A malformed start or end gives an empty list instead of reaching `daysBetween`; the check
    // below then refuses it like any range without days.
    const days = DAY.test(body.start_date ?? '') && DAY.test(body.end_date ?? '')
      ? daysBetween(body.start_date, body.end_date)
      : [];
    if (!checked || !target || days.length === 0 || days.length > 31) return reply.code(422).send(refusal('error-format'));
    // Taken once, so all comments of one request carry the same time of writing.
    const written = stamp();
    const created = days.map((day) => {
      // Each comment is pushed before the next id is drawn, so `nextId` sees it and the ids of one
      // request differ. Collecting first and pushing afterwards would repeat ids. `for_worker` is
      // 1 for privacity 1 and 3, and 0 for the others.
      const comment = {
        id_comment_day: nextId(state.comments, 'id_comment_day'), id_voraz: request.team.id_voraz, id_user: target.id_user,
        id_user_comment: request.user.id_user, day, day_comment: written, comment: checked.text, private: checked.privacity,
        for_worker: checked.privacity === 1 || checked.privacity === 3 ? 1 : 0, read: 0, comment_readed: 0,
      };
      state.comments.push(comment);
      return comment;
    });
    // A range creates one comment per day, but the answer carries just the first. The list is not
    // empty here, since a range without days was refused above.
    return data({ ...created[0] });
  });

  api.scoped('PUT', 'schedule/comments/:id', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'editComment')) return forbid(reply);
    const comment = readable(request);
    if (!comment) return notFound(reply);
    // Being able to read a comment is not enough to change it: only its author may, whatever the
    // level.
    if (comment.id_user_comment !== request.user.id_user) return forbid(reply);
    const checked = checkText(request.body, request.membership);
    if (!checked) return reply.code(422).send(refusal('error-format'));
    Object.assign(comment, { comment: checked.text, private: checked.privacity });
    return element({ ...comment });
  });

  api.scoped('DELETE', 'schedule/comments/:id', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'schedule', 'deleteComment')) return forbid(reply);
    const comment = readable(request);
    if (!comment) return notFound(reply);
    // Deleting is wider than editing: besides the author, members from level 30 up may remove a
    // comment they can read.
    if (comment.id_user_comment !== request.user.id_user && request.membership.level < 30) return forbid(reply);
    state.comments.splice(state.comments.indexOf(comment), 1);
    return ok();
  });
}
