import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { ApiTesting, ApiTestingOptions } from '../../core/api/api.testing';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';
import { ToastService } from '../../core/ui/toast/toast.service';

/** The signed-in worker of the profile and statistics tests, inside workspace 12. */
export const HOME_USER = {
  id_user: 1,
  username: 'Lucía Martín',
  email: 'worker@velmos.test',
  phone: '600 111 222',
  avatar: null,
  language: 'es',
  level: 1,
  id_period: 1201,
  mail_allowed: 1,
  notify_enabled: 1,
};

/** Every ("backend", "users", …) permission the profile and its modals ask. */
export const USER_GRANTS = [
  'changeMyPassword', 'deleteMyUser', 'changeAvatar', 'showHoursProfileApp', 'showStartEndDate', 'editNotifications',
  'showHolidaysApp', 'showContractApp', 'changeMyEmail', 'changeMyName',
];

export interface HomeTestingOptions extends ApiTestingOptions {
  user?: object;
  team?: object;
  /** Granted ("backend", "users", …) methods; all of them unless told. */
  grants?: string[];
  providers?: Provider[];
}

export interface HomeTesting {
  api: ApiService;
  http: HttpTestingController;
  testing: ApiTesting;
  team: TeamModel;
  user: UserModel;
  /** What the modal under test was closed with, one entry per close. */
  dismissed: unknown[];
  toasts: [key: string, color: string, ms: number][];
}

/**
 * A home page or one of its modals under test: the REST client on the HTTP testing controller inside workspace 12,
 * with the workspace and the user held, the toasts recorded and the modal's own close recorded.
 */
export function setUpHomeTesting(module: TestModuleMetadata, options: HomeTestingOptions = {}): HomeTesting {
  const testing = new ApiTesting({ ...options, stored: { id_voraz: '12', lang: 'es', ...options.stored } });
  const dismissed: unknown[] = [];
  const toasts: HomeTesting['toasts'] = [];
  TestBed.configureTestingModule({
    ...module,
    providers: [
      ...testing.providers(),
      { provide: IonModalToken, useValue: { dismiss: async (data?: unknown) => dismissed.push(data) } },
      { provide: ToastService, useValue: { show: async (key: string, color: string, ms: number) => void toasts.push([key, color, ms]) } },
      ...(options.providers ?? []),
      ...(module.providers ?? []),
    ],
  });
  const api = TestBed.inject(ApiService);
  testing.api = api;
  testing.http = TestBed.inject(HttpTestingController);
  api.readIdVoraz();
  const team = new TeamModel(api, { data: { id_voraz: 12, name: 'Hospital Central', logo: null, ...options.team } });
  const user = new UserModel(api, { data: { ...HOME_USER, ...options.user } });
  const granted = new Set(options.grants ?? USER_GRANTS);
  vi.spyOn(team, 'isPermission').mockImplementation(async (area, controller, method) => area === 'backend' && controller === 'users' && granted.has(method ?? ''));
  vi.spyOn(api, 'getVoraz').mockResolvedValue(team);
  vi.spyOn(api, 'getUser').mockResolvedValue(user);
  return { api, http: testing.http, testing, team, user, dismissed, toasts };
}
