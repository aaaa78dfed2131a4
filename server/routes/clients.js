// The client tree of the tasks module.
import { page } from '../lib/envelope.js';
import { embeds, matches } from '../lib/query.js';
import { state } from '../lib/store.js';
import { locationOf } from '../lib/views.js';

export function clientView(client, query = {}) {
  // The copy keeps the embedded location out of the stored client. When the location is asked for
  // but not found, the view holds null.
  const view = { ...client };
  if (embeds(query).has('location')) view.location = locationOf(client.id_voraz, client.id_location_client) ?? null;
  return view;
}

/**
 * The id may be text from a request, so it is converted before comparing; no match gives
 * undefined.
 */
export const clientOf = (id_voraz, id_client) => state.clients.find((c) => c.id_voraz === id_voraz && c.id_client === Number(id_client));

export default function routes(api) {
  api.scoped('GET', 'tasks/clients', async (request) => {
    const { query } = request;
    // A filter applies only when its parameter is present. The tests are against undefined, so
    // id_father=0 still filters, keeping clients whose id_father is 0.
    const rows = state.clients
      .filter((c) => c.id_voraz === request.team.id_voraz)
      .filter((c) => query.id_client === undefined || c.id_client === Number(query.id_client))
      .filter((c) => query.id_father === undefined || c.id_father === Number(query.id_father))
      .filter((c) => query.son_location_client === undefined || c.id_location_client === Number(query.son_location_client))
      .filter((c) => matches(`${c.userclient} ${c.surname}`, query.search));
    return page(rows.map((c) => clientView(c, query)), query);
  });
}
