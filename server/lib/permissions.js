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
