// Users of every level. Every demo account signs in with the password below.
export const order = 10;
export const DEMO_PASSWORD = 'velmos-demo';

/** A demo account as the server keeps it; other seed modules add their own with it. */
export const person = (id_user, username, email, extra = {}) => ({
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
  state.users = [
    person(1, 'Lucía Martín', 'worker@velmos.test'),
    person(2, 'Diego Romero', 'validator@velmos.test'),
    person(3, 'Marta Navarro', 'planner@velmos.test'),
    person(4, 'Javier Ortega', 'admin@velmos.test', { language: 'en' }),
    person(5, 'Sofía Castro', 'super@velmos.test', { language: 'pt' }),
    person(6, 'Pablo Iglesias Ruiz', 'pablo@velmos.test'),
    person(7, 'Elena Vidal', 'elena@velmos.test'),
    person(8, 'Andrés Molina', 'andres@velmos.test'),
  ];
}
