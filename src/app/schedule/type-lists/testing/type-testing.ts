import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { ApiService } from '../../../core/api/api.service';
import { ApiTesting, advanceClock } from '../../../core/api/api.testing';
import type { QueryParam } from '../../../core/api/request-options';
import { TeamModel } from '../../../core/models/team.model';
import { settle, takeRequest } from '../../../core/models/testing/record-testing';
import { EventComponent } from '../../event/event.component';
import { ToastService } from '../../../core/ui/toast/toast.service';

/** A component of the type lists in a test bed: the REST client, workspace 12, a stand-in modal controller and toast. */
export function setUpTypeTesting(imports: unknown[]) {
  const testing = new ApiTesting({ stored: { id_voraz: '12' } });
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [...testing.providers(), provideIonicAngular({ animated: false })],
  });
  // The event chip reads its event's records by itself; its own tests cover that.
  vi.spyOn(EventComponent.prototype, 'ngOnInit').mockResolvedValue();
  const api = TestBed.inject(ApiService);
  api.readIdVoraz();
  const team = new TeamModel(api, { data: { id_voraz: 12, name: 'Urgencias' } });
  vi.spyOn(api, 'getVoraz').mockResolvedValue(team);
  const modals = TestBed.inject(ModalController);
  const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
  const toast = vi.spyOn(TestBed.inject(ToastService), 'show').mockResolvedValue();
  /** Editors opened over the component; each closes with the next result handed to `closeEditorWith`. */
  const editors: { component: unknown; componentProps: Record<string, unknown>; close: (data: unknown) => void }[] = [];
  vi.spyOn(modals, 'create').mockImplementation(async (options) => {
    let close!: (data: unknown) => void;
    const closed = new Promise<{ data: unknown }>((resolve) => (close = (data) => resolve({ data })));
    editors.push({ component: options.component, componentProps: options.componentProps ?? {}, close });
    return { present: async () => undefined, onWillDismiss: () => closed, onDidDismiss: () => closed } as never;
  });
  return { api, http: TestBed.inject(HttpTestingController), team, dismiss, toast, editors, advance: (ms: number) => advanceClock(testing.clock, TestBed.inject(HttpTestingController), ms) };
}

/** Query pairs as the client sends them. */
export const query = (params: QueryParam[]): [string, string][] => params.map(({ param, value }) => [param, String(value)]);

/** `count` types whose abbreviations run from `from`. */
export function types(count: number, from = 0, extra: object = {}) {
  return Array.from({ length: count }, (_, i) => ({
    id_shift: 500 + from + i,
    abbreviation: `T${from + i}`,
    description: `Tipo ${from + i}`,
    absenteeism: 0,
    editable: 1,
    deleted: 0,
    ...extra,
  }));
}

/** The one request sent, checked, with its answer once flushed. */
export async function answer(
  api: ApiService,
  http: HttpTestingController,
  expected: Parameters<typeof takeRequest>[2],
  body: object,
): Promise<TestRequest> {
  const request = await takeRequest(api, http, expected);
  request.flush(body);
  await settle();
  return request;
}
