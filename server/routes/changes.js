// Shift swaps of a workspace: lists, details, restriction findings, the flow check and decisions.
import { element, elements, ok, page } from '../lib/envelope.js';
import { changeView, mayDecideChange, seesChange } from '../lib/change-views.js';
import { toMembers } from '../lib/notices.js';
import { flag } from '../lib/query.js';
import { sortRows } from '../lib/sorting.js';
import { state } from '../lib/store.js';
import { forbid, notFound } from '../lib/views.js';

const inWindow = (change, query) =>
  (!query.start_date || change.day >= String(query.start_date)) && (!query.end_date || change.day <= String(query.end_date));

export default function routes(api, { io }) {
  const onChange = (handler) => async (request, reply) => {
    const change = state.changes.find((c) => c.id_voraz === request.team.id_voraz && c.id_change === Number(request.params.id));
    if (!change || !seesChange(request.membership, change)) return notFound(reply);
    return handler(change, request, reply);
  };

  api.scoped('GET', 'changes', async (request) => {
    const { query, membership } = request;
    const rows = state.changes
      .filter((c) => c.id_voraz === request.team.id_voraz && seesChange(membership, c) && inWindow(c, query))
      .filter((c) => !flag(query, 'pending') || c.confirmed > 1)
      .filter((c) => !flag(query, 'check_flows') || mayDecideChange(membership, c));
    return page(sortRows(rows, query.sort).map((c) => changeView(c, query)), query);
  });

  api.scoped('GET', 'changes/:id', onChange((change, request) => element(changeView(change, request.query))));

  // A swap onto a day the destination already works warns.
  api.scoped('GET', 'changes/:id/meets-restrictions', onChange((change) => {
    const busy = state.events.some((e) => e.id_user === change.id_destination_user && e.day === change.day && e.abbreviation !== 'L');
    return elements(busy ? [{ mode: 0, description: 'El trabajador de destino ya tiene turno ese día' }] : []);
  }));

  api.scoped('GET', 'changes/:id/is-into-flow', onChange((change, request) => ({ status: mayDecideChange(request.membership, change) })));

  // An accept at an earlier step hands the swap on to the next one; at the last step it approves it. Who
  // asked for a swap may also withdraw it while it is pending.
  const decide = (next, { withdraw = false } = {}) =>
    onChange((change, request, reply) => {
      const own = withdraw && change.confirmed > 1 && change.id_identified_user === request.membership.id_user;
      if (!own && !mayDecideChange(request.membership, change)) return forbid(reply);
      const confirmed = next(change.confirmed);
      change.confirmed = confirmed;
      const event = state.events.find((e) => e.id_event === change.id_event);
      if (event) event.changed = confirmed === 1 ? 1 : confirmed > 1 ? 2 : 0;
      toMembers(io, change.id_voraz, 'changes_requests', { id_voraz: change.id_voraz });
      return ok();
    });
  api.scoped('POST', 'changes/:id/accept', decide((confirmed) => (confirmed > 2 ? confirmed - 1 : 1)));
  api.scoped('POST', 'changes/:id/deny', decide(() => -1, { withdraw: true }));
}
