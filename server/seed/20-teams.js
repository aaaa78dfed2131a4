// Two workspaces with their members, contract periods, modules, dashboard cards and permission maps.
export const order = 20;

/**
 * The numbers are ordered as well as distinct: `member` below compares a level with 1 to decide
 * `access_allow`, so a new level must keep its place in the order.
 */
export const LEVELS = { worker: 1, validator: 20, planner: 30, admin: 40, superuser: 50 };

/**
 * Builds a workspace from defaults, with `extra` spread last so that it wins. Workspace 27, for
 * instance, replaces `allow_changes` 2 with -1. `short_url` comes from the id, so workspace 12
 * gets "equipo-12".
 */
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

/**
 * One area and controller pair may appear in several entries with different minimum levels, as
 * "backend" and "schedule" do for workers and planners. An empty method list still records the
 * pair itself.
 */
const grant = (minLevel, area, controller, methods) => ({ minLevel, area, controller, methods });

// What each level may do; later seed modules add the grants of their own screens.
const GRANTS = [
  grant(LEVELS.worker, 'backend', 'schedule', [
    'appShowSchedule', 'appShowChangesAndRequests', 'withLocation', 'withSchedule', 'canChangeDouble',
    'canChangeFree', 'canChangeInter', 'canChangeUniqueShift', 'canHoursHolidays', 'permissionHoursExtra',
    'permissionHoursComplementary', 'permissionRequestHoursNormal',
  ]),
  grant(LEVELS.worker, 'backend', 'requests', [
    'newRequest', 'canRequestHolidays', 'canRequestHours', 'canRequestIdle', 'canRequestPermissions',
    'canRequestShift', 'canRequestTemporalAbs', 'canRequestAbsenteeismPeriod', 'isViewHistoryRequestsApp',
    'isViewHistoryChangesApp', 'isListOfferApp', 'isViewOfferBadgeApp',
  ]),
  grant(LEVELS.worker, 'backend', 'changes', []),
  grant(LEVELS.worker, 'backend', 'presence', ['appShowPresence', 'timecard', 'showLocationPresenceRequest']),
  grant(LEVELS.worker, 'backend', 'users', [
    'changeAvatar', 'changeMyEmail', 'changeMyName', 'changeMyPassword', 'deleteMyUser', 'editNotifications',
    'showContractApp', 'showHolidaysApp', 'showHoursProfileApp', 'showStartEndDate',
  ]),
  grant(LEVELS.worker, 'backend', 'index', ['viewWorkClockAPP']),
  grant(LEVELS.worker, 'backend', 'document', ['isViewDocumentsApp']),
  grant(LEVELS.worker, 'backend', 'task', ['isViewTasksAssignApp', 'isViewTasksQueueApp']),
  grant(LEVELS.worker, 'backend', 'widget', ['writeMessage']),
  grant(LEVELS.worker, 'apirest', 'schedule', ['comment', 'comments', 'addComment', 'editComment', 'deleteComment']),
  grant(LEVELS.worker, 'apirest', 'presence', [
    'isShowHistoryRequestCheckinApp', 'isShowNewRequestsCheckin', 'isShowWarningsCheckinsApp', 'myStatusHours',
  ]),
  grant(LEVELS.validator, 'backend', 'users', ['appShowUsers']),
  grant(LEVELS.validator, 'backend', 'statistics', []),
  grant(LEVELS.validator, 'apirest', 'statistics', ['viewStatisticsApp']),
  grant(LEVELS.validator, 'apirest', 'request', ['restoreRequest']),
  grant(LEVELS.validator, 'apirest', 'presence', ['isShowPendingRequestCheckin']),
  grant(LEVELS.validator, 'backend', 'requests', ['allowAutoApprovedRequest', 'allowNoAutoApproved', 'approvedRequestNormalHours', 'approvedRequestComplementary']),
  grant(LEVELS.validator, 'backend', 'changes', ['allowAutoApprovedChange', 'allowNoAutoApproved']),
  grant(LEVELS.planner, 'backend', 'schedule', ['allDetails', 'appShowSchedulePerDay']),
  grant(LEVELS.planner, 'backend', 'settings', ['isShowSettings', 'tickets']),
  grant(LEVELS.planner, 'backend', 'requests', [
    'canAddShifts', 'canAddShiftsRequest', 'canReplaceShifts', 'canApplyDraft', 'canAssignTypeHolidays',
    'isCreateOfferApp', 'canCreateOfferHours', 'canCreateOfferShifts', 'isShowNewChangeDirectAccess',
  ]),
  grant(LEVELS.planner, 'backend', 'users', ['closeSchedule']),
  grant(LEVELS.planner, 'backend', 'app', ['showWebAccessApp']),
  grant(LEVELS.planner, 'apirest', 'schedule', [
    'addEvent', 'updateEvent', 'deleteEvent', 'addAbsenteeism', 'deleteAbsenteeism', 'canUndoHolidaysRequest',
  ]),
];

// Card switches of the dashboard: [card, shown to managers, shown to workers].
const CARDS = [[1, 1, 1], [2, 1, 1], [3, 1, 1], [4, 1, 0], [5, 1, 1], [6, 0, 1], [7, 1, 1], [8, 1, 0], [9, 1, 1], [10, 1, 0], [11, 1, 1], [12, 1, 0]];

/**
 * `extra` replaces top-level fields whole: a given `options` object takes the place of the empty
 * default and is not merged with it. It may also add fields that the defaults lack, such as
 * `new_request`.
 */
const module = (id_voraz, id, extra = {}) => ({
  id_voraz,
  module: id,
  end_day: null,
  option_1: null,
  option_2: null,
  option_3: null,
  option_4: null,
  option_5: null,
  options: {},
  ...extra,
});

/** A membership without a contract period (users whose sign-in or shell path is under test). */
export const memberWithoutContract = (id_voraz, id_user, level, extra = {}) => ({
  id_voraz,
  id_user,
  level,
  app_access: 1,
  visible: 1,
  access_allow: 0,
  id_period: null,
  id_location: 0,
  locking_date: null,
  payroll_validation_date: null,
  ...extra,
});

/**
 * The order of the steps matters: widgets are derived from `state.teams`, and building the
 * memberships also fills `state.userPeriods`, so both lists must exist before they are used.
 */
export function seed(state) {
  // Each entry and its method list are copied, so a change made through `state.grants` does not
  // reach the module constant, and seeding again starts from the original lists.
  state.grants = GRANTS.map((g) => ({ ...g, methods: [...g.methods] }));
  state.withheldGrants = [];
  state.teams = [
    team(12, 'Hospital Central · Urgencias'),
    team(27, 'Tienda Gran Vía', { allow_changes: -1, festives: 0, change_password: 1 }),
  ];
  // Crosses each workspace with each card: 2 workspaces and 12 cards give 24 rows. `teamView`
  // later picks out the rows of one workspace by `id_voraz`.
  state.widgets = state.teams.flatMap(({ id_voraz }) =>
    CARDS.map(([id_widget, show_admin, show_employee]) => ({ id_widget, id_voraz, show_admin, show_employee })),
  );
  // Read at seed time, so contracts begin three years back whenever the server is seeded.
  const year = new Date().getFullYear();
  // Must be set before the first `member` call, which pushes into it.
  state.userPeriods = [];
  // Does two things at once: it stores a contract period and returns the membership that points to
  // it through `id_period`. Call it once for each membership, or a duplicate period is left
  // behind. `extra` reaches only the membership, not the period.
  const member = (id_voraz, id_user, level, extra = {}) => {
    // User 6 in workspace 12 gets 12 * 100 + 6 = 1206, the number that the leave periods of the
    // schedule seed repeat by hand. Ids stay unique while user ids are below 100; user 101 in
    // workspace 12 would share 1301 with user 1 in workspace 13.
    const id_period = id_voraz * 100 + id_user;
    // These are location ids from the places seed. Any workspace other than 12 gets 20, so a third
    // workspace would need its own case here.
    const id_location = id_voraz === 12 ? 1 : 20;
    // `end_day` null leaves the period open. The employee number pads the user id to three digits,
    // giving "E-12-001" for user 1.
    state.userPeriods.push({
      id_period,
      id_voraz,
      id_user,
      start_day: `${year - 3}-02-01`,
      end_day: null,
      id_employee: `E-${id_voraz}-${String(id_user).padStart(3, '0')}`,
      end_period_holidays: '31/01',
      type_accept_holidays: null,
      level,
      id_location,
    });
    // `level` and `id_location` are held here and in the period row, so a change to one has to be
    // made in the other too. `access_allow` is 1 for levels above worker.
    return {
      id_voraz,
      id_user,
      level,
      app_access: 1,
      visible: 1,
      access_allow: level > 1 ? 1 : 0,
      id_period,
      id_location,
      locking_date: null,
      payroll_validation_date: null,
      ...extra,
    };
  };
  // The schedule seed walks this list and lays events for each row, so a workspace added here also
  // needs a rotation there. Users 3 to 6 belong to both workspaces, some at different levels: user
  // 3 is a planner in 12 and a worker in 27.
  state.memberships = [
    member(12, 1, LEVELS.worker),
    member(12, 2, LEVELS.validator),
    member(12, 3, LEVELS.planner),
    member(12, 4, LEVELS.admin),
    member(12, 5, LEVELS.superuser, { visible: 0 }),
    member(12, 6, LEVELS.worker),
    member(12, 7, LEVELS.worker),
    member(12, 8, LEVELS.worker, { visible: -1 }),
    member(27, 3, LEVELS.worker),
    member(27, 4, LEVELS.planner),
    member(27, 5, LEVELS.superuser),
    member(27, 6, LEVELS.worker),
  ];
  // Module ids are texts, as the server sends them.
  state.modules = [
    module(12, '5', {
      options: { checkin_report: 1 },
      min_level_approve_request: 20,
      can_edit_my_checkins: 0,
      new_request: 2,
      hide_columns_empty_detail_employee: 1,
      show_rest_shift: 1,
    }),
    module(12, '7'),
    module(12, '10'),
    module(27, '10'),
  ];
}
