/*
 * Maps the addresses of the private area to page modules, all nested under TabsPage so that the
 * tab bar stays in place while the page inside changes. Each page module is fetched by a dynamic
 * import when its route is first needed. Routes with PermissionGuard carry the guard's input in
 * data: a module, controller and method, an is_module switch, or both. The bare address redirects
 * to the absolute "/app/dashboard", so the table relies on being mounted under "app".
 */
import { Routes } from '@angular/router';

import { PermissionGuard } from '../../core/guards/permission.guard';
import { environment } from '../../../environments/environment';
import { TabsPage } from './tabs.page';

/**
 * Shared by the two my-schedule routes, so that both hand the guard the same permission and cannot
 * drift apart.
 */
const schedule = { module: 'backend', controller: 'schedule', method: 'appShowSchedule' };

/** The private area: every page under "/app", hosted by the tabs page. */
export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        children: [
          { path: '', loadChildren: () => import('../../home/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
          {
            path: 'advertisements',
            loadChildren: () =>
              import('../../home/advertisements/advertisements.module').then((m) => m.AdvertisementsPageModule),
          },
        ],
      },
      {
        path: 'users',
        // The guard runs as canActivate, before the page is activated; the data beside it is what
        // it can read from the route.
        loadChildren: () => import('../../home/users/users.module').then((m) => m.UsersPageModule),
        canActivate: [PermissionGuard],
        data: { module: 'backend', controller: 'users', method: 'appShowUsers' },
      },
      {
        path: 'my-schedule',
        loadChildren: () => import('../../schedule/my-schedule/my-schedule.module').then((m) => m.MySchedulePageModule),
        canActivate: [PermissionGuard],
        data: schedule,
      },
      {
        path: 'schedule-per-day',
        loadChildren: () =>
          import('../../schedule/schedule-per-day/schedule-per-day.module').then((m) => m.SchedulePerDayPageModule),
        canActivate: [PermissionGuard],
        data: { module: 'backend', controller: 'schedule', method: 'appShowSchedulePerDay' },
      },
      {
        path: 'my-schedule/:action',
        // Same page module and permission as "my-schedule"; the extra segment is available as the
        // route parameter "action".
        loadChildren: () => import('../../schedule/my-schedule/my-schedule.module').then((m) => m.MySchedulePageModule),
        canActivate: [PermissionGuard],
        data: schedule,
      },
      {
        path: 'statistics',
        // No method is named here, so the data stops at the controller, unlike that of the users
        // route.
        loadChildren: () => import('../../home/statistics/statistics.module').then((m) => m.StatisticsPageModule),
        canActivate: [PermissionGuard],
        data: { module: 'backend', controller: 'statistics' },
      },
      {
        path: 'presence-control',
        // Carries both a permission and a module switch. The environment value is read once, when
        // this table is built, and not again at each navigation.
        loadChildren: () =>
          import('../../presence/presence-control/presence-control.module').then((m) => m.PresenceControlPageModule),
        canActivate: [PermissionGuard],
        data: { module: 'backend', controller: 'presence', is_module: environment.module_presence },
      },
      {
        path: 'changes-and-requests',
        loadChildren: () =>
          import('../../requests/changes-and-requests/changes-and-requests.module').then(
            (m) => m.ChangesAndRequestsPageModule,
          ),
      },
      {
        path: 'documents',
        // Names no controller: the switch for the documents module is all that the guard receives
        // from this route.
        loadChildren: () => import('../../home/documents/documents.module').then((m) => m.DocumentsPageModule),
        canActivate: [PermissionGuard],
        data: { is_module: environment.module_documents },
      },
      {
        path: 'tasks',
        loadChildren: () => import('../../tasks/tasks/tasks.module').then((m) => m.TasksPageModule),
        canActivate: [PermissionGuard],
        data: { is_module: environment.module_tasks },
      },
      {
        path: 'tasks-assign',
        loadChildren: () => import('../../tasks/tasks-assign/tasks-assign.module').then((m) => m.TasksAssignPageModule),
      },
      {
        path: 'settings',
        loadChildren: () => import('../../home/settings/settings.module').then((m) => m.SettingsPageModule),
        canActivate: [PermissionGuard],
        data: { module: 'backend', controller: 'settings' },
      },
      {
        path: 'help',
        // Guarded without data, so the route itself names neither a permission nor a module
        // switch.
        loadChildren: () => import('../../home/help/help.module').then((m) => m.HelpPageModule),
        canActivate: [PermissionGuard],
      },
      {
        path: 'profile',
        children: [
          { path: '', loadChildren: () => import('../../home/profile/profile.module').then((m) => m.ProfilePageModule) },
        ],
      },
      { path: 'tos', loadChildren: () => import('../tos/tos.module').then((m) => m.TosPageModule) },
      { path: '', redirectTo: '/app/dashboard', pathMatch: 'full' },
    ],
  },
];
