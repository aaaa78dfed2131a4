// Permission maps: { area: { controller: [method, ...] } }, built from the seeded grants for a level.
import { state } from './store.js';

/**
 * Grants are { minLevel, area, controller, methods, teams? }; seed modules append their own to state.grants. A
 * grant with `teams` holds only in those workspaces.
 */
function levelGrants(level, id_voraz) {
  const map = {};
  for (const grant of state.grants) {
    if (level < grant.minLevel || (grant.teams && !grant.teams.includes(id_voraz))) continue;
    const area = (map[grant.area] ??= {});
    const methods = (area[grant.controller] ??= []);
    for (const method of grant.methods) if (!methods.includes(method)) methods.push(method);
  }
  return map;
}

/**
 * A member's map: their level's grants with the changes that seeds and tests put in state.permissionChanges,
 * in order. A change is { area, controller, methods?, granted?, level?, id_voraz?, id_user? }: it holds for the
 * members it names (all of them without `level`, `id_voraz` or `id_user`), withdraws unless `granted`, and
 * without `methods` withdraws the whole controller.
 */
export function permissionsOfMember(membership) {
  const map = levelGrants(membership.level, membership.id_voraz);
  for (const change of state.permissionChanges ?? []) {
    const { level, id_voraz, id_user, area, controller, methods, granted } = change;
    if ([level, id_voraz, id_user].some((value, i) => value !== undefined && value !== [membership.level, membership.id_voraz, membership.id_user][i])) continue;
    const controllers = (map[area] ??= {});
    if (granted) {
      const held = (controllers[controller] ??= []);
      for (const method of methods ?? []) if (!held.includes(method)) held.push(method);
    } else if (!Array.isArray(methods)) delete controllers[controller];
    else if (controllers[controller]) controllers[controller] = controllers[controller].filter((m) => !methods.includes(m));
  }
  return map;
}
