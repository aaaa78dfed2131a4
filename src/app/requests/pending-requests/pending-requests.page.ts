/*
 * Shows a paged list whose query comes from signals. Each control sets its signal first and then
 * calls `resetList`, because `readPage` looks at the signals when it builds a request. Scrolling
 * asks the same `PagedList` for its next page, and `show` copies the list's state into signals,
 * which the OnPush template needs in order to redraw. Accepting and denying are left to
 * `RequestDecisions`, and only the outcome 'done' leads to a reload.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SelectCustomEvent, ToggleCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { LIST_SCREEN } from '../decisions/decision-screens';
import { DecisionOutcome, RequestDecisions } from '../decisions/request-decisions';

/**
 * The related records wanted with each request; the row's text reads the shift, the times and the
 * hour type from them.
 */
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
  protected readonly pendingRequests = signal<RequestModel[]>([]);
  /**
   * False while the first page is being read and true once its rows are shown; scrolling uses
   * `loadingScroll` instead, so the rows stay in view.
   */
  protected readonly load = signal(false);
  protected readonly loadingScroll = signal(false);
  protected readonly scrollOff = signal(false);
  protected readonly showDate = signal(false);
  /**
   * Starts as the current month but isn't sent until `showDate` is on. `inject` works here because
   * field initialisers run in the injection context.
   */
  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  protected readonly sortChoice = signal(1);
  protected readonly descending = signal(true);
  /**
   * Stays 0 until the first page has been read, so nobody counts as a superuser before that.
   */
  private readonly level = signal(0);

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(RequestDecisions);
  private readonly list = new PagedList<RequestModel>((page, limit) => this.readPage(page, limit));

  ionViewWillEnter(): void {
    void this.resetList();
  }

  /** The accept action shows where the user may decide the request now, and to a superuser everywhere. */
  protected canAccept(request: RequestModel): boolean {
    return readFlag(request.is_into_flow) || this.level() === SUPERUSER;
  }

  protected isHighlighted(request: RequestModel): boolean {
    return readFlag(request.is_into_flow);
  }

  protected seeDate(event: Event): void {
    // The toggle means "see all", so checked turns the date filter off.
    this.showDate.set(!(event as ToggleCustomEvent).detail.checked);
    void this.resetList();
  }

  protected changeSort(event: Event): void {
    const choice = Number((event as SelectCustomEvent).detail.value);
    // A value without a sort field, such as 3 or NaN, keeps the present order and causes no read.
    if (!SORT_FIELDS[choice]) return;
    this.sortChoice.set(choice);
    void this.resetList();
  }

  protected changeOrder(event: Event): void {
    this.descending.set((event as ToggleCustomEvent).detail.checked);
    void this.resetList();
  }

  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.resetList();
  }

  protected async doRefresh(event: Event): Promise<void> {
    await this.resetList();
    // Comes after the reload, so the refresher stays open until the reading has ended.
    await (event as RefresherCustomEvent).target.complete();
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    if (this.list.complete) {
      // Nothing is left to read, so no request goes out; `show` then turns the infinite scroll off
      // through this mark.
      this.list.exhausted = true;
    } else {
      this.loadingScroll.set(true);
      await this.list.loadNext();
      this.loadingScroll.set(false);
    }
    // Copies whatever the list holds now, so it is also right when a reset replaced the rows
    // during the read.
    this.show();
    await (event as InfiniteScrollCustomEvent).target.complete();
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

  /** Empties the list behind the busy indicator and reads its first page; a later reset drops this one's answer. */
  async resetList(): Promise<void> {
    this.load.set(false);
    this.list.restart();
    this.show();
    const taken = await this.list.loadNext();
    // A later reset has taken over, and it will set `load` when its own rows are in. Setting it
    // here would end the busy state too early.
    if (!taken) return;
    this.show();
    this.load.set(true);
  }

  private async afterDecision(outcome: DecisionOutcome): Promise<void> {
    if (outcome === 'done') await this.resetList();
  }

  private async readPage(page: number, limit: number) {
    // The filter and the sort are read before the first await, so one request never mixes old and
    // new settings.
    const dated = this.showDate();
    // Choice 2 ascending gives "start_day,-id_request". The id settles ties, so requests with the
    // same day keep one order from page to page.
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
    // Set before the rows are returned, so `canAccept` already knows the level when they are
    // drawn.
    this.level.set((await this.api.getUser()).level);
    return rows;
  }

  private show(): void {
    this.pendingRequests.set(this.list.rows);
    this.scrollOff.set(this.list.exhausted);
  }
}
