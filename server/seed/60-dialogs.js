// What the shared dialogs need: sent support messages; a user without a workspace; a user who must change
// the password in a workspace that demands it; a user with several workspaces, one without app access and
// one that the user has left.
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';

export const order = 60;

export function seed(state) {
  state.supportMails = [];
  const model = state.teams[0];
  state.teams.push(
    { ...model, id_voraz: 31, name: 'Almacén Norte', short_url: 'equipo-31' },
    { ...model, id_voraz: 44, name: 'Clínica Sur', short_url: 'equipo-44' },
  );
  state.users.push(
    person(20, 'Nadia Ferrer', 'noteam@velmos.test'),
    person(21, 'Rubén Salas', 'newpass@velmos.test', { is_change_password: 0 }),
    person(22, 'Irene Campos', 'multi@velmos.test'),
  );
  state.memberships.push(
    member(27, 21, LEVELS.worker),
    member(12, 22, LEVELS.worker),
    member(27, 22, LEVELS.planner),
    member(31, 22, LEVELS.worker, { app_access: 0 }),
    member(44, 22, LEVELS.validator, { dead: 1 }),
  );
}
