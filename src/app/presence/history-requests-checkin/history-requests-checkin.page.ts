/*
 * Lists check-in requests for a date range, page by page. The list state keeps the range and the
 * paging and calls back for each read; the callback builds the query and sends it through a fresh
 * model. Choosing a row's only option navigates to that request, passing along which list it was
 * opened from.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { Clock } from '../../core/platform/clock';
import { DETAILS } from '../../requests/shared/list-row/row-option';
import { RangeListState } from '../../requests/shared/list-state';
import { historyCheckinRequestsQuery } from '../checkin-requests/checkin-request-queries';
import { CHECKIN_REQUEST_HISTORY, openCheckinRequest } from '../checkin-requests/routes';

/** The check-in requests of a range, whatever their state, each opening its details. The list starts again whenever it is shown. */
@Component({
  selector: 'app-history-requests-checkin',
  standalone: false,
  templateUrl: './history-requests-checkin.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryRequestsCheckinPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /**
   * The clock is read once, as the page is created, so a later entry resets the list without
   * taking a new "now" from here.
   */
  protected readonly list = new RangeListState<PresenceRequestModel>(inject(Clock).now(), (range, page, limit) =>
    new PresenceRequestModel(this.api).getRequests(historyCheckinRequestsQuery(range, page, limit)),
  );
  protected readonly options = [DETAILS];

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected showDetails(request: PresenceRequestModel): void {
    void openCheckinRequest(this.nav, request.id_request!, CHECKIN_REQUEST_HISTORY);
  }
}
