// What the shared dialogs need: sent support messages, a user without a workspace, a user who must
// change the password in a workspace that demands it.
import { DEMO_PASSWORD } from './10-users.js';

export const order = 60;

const user = (id_user, username, email, extra = {}) => ({
  id_user,
  username,
  email,
  password: DEMO_PASSWORD,
  phone: '',
  avatar: null,
  language: 'es',
  visible: 1,
  tos_accepted: 1,
  mail_allowed: 1,
  notify_enabled: 1,
  is_change_password: 1,
  ...extra,
});

export function seed(state) {
  state.supportMails = [];
  state.users.push(
    user(20, 'Nadia Ferrer', 'noteam@velmos.test'),
    user(21, 'Rubén Salas', 'newpass@velmos.test', { is_change_password: 0 }),
  );
  state.memberships.push({ id_voraz: 27, id_user: 21, level: 1, app_access: 1 });
}
