import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { AlertStandIn, restrictionStandIn } from './overlay-stand-ins';

/** The REST client of these pages' tests, with what the menu button in their headers reads. */
export class PageApi extends FakeApi {
  readonly isChangeTotalTeamNotifications = new Subject<boolean>();
  readonly isChangeSplitPane = new Subject<boolean>();
  getTotalTeamNotifications = () => 0;
}

/** A page of rows as the server answers a list read. */
export function serverPage(rows: object[], total = rows.length) {
  return { status: true, data: { total, page: 0, limit: 20, data: rows } };
}

/** One page of requests, swaps and offers under test, with the services it talks to stood in for. */
export class PageTesting<T> {
  readonly nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  readonly toasts = { present: vi.fn(async () => undefined) };
  readonly alerts = new AlertStandIn();
  readonly restrictions = restrictionStandIn();
  readonly params = new BehaviorSubject(convertToParamMap({}));
  fixture!: ComponentFixture<T>;

  private constructor(readonly api: PageApi) {}

  /** Creates the page in its own module, its route holding `params`. */
  static create<T>(api: PageApi, page: Type<T>, module: Type<unknown>, params: Record<string, string> = {}): PageTesting<T> {
    const testing = new PageTesting<T>(api);
    testing.configure(page, module, params);
    return testing;
  }

  private configure(page: Type<T>, module: Type<unknown>, params: Record<string, string>): void {
    this.params.next(convertToParamMap(params));
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: this.api.asApi() },
        { provide: NavController, useValue: this.nav },
        { provide: ToastService, useValue: this.toasts },
        { provide: Overlays, useValue: { alerts: async () => this.alerts } },
        { provide: AuthGuard, useValue: this.restrictions },
        { provide: Clock, useValue: new FakeClock() },
        { provide: ActivatedRoute, useValue: { paramMap: this.params } },
      ],
    });
    this.fixture = TestBed.createComponent(page);
  }

  get page(): T {
    return this.fixture.componentInstance;
  }

  get host(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  async render(): Promise<void> {
    this.fixture.detectChanges();
    await settle(20);
    this.fixture.detectChanges();
  }

  /** Shows the page as the router does: it is about to enter. */
  async enter(): Promise<void> {
    (this.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
    await this.render();
  }

  texts(selector: string): string[] {
    return [...this.host.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  }

  /** The options of each row, by their class. */
  rowOptions(): string[][] {
    return [...this.host.querySelectorAll('app-list-row')].map((row) =>
      [...row.querySelectorAll('ion-item-option')].map((option) => option.getAttribute('data-action') ?? ''),
    );
  }

  /** Taps a row's option. */
  async choose(row: number, action: string): Promise<void> {
    const option = this.host.querySelectorAll('app-list-row')[row].querySelector(`ion-item-option[data-action="${action}"]`) as HTMLElement;
    option.click();
    await this.render();
  }

  toasted(): unknown[][] {
    return this.toasts.present.mock.calls.map(([toast]: any[]) => [toast.header, toast.color]);
  }
}
