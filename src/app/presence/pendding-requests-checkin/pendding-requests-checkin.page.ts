import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import type { Page } from '../../core/models/base.model';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { Clock } from '../../core/platform/clock';
import { DateFilter } from '../../requests/shared/date-filter/date-filter';
import { ACCEPT, DENY, DETAILS, RowOption } from '../../requests/shared/list-row/row-option';
import { ListState } from '../../requests/shared/list-state';
import { Approver, NO_APPROVER, checkinDecisions, readApprover } from '../checkin-requests/approval';
import { CheckinRequestDecisions } from '../checkin-requests/checkin-request-decisions';
import { pendingCheckinRequestsQuery } from '../checkin-requests/checkin-request-queries';
import { PENDING_CHECKIN_REQUESTS, openCheckinRequest } from '../checkin-requests/routes';

const WITHDRAW: RowOption = { ...DENY, label: 'CANCELAR' };

/**
 * The check-in requests in process, optionally of a range of days, each to accept, deny or open at once, as the
 * user's contract level allows; the user's own to withdraw. The list starts again whenever it is shown, filtered,
 * refreshed or decided on, and each time reads the user's contract level again.
 */
@Component({
  selector: 'app-pendding-requests-checkin',
  standalone: false,
  templateUrl: './pendding-requests-checkin.page.html',
  styleUrl: '../../requests/shared/list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenddingRequestsCheckinPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(CheckinRequestDecisions);

  protected readonly filter = new DateFilter(inject(Clock).now());
  private readonly approver = signal<Approver>(NO_APPROVER);
  protected readonly list = new ListState<PresenceRequestModel>((page, limit) => this.readPage(page, limit));

  ionViewWillEnter(): void {
    void this.resetList();
  }

  /** The user's level first, then the list from its first page. */
  protected async resetList(): Promise<void> {
    this.approver.set(await readApprover(this.api));
    await this.list.reset();
  }

  protected async refresh(event: Event): Promise<void> {
    this.approver.set(await readApprover(this.api));
    await this.list.refresh(event);
  }

  protected options(request: PresenceRequestModel): RowOption[] {
    const { accept, deny, own } = checkinDecisions(this.approver(), request);
    return [...(deny ? [own ? WITHDRAW : DENY] : []), ...(accept ? [ACCEPT] : []), DETAILS];
  }

  protected async act(action: string, request: PresenceRequestModel): Promise<void> {
    if (action === 'details') {
      void openCheckinRequest(this.nav, request.id_request!, PENDING_CHECKIN_REQUESTS);
    } else if (action === 'accept') {
      if (await this.decisions.accept(request)) await this.resetList();
    } else if (action === 'deny') {
      if (await this.decisions.deny(request)) await this.resetList();
    }
  }

  private readPage(page: number, limit: number): Promise<Page<PresenceRequestModel>> {
    return new PresenceRequestModel(this.api).getRequests(pendingCheckinRequestsQuery(this.filter.asked(), page, limit));
  }
}
