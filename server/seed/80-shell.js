// What the app shell needs beyond the other seeds: a member who has not yet accepted the terms of use.
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract } from './20-teams.js';

export const order = 80;

export function seed(state) {
  state.users.push(person(23, 'Teo Lozano', 'newterms@velmos.test', { tos_accepted: 0 }));
  state.memberships.push(memberWithoutContract(12, 23, LEVELS.worker, { id_location: 1 }));
}
