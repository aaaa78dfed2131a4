import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectCustomEvent, ToggleCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { LIST_SCREEN } from '../decisions/decision-screens';
import { DecisionOutcome, RequestDecisions } from '../decisions/request-decisions';
import { ListState } from '../shared/list-state';

const EMBED = 'schedule,location,user_request,shift,type_hour,object_type_hour,user,start,end,events_data';
/** The sort choices: 1 the day the request was made, 2 the first day it covers. */
const SORT_FIELDS: Record<number, string> = { 1: 'request_day', 2: 'start_day' };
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
  protected readonly sortChoice = signal(1);
  protected readonly descending = signal(true);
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

  protected changeSort(event: Event): void {
    const choice = Number((event as SelectCustomEvent).detail.value);
    if (!SORT_FIELDS[choice]) return;
    this.sortChoice.set(choice);
    void this.list.reset();
  }

  protected changeOrder(event: Event): void {
    this.descending.set((event as ToggleCustomEvent).detail.checked);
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
    const dated = this.showDate();
    const sort = `${this.descending() ? '-' : ''}${SORT_FIELDS[this.sortChoice()]},-id_request`;
    const params: QueryParam[] = [
      { param: 'pending', value: 1 },
      { param: 'embed', value: EMBED },
      { param: 'start_date', value: dated ? this.range().start : '' },
      { param: 'end_date', value: dated ? this.range().end : '' },
      { param: 'limit', value: limit },
      { param: 'page', value: page },
      { param: 'sort', value: sort },
    ];
    const rows = await new RequestModel(this.api).getRequests(params);
    this.level.set((await this.api.getUser()).level);
    return rows;
  }
}
