import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { ApiTesting, advanceClock } from '../../core/api/api.testing';
import { AuthGuard } from '../../core/guards/auth.guard';
import { ModulePresence } from '../../core/models/module-presence.model';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';
import { OverlayFakes } from './overlay-fakes';

export interface ScheduleTestingOptions {
  /** Fields of the current workspace besides its id 12. */
  team?: object;
  /** Fields of the signed-in user. */
  user?: object;
  language?: string;
  /** Granted checks, written "area/controller/method". */
  permissions?: string[];
  /** What the restriction checker answers. */
  restrictionsPass?: boolean;
}

/** A schedule view under test: the REST client on the HTTP testing controller, inside workspace 12. */
export interface ScheduleTesting {
  api: ApiService;
  http: HttpTestingController;
  overlays: OverlayFakes;
  team: TeamModel;
  user: UserModel;
  /** The findings handed to the restriction checker, one list per check. */
  checked: unknown[][];
  storage: ApiTesting['storage'];
  /** Moves the app's clock, which moves only when a test moves it. */
  advance: (ms: number) => Promise<void>;
}

export const WORKER = { id_user: 1, username: 'Lucía Martín', level: 1, visible: 1, locking_date: null, id_location: 1 };

export function setUpScheduleTesting(
  module: TestModuleMetadata,
  options: ScheduleTestingOptions = {},
): ScheduleTesting {
  const testing = new ApiTesting({ stored: { id_voraz: '12' } });
  const overlays = new OverlayFakes();
  const checked: unknown[][] = [];
  const auth = {
    checkRestrictions: async (findings: unknown[]) => {
      checked.push(findings);
      return options.restrictionsPass ?? true;
    },
  };
  TestBed.configureTestingModule({
    ...module,
    providers: [
      ...testing.providers(),
      ...overlays.providers(),
      { provide: AuthGuard, useValue: auth },
      ...(module.providers ?? []),
    ],
  });
  const api = TestBed.inject(ApiService);
  api.readIdVoraz();
  const team = new TeamModel(api, { data: { id_voraz: 12, idle: 'L', allow_changes: 2, festives: 1, view_super: 1, ...options.team } });
  const user = new UserModel(api, { data: { ...WORKER, ...options.user } });
  const granted = new Set(options.permissions ?? []);
  vi.spyOn(team, 'isPermission').mockImplementation(async (area, controller, method) =>
    granted.has([area, controller, method].filter(Boolean).join('/')),
  );
  // Chips read the presence module; schedule views under test run without one.
  vi.spyOn(team, 'getModulePresence').mockResolvedValue(new ModulePresence(api));
  vi.spyOn(api, 'getVoraz').mockResolvedValue(team);
  vi.spyOn(api, 'getUser').mockResolvedValue(user);
  vi.spyOn(api, 'getLanguage').mockReturnValue(options.language ?? 'es');
  return { api, http: TestBed.inject(HttpTestingController), overlays, team, user, checked, storage: testing.storage, advance: (ms) => advanceClock(testing.clock, TestBed.inject(HttpTestingController), ms) };
}
