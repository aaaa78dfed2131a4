// The workspace record, the user's workspace list, modules, permission map and workspace settings lists.
import { element, elements, ok, page, refusal } from '../lib/envelope.js';
import { permissionsFor } from '../lib/permissions.js';
import { embeds, flag, matches } from '../lib/query.js';
import { state } from '../lib/store.js';
import { membershipOf, notFound } from '../lib/views.js';

/**
 * Merges a workspace record with one member's view of it: the membership's level goes out as
 * `current_level`, and the optional fields follow what the query embeds. Both workspace routes
 * below build their replies here. The result is a new object, so adding fields never changes the
 * record in `state.teams`.
 */
function teamView(team, membership, query) {
  const asked = embeds(query);
  // Taking `short_url` out of the spread is what keeps it from being sent unasked.
  const { short_url, ...fields } = team;
  const view = { ...fields, current_level: membership.level };
  // The booking name comes only when asked for; a workspace without one sends none.
  if (asked.has('short_url') && short_url) view.short_url = short_url;
  if (asked.has('is_app_access')) view.is_app_access = membership.app_access;
  if (asked.has('widgets_app_velmos')) {
    view.widgets_app_velmos = state.widgets.filter((w) => w.id_voraz === team.id_voraz);
  }
  return view;
}

/**
 * The scoped list routes pass their rows through this filter. Without it, a member of workspace 12
 * would also receive the rows of workspace 27.
 */
const ofTeam = (rows, request) => rows.filter((row) => row.id_voraz === request.team.id_voraz);

/** Holidays of a year (or every year, `year` 0) that fall between two dates. */
function festivesBetween(rows, start, end) {
  // With either date missing there is no range to test, so all the given rows come back.
  if (!start || !end) return rows;
  // Cutting to ten characters drops a time part, so that days compare as plain text.
  const from = String(start).slice(0, 10);
  const to = String(end).slice(0, 10);
  // A range inside one year collapses to a single entry. From 2024-12-20 to 2025-01-10 both years
  // are tried, so a yearly 1 January is found as 2025-01-01.
  const years = new Set([from.slice(0, 4), to.slice(0, 4)].map(Number));
  const pad = (n) => String(n).padStart(2, '0');
  return rows.filter((f) =>
    [...years].some((year) => {
      if (f.year !== 0 && f.year !== year) return false;
      // Padding matters because the comparison is textual: "2025-1-6" would sort after
      // "2025-01-10".
      const day = `${year}-${pad(f.month)}-${pad(f.day)}`;
      return day >= from && day <= to;
    }),
  );
}

export default function routes(api) {
  // The workspace itself is read without the workspace prefix: "apirest/<id_voraz>".
  api.global('GET', ':id_voraz', async (request, reply) => {
    const id = Number(request.params.id_voraz);
    const team = state.teams.find((t) => t.id_voraz === id);
    // An unknown workspace and one the user does not belong to end in the same 403.
    const membership = team && membershipOf(id, request.user.id_user);
    if (!membership) return reply.code(403).send(refusal('error-team'));
    return element(teamView(team, membership, request.query));
  });

  api.global('GET', 'my-teams', async (request) => {
    const { query } = request;
    // `is_visible` drops only memberships marked -1; those marked 0 stay in the list.
    const rows = state.memberships
      .filter((m) => m.id_user === request.user.id_user && (!flag(query, 'is_visible') || m.visible !== -1))
      // Workspaces the user has left ("dead" memberships) are listed only when asked with `currently_dead`.
      .filter((m) => Boolean(m.dead) === flag(query, 'currently_dead'))
      .map((m) => teamView(state.teams.find((t) => t.id_voraz === m.id_voraz), m, query))
      .filter((team) => matches(team.name, query.search));
    return page(rows, query);
  });

  api.scoped('GET', 'modules', async (request) => elements(ofTeam(state.modules, request)));
  api.scoped('GET', 'permissions', async (request) => ok({ permissions: permissionsFor(request.membership.level, request.membership.id_voraz) }));
  api.scoped('POST', 'access', async () => ok());

  api.scoped('GET', 'festives', async (request) =>
    page(festivesBetween(ofTeam(state.festives, request), request.query.start_date, request.query.end_date), { not_limit: 1 }),
  );
  api.scoped('GET', 'categories', async (request) => page(ofTeam(state.categories, request), request.query));
  // The search runs inside the caller's workspace, so the id of another workspace's category is
  // answered as not found.
  api.scoped('GET', 'categories/:id', async (request, reply) => {
    const found = ofTeam(state.categories, request).find((c) => c.id_category === Number(request.params.id));
    return found ? element(found) : notFound(reply);
  });
  api.scoped('GET', 'requests-flows', async (request) => {
    // Without `flow_type` all flows are listed. Both sides are compared as text, since query
    // values arrive as strings and the stored types are numbers.
    const type = request.query.flow_type;
    const rows = ofTeam(state.requestFlows, request).filter((f) => type === undefined || String(f.type) === String(type));
    return page(rows, { not_limit: 1 });
  });
}
