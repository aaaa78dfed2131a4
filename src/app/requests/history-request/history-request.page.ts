/*
 * Shows the requests of a date range and leads from a row to its details. Entering the view resets
 * the list state, which calls back with a range, a page and a limit; these become the query for
 * the api. The row texts come from shared helpers, so the page holds no formatting rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { KindText, requestDays, requestKind } from '../shared/kind-text';
import { DETAILS } from '../shared/list-row/row-option';
import { historyRequestQuery } from '../shared/list-queries';
import { RangeListState } from '../shared/list-state';
import { requestDetails } from '../shared/routes';

/** The requests of a range, whatever their state, each opening its details. The list starts again whenever it is shown. */
@Component({
  selector: 'app-history-request',
  standalone: false,
  templateUrl: './history-request.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryRequestPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /**
   * The clock is read once, when the page is created, so a page kept alive past midnight still has
   * its first starting date.
   */
  protected readonly list = new RangeListState<RequestModel>(inject(Clock).now(), (range, page, limit) =>
    new RequestModel(this.api).getRequests(historyRequestQuery(range, page, limit)),
  );
  protected readonly options = [DETAILS];

  /**
   * Ionic keeps a page alive beneath the one opened over it, so coming back runs this hook but not
   * ngOnInit.
   */
  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected days(request: RequestModel): string {
    return requestDays(request);
  }

  protected kind(request: RequestModel): KindText {
    return requestKind(request);
  }

  protected showDetails(request: RequestModel): void {
    void this.nav.navigateForward(requestDetails(request.id_request));
  }
}
