// Two workspaces with their members, modules and permission maps.
export const order = 20;

export const LEVELS = { worker: 1, validator: 20, planner: 30, admin: 40, superuser: 50 };

const team = (id_voraz, name, extra = {}) => ({
  id_voraz,
  name,
  idle: 'L',
  allow_changes: 2,
  logo: null,
  timezone: 'Europe/Madrid',
  festives: 1,
  view_users: 1,
  restrictions_changes: 1,
  days_maximum_change: 30,
  maximum_changes_duty: 3,
  view_super: 1,
  payroll_validation_mode: 1,
  min_level_locking_date: 30,
  view_users_list: 1,
  min_level_can_interchange: 0,
  can_change_idle_myself: 0,
  change_password: 0,
  short_url: `equipo-${id_voraz}`,
  ...extra,
});

export function seed(state) {
  // What each level may do; later seed modules add the grants of their own screens.
  const grant = (minLevel, area, controller, methods) => ({ minLevel, area, controller, methods });
  state.grants = [
    grant(LEVELS.worker, 'backend', 'schedule', ['appShowSchedule']),
    grant(LEVELS.worker, 'backend', 'requests', ['appShowRequests', 'appInsertRequest']),
    grant(LEVELS.worker, 'backend', 'changes', ['appShowChanges', 'appInsertChange']),
    grant(LEVELS.worker, 'backend', 'presence', ['appShowPresence']),
    grant(LEVELS.validator, 'backend', 'requests', ['appValidateRequests']),
    grant(LEVELS.validator, 'backend', 'changes', ['appValidateChanges']),
    grant(LEVELS.validator, 'backend', 'users', ['appShowUsers']),
    grant(LEVELS.validator, 'backend', 'statistics', ['appShowStatistics']),
    grant(LEVELS.planner, 'backend', 'schedule', ['appEditSchedule']),
    grant(LEVELS.planner, 'backend', 'settings', ['appShowShifts', 'appShowAbsenteeisms']),
  ];
  state.teams = [
    team(12, 'Hospital Central · Urgencias'),
    team(27, 'Tienda Gran Vía', { allow_changes: -1, festives: 0, change_password: 1 }),
  ];
  const member = (id_voraz, id_user, level, extra = {}) => ({ id_voraz, id_user, level, app_access: 1, ...extra });
  state.memberships = [
    member(12, 1, LEVELS.worker),
    member(12, 2, LEVELS.validator),
    member(12, 3, LEVELS.planner),
    member(12, 4, LEVELS.admin),
    member(12, 5, LEVELS.superuser),
    member(12, 6, LEVELS.worker),
    member(12, 7, LEVELS.worker),
    member(12, 8, LEVELS.worker),
    member(27, 3, LEVELS.worker),
    member(27, 4, LEVELS.planner),
    member(27, 5, LEVELS.superuser),
    member(27, 6, LEVELS.worker),
  ];
  // Module ids are texts, as the server sends them.
  state.modules = [
    { id_voraz: 12, module: '5', settings: {} },
    { id_voraz: 12, module: '7', settings: {} },
    { id_voraz: 12, module: '10', settings: {} },
    { id_voraz: 27, module: '10', settings: {} },
  ];
}
