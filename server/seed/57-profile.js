// What the profile and statistics need beyond the other seeds: a workspace of their own whose members' holiday
// periods end on 31 March and on 29 February, with last year's holidays (4 days left, none left); the picture
// store with that workspace's logo; an address that another company's user already has.
import { person } from './10-users.js';
import { LEVELS } from './20-teams.js';

export const order = 57;

export const PROFILE_TEAM = 65;

// A 16 × 16 square in the app's green.
const LOGO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNgXdtEEmIY1TCqYfhqAABBqTQQM9yQfgAAAABJRU5ErkJggg==';

export function seed(state) {
  const year = new Date().getFullYear();
  state.pictures = new Map([['logo/logo-65.png', { type: 'image/png', bytes: Buffer.from(LOGO_PNG, 'base64') }]]);
  state.pictureCount = 0;
  state.teams.push({ ...state.teams[0], id_voraz: PROFILE_TEAM, name: 'Centro de Salud Las Rozas', logo: 'logo-65.png', short_url: 'equipo-65' });
  state.users.push(
    person(60, 'Carmen Ruiz', 'carmen@velmos.test', { phone: '600 111 222' }),
    person(61, 'Tomás Gil', 'tomas.gil@velmos.test'),
    // Another company's user: the address is taken, though nobody here works with her.
    person(62, 'Alba Sanz', 'ocupado@velmos.test'),
  );
  const members = [
    [60, LEVELS.worker, '31/03', 4],
    [61, LEVELS.validator, '29/02', 0],
  ];
  for (const [id_user, level, end_period_holidays, lastYearLeft] of members) {
    const id_period = PROFILE_TEAM * 100 + id_user;
    state.userPeriods.push({
      id_period, id_voraz: PROFILE_TEAM, id_user, start_day: `${year - 5}-09-01`, end_day: null,
      id_employee: `E-${PROFILE_TEAM}-${id_user}`, end_period_holidays, type_accept_holidays: 2, level, id_location: 0,
    });
    state.memberships.push({
      id_voraz: PROFILE_TEAM, id_user, level, app_access: 1, visible: 1, access_allow: level > 1 ? 1 : 0, id_period,
      id_location: 0, locking_date: null, payroll_validation_date: null,
    });
    const balance = (balanceYear, balance_holidays) => ({
      id_voraz: PROFILE_TEAM, id_user, id_period, year: balanceYear, total_holidays: 23, balance_holidays,
      total_effectives_years: 1510, total_effectives_years_settings: 1498.5, total_balance_setting_year: -11.5,
      total_hours: 1592, hours_balance: -82,
    });
    state.balances.push(balance(year, 23), balance(year - 1, lastYearLeft));
    state.userScopes.push({ id_voraz: PROFILE_TEAM, id_user, id_scope: 1 });
  }
}
