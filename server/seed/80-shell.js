// What the app shell needs beyond the other seeds: a member who has not yet accepted the terms of use.
import { DEMO_PASSWORD } from './10-users.js';
import { LEVELS } from './20-teams.js';

export const order = 80;

export function seed(state) {
  state.users.push({
    id_user: 23,
    username: 'Teo Lozano',
    email: 'newterms@velmos.test',
    password: DEMO_PASSWORD,
    phone: '',
    avatar: null,
    language: 'es',
    visible: 1,
    tos_accepted: 0,
    mail_allowed: 1,
    notify_enabled: 1,
    is_change_password: 1,
  });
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
