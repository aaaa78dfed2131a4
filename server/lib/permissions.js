// Permission maps: { area: { controller: [method, ...] } }, built from the seeded grants for a level.
import { state } from './store.js';

/**
 * Grants are { minLevel, area, controller, methods, teams? }; seed modules append their own to state.grants. A
 * grant with `teams` holds only in those workspaces; state.withheldGrants ({ id_voraz, area, controller, methods })
 * take methods away again in one workspace.
 */
export function permissionsFor(level, id_voraz) {
  const map = {};
  for (const grant of state.grants) {
    if (level < grant.minLevel || (grant.teams && !grant.teams.includes(id_voraz))) continue;
    const area = (map[grant.area] ??= {});
    const methods = (area[grant.controller] ??= []);
    for (const method of grant.methods) if (!methods.includes(method)) methods.push(method);
  }
  for (const withheld of state.withheldGrants.filter((w) => w.id_voraz === id_voraz)) {
    const methods = map[withheld.area]?.[withheld.controller];
    if (methods) map[withheld.area][withheld.controller] = methods.filter((method) => !withheld.methods.includes(method));
  }
  return map;
}
