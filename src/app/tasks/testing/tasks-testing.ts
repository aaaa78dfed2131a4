import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions } from '@ionic/core/components';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { ApiTesting, advanceClock } from '../../core/api/api.testing';
import { TeamModel } from '../../core/models/team.model';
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

/**
 * The tasks pages in a test bed: the REST client of workspace 35 behind the HTTP testing controller, the
 * workspace record the pages read, and fakes for the share sheet, the clipboard, toasts, alerts, modals and
 * the tap cover.
 */
export function setUpTasksTesting({ native = false, team = { short_url: 'servicio' } as object } = {}) {
  const testing = new ApiTesting({ stored: { id_voraz: '35' }, native });
  const share = new FakeShareSheet();
  const clipboard = new FakeTextClipboard();
  const alerts: AlertOptions[] = [];
  const covered = vi.fn(<T>(work: () => Promise<T>) => work());
  TestBed.configureTestingModule({
    imports: [TasksPageModule],
    providers: [
      ...testing.providers(),
      provideIonicAngular({ animated: false }),
      { provide: ShareSheet, useValue: share },
      { provide: TextClipboard, useValue: clipboard },
      { provide: TapCover, useValue: { during: covered } },
      {
        provide: Overlays,
        useValue: {
          alerts: async () => ({ create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }) }),
        },
      },
    ],
  });
  const api = TestBed.inject(ApiService);
  api.readIdVoraz();
  const workspace = new TeamModel(api, { data: { id_voraz: 35, name: 'Servicio Técnico', ...team } });
  const getVoraz = vi.spyOn(api, 'getVoraz').mockResolvedValue(workspace);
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
  return { api, http, clock: testing.clock, advance, workspace, getVoraz, share, clipboard, alerts, covered, toasts, dismiss, opened };
}

export type TasksTesting = ReturnType<typeof setUpTasksTesting>;

/** A page answer of the list operations. */
export function pageAnswer(rows: object[], total = rows.length, page = 0) {
  return { status: true, data: { total, page, limit: 20, data: rows } };
}

/** Waits for the one request sent, checks it and answers it. */
export async function answer(t: TasksTesting, expected: ExpectedRequest, body: object, init?: { status: number; statusText: string }): Promise<TestRequest> {
  const request = await takeRequest(t.api, t.http, expected);
  request.flush(body, init);
  await settle();
  return request;
}

/** The text a person sees in an element (the UI kit's elements hide slotted text from `textContent` in jsdom). */
export function shownText(node: Element): string {
  return node.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();
}
