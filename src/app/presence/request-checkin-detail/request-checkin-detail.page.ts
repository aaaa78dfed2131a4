import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import type { CheckinUpdateRequestModel } from '../../core/models/checkin-update-request.model';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { goBack } from '../../requests/shared/go-back';
import { routeId } from '../../requests/shared/route-id';
import { Approver, checkinDecisions, readApprover } from '../checkin-requests/approval';
import { CheckinRequestDecisions } from '../checkin-requests/checkin-request-decisions';
import { CHECKIN_REQUEST_EMBED, CORRECTION_ROWS_EMBED } from '../checkin-requests/checkin-request-queries';
import { isCorrection } from '../checkin-requests/correction';
import { openingList } from '../checkin-requests/routes';
import { correctionCards, requestLines } from './request-checkin-lines';

type View = 'loading' | 'missing' | 'shown';

/**
 * One check-in request: who asked and when, the check-in asked for or the corrections row by row, its state;
 * while it is in process, the decisions the user's contract level allows, or withdrawing one's own. After a
 * decision the page goes back. A request that cannot be read shows a note instead.
 */
@Component({
  selector: 'app-request-checkin-detail',
  standalone: false,
  templateUrl: './request-checkin-detail.page.html',
  styleUrl: './request-checkin-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestCheckinDetailPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(CheckinRequestDecisions);
  private readonly location = inject(Location);

  protected readonly view = signal<View>('loading');
  /** Where the header's back button and a decision lead: the list that opened the request. */
  protected readonly backTo = signal(openingList(this.location.getState()));
  private readonly request = signal<PresenceRequestModel | undefined>(undefined);
  private readonly rows = signal<readonly CheckinUpdateRequestModel[]>([]);
  private readonly approver = signal<Approver | undefined>(undefined);
  protected readonly lines = computed(() => {
    const request = this.request();
    return request ? requestLines(request) : [];
  });
  protected readonly cards = computed(() => correctionCards(this.rows()));
  protected readonly actions = computed(() => {
    const [request, approver] = [this.request(), this.approver()];
    return request && approver ? checkinDecisions(approver, request) : { accept: false, deny: false, own: false };
  });
  /** The level is read once, when the page opens. */
  private readonly approverRead = readApprover(this.api);
  /** Bumped by each load, so that the answers of an earlier one are dropped. */
  private readonly loads = new LatestLoad();

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.loadData(params.get('id_request')));
  }

  protected async acceptRequest(): Promise<void> {
    const request = this.request();
    if (request && (await this.decisions.accept(request))) await this.back();
  }

  /** Denies another user's request, or cancels one's own. */
  protected async denyRequest(): Promise<void> {
    const request = this.request();
    if (request && (await this.decisions.deny(request))) await this.back();
  }

  /** Back to the list that opened the request. */
  private back(): Promise<void> {
    return goBack(this.nav, this.backTo());
  }

  /** The user's level (read once), the request, then a correction's rows, one after the other. */
  private async loadData(value: string | null): Promise<void> {
    const current = this.loads.begin();
    this.view.set('loading');
    const id = routeId(value);
    if (id === undefined) return this.view.set('missing');
    const approver = await this.approverRead;
    const request = new PresenceRequestModel(this.api);
    await request.findById(id, CHECKIN_REQUEST_EMBED);
    if (!current()) return;
    if (!request.getExists()) return this.view.set('missing');
    const rows = isCorrection(request) ? (await request.getCheck2insUpdateRequest(CORRECTION_ROWS_EMBED)).data : [];
    if (!current()) return;
    this.approver.set(approver);
    this.request.set(request);
    this.rows.set(rows);
    this.view.set('shown');
  }
}
