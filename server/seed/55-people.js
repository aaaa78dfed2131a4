// What the profile and the dashboard read about a member: holiday and hour balances, balance
// adjustments, notice scopes, pop-up notices and favourite clients.
import { addDays, ymd } from '../lib/dates.js';

export const order = 55;

export function seed(state) {
  const today = ymd(new Date());
  const year = new Date().getFullYear();
  state.balances = state.memberships.map(({ id_voraz, id_user, id_period }) => ({
    id_voraz, id_user, id_period, year, total_holidays: 30, balance_holidays: 30 - (id_user % 5) * 2,
    total_effectives_years: 1688, total_effectives_years_settings: 1700, total_balance_setting_year: 12,
    total_hours: 1620 + id_user * 3, hours_balance: -68 + id_user * 3,
  }));
  const adjustment = (id, id_user, action, value, description, date) => ({
    id, id_user, id_voraz: 12, id_period: 1200 + id_user, year, date, value, action, description,
  });
  state.balanceSettings = [
    adjustment(1, 1, 1, 8, 'Horas de formación reconocidas', `${year}-01-15`),
    adjustment(2, 1, 3, -4, 'Ajuste por exceso de jornada', addDays(today, -30)),
    adjustment(3, 1, -1, 2.5, 'Regularización', addDays(today, -10)),
    adjustment(4, 6, 2, 6, 'Guardias de enero', `${year}-01-31`),
  ];
  state.scopes = [
    { id: 1, name: 'requests', description: 'Peticiones' },
    { id: 2, name: 'changes', description: 'Cambios de turno' },
    { id: 3, name: 'schedule', description: 'Cuadrante' },
    { id: 4, name: 'advertisements', description: 'Tablón' },
  ];
  state.userScopes = state.memberships.flatMap(({ id_voraz, id_user }) =>
    [1, 2, 3].map((id_scope) => ({ id_voraz, id_user, id_scope })),
  );
  // Pop-up notices are seeded in the dashboard's own workspaces: most tests land on this one's dashboard.
  state.appNotifications = [];
  state.userExperiences = [
    { id_voraz: 12, id_user: 1, id_experience: 1 },
    { id_voraz: 12, id_user: 1, id_experience: 3 },
    { id_voraz: 12, id_user: 6, id_experience: 1 },
    { id_voraz: 12, id_user: 7, id_experience: 2 },
  ];
  state.favouriteClients = [{ id_voraz: 12, id_user: 1, id_client: 1 }];
}
