// Permission maps: { area: { controller: [method, ...] } }, built from the seeded grants for a level.
import { state } from './store.js';

/** Grants are { minLevel, area, controller, methods }; seed modules append their own to state.grants. */
export function permissionsFor(level) {
  const map = {};
  for (const grant of state.grants) {
    if (level < grant.minLevel) continue;
    const area = (map[grant.area] ??= {});
    const methods = (area[grant.controller] ??= []);
    for (const method of grant.methods) if (!methods.includes(method)) methods.push(method);
  }
  return map;
}

/**
 * A member's map: their level's grants without the methods withdrawn from them in that workspace
 * (state.withdrawnGrants: { id_voraz, id_user, area, controller, method }).
 */
export function permissionsOfMember(membership) {
  const map = permissionsFor(membership.level);
  for (const withdrawn of state.withdrawnGrants ?? []) {
    if (withdrawn.id_voraz !== membership.id_voraz || withdrawn.id_user !== membership.id_user) continue;
    const methods = map[withdrawn.area]?.[withdrawn.controller];
    if (methods) map[withdrawn.area][withdrawn.controller] = methods.filter((method) => method !== withdrawn.method);
  }
  return map;
}
