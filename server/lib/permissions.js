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
