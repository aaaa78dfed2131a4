// Permission maps: { area: { controller: [method, ...] } }, built from the seeded grants for a level.
import { state } from './store.js';

/** Grants are { minLevel, area, controller, methods }; seed modules append their own to state.grants. */
export function permissionsFor(level, id_voraz) {
  const map = {};
  for (const grant of state.grants) {
    if (level < grant.minLevel) continue;
    const area = (map[grant.area] ??= {});
    const methods = (area[grant.controller] ??= []);
    for (const method of grant.methods) if (!methods.includes(method)) methods.push(method);
  }
  revoke(map, id_voraz);
  return map;
}

/**
 * Revocations are { id_voraz, area, controller, methods? }: a workspace that withholds those methods (or,
 * without methods, the whole controller) from every level. Tests set them through the state hook.
 */
function revoke(map, id_voraz) {
  for (const { id_voraz: team, area, controller, methods } of state.revokedGrants ?? []) {
    const controllers = team === id_voraz ? map[area] : undefined;
    if (!controllers?.[controller]) continue;
    if (Array.isArray(methods)) controllers[controller] = controllers[controller].filter((m) => !methods.includes(m));
    else delete controllers[controller];
  }
}
