import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { FakeNavigation } from '../../core/api/api.testing';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { DecisionFakes } from './decision-fakes';

/** The REST client stand-in with the change notices and what the header's menu button reads. */
export class RequestsApi extends FakeApi {
  readonly isChangeIdVoraz = new Subject<number>();
  readonly isChangeNotifications = new Subject<boolean>();
  readonly isChangeTotalTeamNotifications = new Subject<boolean>();
  readonly isChangeSplitPane = new Subject<boolean>();
  readonly setChangeData = vi.fn();
  authenticated = true;
  getAuthenticated = () => this.authenticated;
  getTotalTeamNotifications = () => 0;
}

/** A page of rows as the server sends it. */
export const pageOf = (rows: object[], total = rows.length) => ({ status: true, data: { total, page: 0, limit: 20, data: rows } });

/** Sets up a test bed for a requests screen: the API stand-in, the decision fakes, forward navigation and the clock. */
export function setUpRequestsTesting(imports: Type<unknown>[], api: RequestsApi, extra: Provider[] = []) {
  const fakes = new DecisionFakes();
  const nav = new FakeNavigation();
  // A month that starts on a Wednesday and ends on a Friday.
  const clock = new FakeClock(Date.UTC(2025, 0, 15, 10));
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideTranslateService(),
      ...fakes.providers(),
      { provide: ApiService, useValue: api.asApi() },
      { provide: NavController, useValue: nav },
      { provide: Clock, useValue: clock },
      ...extra,
    ],
  });
  return { fakes, nav, clock };
}

/** Renders, lets pending answers settle and renders again. */
export async function rendered(fixture: { detectChanges(): void }, rounds = 20): Promise<void> {
  fixture.detectChanges();
  await settle(rounds);
  fixture.detectChanges();
}

/** The text a person reads in an element: its text nodes only, blanks folded. */
export function textOf(element: Element | null | undefined): string {
  if (!element) return '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) text += ` ${node.nodeValue}`;
  return text.replace(/\s+/g, ' ').replace(/\s+,/g, ',').trim();
}
