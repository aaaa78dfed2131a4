// The workspace chat board: messages by date or by page, one message, writing and deleting.
import { stamp } from '../lib/dates.js';
import { element, ok, page, refusal } from '../lib/envelope.js';
import { embeds, flag } from '../lib/query.js';
import { nextId, state } from '../lib/store.js';
import { forbid, may, memberViewOf, notFound } from '../lib/views.js';

/**
 * Works on a copy, so the embedded user is never written into the stored message.
 */
function messageView(message, query) {
  const view = { ...message };
  if (embeds(query).has('user')) view.user = memberViewOf(message.id_voraz, message.id_user);
  return view;
}

const ofTeam = (request) => state.messages.filter((m) => m.id_voraz === request.team.id_voraz);

export default function routes(api, { io }) {
  api.scoped('GET', 'messages', async (request) => {
    const { query } = request;
    const from = query.start_date ? String(query.start_date).slice(0, 10) : undefined;
    const to = query.end_date ? String(query.end_date).slice(0, 10) : undefined;
    // Days compare as YYYY-MM-DD text and both ends count: an end date of 2024-03-05 keeps a
    // message written late that evening. Lists are newest first, but oldest first when the query
    // sets not_limit.
    const rows = ofTeam(request)
      .filter((m) => (!from || m.day.slice(0, 10) >= from) && (!to || m.day.slice(0, 10) <= to))
      .sort((a, b) => (flag(query, 'not_limit') ? a.day.localeCompare(b.day) : b.day.localeCompare(a.day)));
    return page(rows.map((m) => messageView(m, query)), query);
  });

  api.scoped('GET', 'messages/:id', async (request, reply) => {
    const found = ofTeam(request).find((m) => m.id_advertisement === Number(request.params.id));
    return found ? element(messageView(found, request.query)) : notFound(reply);
  });

  api.scoped('POST', 'messages', async (request, reply) => {
    if (!may(request.membership, 'backend', 'widget', 'writeMessage')) return forbid(reply);
    const comment = String(request.body?.comment ?? '').trim();
    // The text is trimmed before it is measured, so blanks alone are refused; 1000 characters pass
    // and 1001 do not.
    if (!comment || comment.length > 1000) return reply.code(422).send(refusal('error-format'));
    const message = { id_advertisement: nextId(state.messages, 'id_advertisement'), id_voraz: request.team.id_voraz, id_user: request.user.id_user, day: stamp(), comment };
    state.messages.push(message);
    // The author is embedded whatever the query says, because the same view serves both the event
    // and the answer.
    const view = messageView(message, { embed: 'user' });
    io.emit('add_advertisement', { element: view });
    io.emit('changes_advertisements', { id_voraz: message.id_voraz });
    return element(view);
  });

  api.scoped('DELETE', 'messages/:id', async (request, reply) => {
    const found = ofTeam(request).find((m) => m.id_advertisement === Number(request.params.id));
    if (!found) return notFound(reply);
    // Authors may delete their own message at any level; someone else's takes level 30.
    if (found.id_user !== request.user.id_user && request.membership.level < 30) return forbid(reply);
    state.messages.splice(state.messages.indexOf(found), 1);
    // Splicing removes the row from the list but leaves the object intact, so the event can still
    // carry the deleted message's fields. The second event names only the workspace.
    io.emit('delete_advertisement', { element: { ...found } });
    io.emit('changes_advertisements', { id_voraz: found.id_voraz });
    return ok();
  });
}
