// Reference lists of a workspace: locations, hour types, specialities, check-in types; the company of a
// nickname, asked before sign-in.
import { element, page, refusal } from '../lib/envelope.js';
import { flag } from '../lib/query.js';
import { state } from '../lib/store.js';
import { notFound } from '../lib/views.js';

/** GET "<path>" and "<path>/:id" over one list of the workspace's records. */
function listAndOne(api, path, rows, key, shape = (list) => list) {
  api.scoped('GET', path, async (request) => page(shape(rows().filter((r) => r.id_voraz === request.team.id_voraz), request.query), { not_limit: 1, ...request.query }));
  api.scoped('GET', `${path}/:id`, async (request, reply) => {
    const found = rows().find((r) => r.id_voraz === request.team.id_voraz && r[key] === Number(request.params.id));
    return found ? element({ ...found }) : notFound(reply);
  });
}

export default function routes(api) {
  listAndOne(api, 'locations', () => state.locations, 'id_location', (list, query) =>
    flag(query, 'show_childrens')
      ? list.filter((l) => !l.id_father).map((l) => ({ ...l, childrens: list.filter((c) => c.id_father === l.id_location) }))
      : list,
  );
  // Hour types that may be requested are the extra and complementary kinds.
  listAndOne(api, 'types-hours', () => state.hourTypes, 'id_hour_type', (list, query) =>
    flag(query, 'request') ? list.filter((h) => h.type !== 2) : list,
  );
  listAndOne(api, 'experiences', () => state.experiences, 'id_experience', (list, query) =>
    query.sort === 'order' ? [...list].sort((a, b) => a.order - b.order) : list,
  );
  listAndOne(api, 'presence/checkin-types', () => state.checkinTypes, 'id_checkin_type');

  api.global(
    'POST',
    'company-nickname',
    async (request, reply) => {
      const nickname = String(request.body?.nickname ?? '').trim().toLowerCase();
      const company = state.companies.find((c) => c.nickname === nickname);
      if (!company) return reply.code(404).send(refusal('error-company'));
      // The stand-in serves every company itself.
      const origin = `${request.protocol}://${request.headers.host}/`;
      return element({ ...company, server_url: `${origin}apirest/` });
    },
    { auth: false },
  );
}
