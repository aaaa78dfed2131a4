import { EnvironmentProviders, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { AuthGuard } from '../../../core/guards/auth.guard';
import { TranslationManagementService } from '../../../core/i18n/translation-management.service';
import { TeamModel } from '../../../core/models/team.model';
import { UserModel } from '../../../core/models/user.model';
import { WsService } from '../../../core/socket/ws.service';
import { PresenceApi, PresenceTesting } from '../../../presence/testing/presence-testing';
import { FakeWs } from '../../testing/home-testing';

/** The REST client of the dashboard's tests: workspace and user reads that tell whether they were forced. */
export class DashboardApi extends PresenceApi {
  readonly vorazReads: boolean[] = [];
  readonly userReads: boolean[] = [];
  /** Holds the workspace reads back until the test lets them through, when set. */
  vorazGate?: Promise<void>;

  override getVoraz = async (force = false): Promise<TeamModel> => {
    this.vorazReads.push(force);
    const team = this.team;
    await this.vorazGate;
    return team;
  };

  override getUser = async (force = false): Promise<UserModel> => {
    this.userReads.push(force);
    return this.user;
  };

  /** Another workspace and the user's record there, as the shell's choice makes them current. */
  switchWorkspace(team: { id_voraz: number; [field: string]: unknown }, user: object = {}): void {
    const api = this.asApi();
    this.team = new TeamModel(api, { data: team });
    this.user = new UserModel(api, { data: { id_user: 1, username: 'Lucía Martín', level: 1, ...user } });
    this.isChangeIdVoraz.next(team.id_voraz);
  }
}

/** A promise the test resolves when it wants. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** The fakes behind a dashboard view, with the presence views' fakes below them. */
export class DashboardTesting extends PresenceTesting {
  readonly ws = new FakeWs();
  readonly nav = { navigateForward: vi.fn(async () => true) };
  readonly outlet = { nativeEl: document.createElement('ion-router-outlet') };
  readonly ownModal = { dismiss: vi.fn(async () => true) };
  readonly tables = { firstTableSettled: signal(true) };
  /** The alert controller the overlays hand out, the presence views' fake unless a test sets its own. */
  overlayAlerts: object = this.alerts.controller;
  /** What the restriction check answers, and the findings it was given. */
  restrictionsPass = true;
  readonly checked: unknown[] = [];

  constructor(override readonly api: DashboardApi) {
    super(api);
  }

  override providers(): (Provider | EnvironmentProviders)[] {
    return [
      ...super.providers(),
      { provide: WsService, useValue: this.ws },
      { provide: NavController, useValue: this.nav },
      { provide: IonRouterOutlet, useValue: this.outlet },
      { provide: IonModalToken, useValue: this.ownModal },
      { provide: TranslationManagementService, useValue: this.tables },
      { provide: AlertController, useValue: this.overlayAlerts },
      {
        provide: AuthGuard,
        useValue: {
          checkRestrictions: async (findings: unknown) => {
            this.checked.push(findings);
            return this.restrictionsPass;
          },
        },
      },
    ];
  }
}

/** Renders a component of the dashboard and lets its reads settle. */
export async function render<T>(component: new (...args: any[]) => T, imports: unknown[], testing: DashboardTesting) {
  TestBed.configureTestingModule({ imports: imports as any[], providers: testing.providers() });
  const fixture = TestBed.createComponent(component);
  fixture.autoDetectChanges();
  await settleView(fixture);
  return fixture;
}

/** Lets pending answers arrive and the view follow them. */
export async function settleView(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }
}
