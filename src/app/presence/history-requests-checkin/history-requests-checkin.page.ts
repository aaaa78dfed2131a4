import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { DETAILS } from '../../requests/shared/list-row/row-option';
import { ListState } from '../../requests/shared/list-state';
import { historyCheckinRequestsQuery } from '../checkin-requests/checkin-request-queries';
import { CHECKIN_REQUEST_HISTORY, openCheckinRequest } from '../checkin-requests/routes';

/** The check-in requests of a range, whatever their state, each opening its details. The list starts again whenever it is shown. */
@Component({
  selector: 'app-history-requests-checkin',
  standalone: false,
  templateUrl: './history-requests-checkin.page.html',
  styleUrl: '../../requests/shared/list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryRequestsCheckinPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  protected readonly list = new ListState<PresenceRequestModel>((page, limit) =>
    new PresenceRequestModel(this.api).getRequests(historyCheckinRequestsQuery(this.range(), page, limit)),
  );
  protected readonly options = [DETAILS];

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.list.reset();
  }

  protected showDetails(request: PresenceRequestModel): void {
    void openCheckinRequest(this.nav, request.id_request!, CHECKIN_REQUEST_HISTORY);
  }
}
