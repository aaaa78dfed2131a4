import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { LIST_SCREEN } from '../decisions/decision-screens';
import { DecisionOutcome, RequestDecisions } from '../decisions/request-decisions';
import { ListOrder } from '../shared/list-order/list-order';
import { REQUEST_SORTS, pendingRequestsQuery } from '../shared/list-queries';
import { ListState } from '../shared/list-state';

const SUPERUSER = 50;

/**
 * The requests waiting for a decision, newest first unless told otherwise, each to accept, deny or open. The
 * list starts again from its first page whenever it is shown, filtered, sorted or decided on.
 */
@Component({
  selector: 'app-pending-requests',
  standalone: false,
  templateUrl: './pending-requests.page.html',
  styleUrl: './pending-requests.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RequestDecisions],
})
export class PendingRequestsPage {
  protected readonly showDate = signal(false);
  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  protected readonly order = new ListOrder(REQUEST_SORTS);
  private readonly level = signal(0);

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(RequestDecisions);
  protected readonly list = new ListState<RequestModel>((page, limit) => this.readPage(page, limit));

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  /** The accept action shows where the user may decide the request now, and to a superuser everywhere. */
  protected canAccept(request: RequestModel): boolean {
    return readFlag(request.is_into_flow) || this.level() === SUPERUSER;
  }

  protected isHighlighted(request: RequestModel): boolean {
    return readFlag(request.is_into_flow);
  }

  protected seeDate(event: Event): void {
    this.showDate.set(!(event as ToggleCustomEvent).detail.checked);
    void this.list.reset();
  }

  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.list.reset();
  }

  protected showDetails(request: RequestModel): void {
    void this.nav.navigateForward(['/app/changes-and-requests/requests', request.id_request]);
  }

  protected async acceptRequest(request: RequestModel): Promise<void> {
    await this.afterDecision(await this.decisions.acceptRequest(request, LIST_SCREEN));
  }

  protected async denyRequest(request: RequestModel): Promise<void> {
    await this.afterDecision(await this.decisions.denyRequest(request));
  }

  private async afterDecision(outcome: DecisionOutcome): Promise<void> {
    if (outcome === 'done') await this.list.reset();
  }

  private async readPage(page: number, limit: number) {
    const range = this.showDate() ? this.range() : undefined;
    const rows = await new RequestModel(this.api).getRequests(pendingRequestsQuery(range, this.order.asked(), page, limit));
    this.level.set((await this.api.getUser()).level);
    return rows;
  }
}
