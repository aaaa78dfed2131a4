import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions } from '@ionic/core/components';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { ApiTesting, advanceClock } from '../../core/api/api.testing';
import { TeamModel } from '../../core/models/team.model';
import { UserModel } from '../../core/models/user.model';
import { ExpectedRequest, settle, takeRequest } from '../../core/models/testing/record-testing';
import { ShareSheet } from '../../core/platform/share-sheet';
import { FakeShareSheet } from '../../core/platform/share-sheet.fake';
import { TextClipboard } from '../../core/platform/text-clipboard';
import { FakeTextClipboard } from '../../core/platform/text-clipboard.fake';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { Overlays } from '../../core/ui/overlays';
import { ToastContent, ToastService } from '../../core/ui/toast/toast.service';
import { TasksPageModule } from '../tasks/tasks.module';

/** A modal page opened by the code under test; `close` dismisses it with a result. */
export interface OpenedModal {
  component: unknown;
  componentProps: Record<string, unknown>;
  close(data?: unknown): void;
}

/** Forward and back navigations instead of routing. */
export class FakeTasksNavigation {
  readonly forwards: unknown[] = [];
  readonly backs: unknown[] = [];

  async navigateForward(url: unknown): Promise<boolean> {
    this.forwards.push(url);
    return true;
  }

  async navigateBack(url: unknown): Promise<boolean> {
    this.backs.push(url);
    return true;
  }
}

export interface TasksTestingOptions {
  native?: boolean;
  team?: object;
  /** The current user's record. */
  user?: object;
  /** What the test bed imports: the task queue's module unless told. */
  imports?: unknown[];
  providers?: unknown[];
}

/**
 * The tasks pages in a test bed: the REST client of workspace 35 behind the HTTP testing controller, the
 * workspace and user records the pages read, and fakes for navigation, the share sheet, the clipboard, toasts,
 * alerts (each answered with the next role of `alertRoles`), modals and the tap cover.
 */
export function setUpTasksTesting({
  native = false,
  team = { short_url: 'servicio' },
  user = { id_user: 24, username: 'Nuria Prieto', id_location: 3 },
  imports = [TasksPageModule],
  providers = [],
}: TasksTestingOptions = {}) {
  const testing = new ApiTesting({ stored: { id_voraz: '35' }, native });
  const share = new FakeShareSheet();
  const clipboard = new FakeTextClipboard();
  const alerts: AlertOptions[] = [];
  const alertRoles: (string | undefined)[] = [];
  const nav = new FakeTasksNavigation();
  const covered = vi.fn(<T>(work: () => Promise<T>) => work());
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      ...testing.providers(),
      provideIonicAngular({ animated: false }),
      { provide: NavController, useValue: nav },
      { provide: ShareSheet, useValue: share },
      { provide: TextClipboard, useValue: clipboard },
      { provide: TapCover, useValue: { during: covered } },
      {
        provide: Overlays,
        useValue: {
          alerts: async () => ({
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRoles.shift() }) };
            },
          }),
        },
      },
      ...(providers as never[]),
    ],
  });
  const api = TestBed.inject(ApiService);
  api.readIdVoraz();
  const workspace = new TeamModel(api, { data: { id_voraz: 35, name: 'Servicio Técnico', ...team } });
  const getVoraz = vi.spyOn(api, 'getVoraz').mockResolvedValue(workspace);
  const currentUser = new UserModel(api, { data: user });
  vi.spyOn(api, 'getUser').mockResolvedValue(currentUser);
  const toasts: ToastContent[] = [];
  vi.spyOn(TestBed.inject(ToastService), 'present').mockImplementation(async (content) => void toasts.push(content));
  const modals = TestBed.inject(ModalController);
  const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
  const opened: OpenedModal[] = [];
  vi.spyOn(modals, 'create').mockImplementation(async (options) => {
    let close!: (data?: unknown) => void;
    const closed = new Promise<{ data: unknown }>((resolve) => (close = (data) => resolve({ data })));
    opened.push({ component: options.component, componentProps: options.componentProps ?? {}, close });
    return { present: async () => undefined, onWillDismiss: () => closed, onDidDismiss: () => closed } as never;
  });
  const http = TestBed.inject(HttpTestingController);
  /** Moves the app's clock, answering the start-up's version check that the first move sends. */
  const advance = (ms: number) => advanceClock(testing.clock, http, ms);
  return {
    api, http, clock: testing.clock, advance, workspace, getVoraz, user: currentUser, nav, share, clipboard, alerts, alertRoles, covered,
    toasts, dismiss, opened,
  };
}

export type TasksTesting = ReturnType<typeof setUpTasksTesting>;

/** Waits for the one request sent, checks it and answers it. */
export async function answer(t: TasksTesting, expected: ExpectedRequest, body: object, init?: { status: number; statusText: string }): Promise<TestRequest> {
  const request = await takeRequest(t.api, t.http, expected);
  request.flush(body, init);
  await settle();
  return request;
}
