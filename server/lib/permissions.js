// Permission maps: { area: { controller: [method, ...] } }, built from the seeded grants for a level.
import { state } from './store.js';

/**
 * Grants are { minLevel, area, controller, methods }; seed modules append their own to state.grants. Tests may
 * grant or withdraw one method for exactly one level ({ level, area, controller, method, granted } in
 * state.permissionChanges), applied after the grants in the order given.
 */
export function permissionsFor(level) {
  const map = {};
  for (const grant of state.grants) {
    if (level < grant.minLevel) continue;
    const area = (map[grant.area] ??= {});
    const methods = (area[grant.controller] ??= []);
    for (const method of grant.methods) if (!methods.includes(method)) methods.push(method);
  }
  for (const change of state.permissionChanges ?? []) {
    if (change.level !== level) continue;
    if (change.granted) {
      const methods = ((map[change.area] ??= {})[change.controller] ??= []);
      if (!methods.includes(change.method)) methods.push(change.method);
    } else {
      const methods = map[change.area]?.[change.controller] ?? [];
      if (methods.includes(change.method)) methods.splice(methods.indexOf(change.method), 1);
    }
  }
  return map;
}

/**
 * A member's map: their level's grants without what is withdrawn in that workspace. A withdrawal is
 * { id_voraz, id_user?, area, controller, methods? }: without `id_user` it holds for every member, without
 * `methods` it takes the whole controller. Seeds and tests set them in state.withdrawnGrants.
 */
export function permissionsOfMember(membership) {
  const map = permissionsFor(membership.level);
  for (const { id_voraz, id_user, area, controller, methods } of state.withdrawnGrants ?? []) {
    if (id_voraz !== membership.id_voraz || (id_user !== undefined && id_user !== membership.id_user)) continue;
    const controllers = map[area];
    if (!controllers?.[controller]) continue;
    if (Array.isArray(methods)) controllers[controller] = controllers[controller].filter((m) => !methods.includes(m));
    else delete controllers[controller];
  }
  return map;
}
