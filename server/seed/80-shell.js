// What the app shell needs beyond the other seeds: a member who has not yet accepted the terms of use.
import { person } from './10-users.js';
import { LEVELS } from './20-teams.js';

export const order = 80;

export function seed(state) {
  state.users.push(person(23, 'Teo Lozano', 'newterms@velmos.test', { tos_accepted: 0 }));
  state.memberships.push({
    id_voraz: 12,
    id_user: 23,
    level: LEVELS.worker,
    app_access: 1,
    visible: 1,
    access_allow: 0,
    id_period: null,
    id_location: 1,
    locking_date: null,
    payroll_validation_date: null,
  });
}
