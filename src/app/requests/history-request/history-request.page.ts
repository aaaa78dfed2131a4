import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { KindText, requestKind } from '../shared/kind-text';
import { DETAILS } from '../shared/list-row/row-option';
import { historyRequestQuery } from '../shared/list-queries';
import { ListState } from '../shared/list-state';
import { requestDetails } from '../shared/routes';

/** The requests of a range, whatever their state, each opening its details. The list starts again whenever it is shown. */
@Component({
  selector: 'app-history-request',
  standalone: false,
  templateUrl: './history-request.page.html',
  styleUrl: '../shared/list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryRequestPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  protected readonly list = new ListState<RequestModel>((page, limit) =>
    new RequestModel(this.api).getRequests(historyRequestQuery(this.range(), page, limit)),
  );
  protected readonly options = [DETAILS];

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.list.reset();
  }

  /** One day, or the first and the last, as shown. */
  protected days(request: RequestModel): string {
    return request.start_day === request.end_day ? `${request.start_day ?? ''}` : `${request.start_day ?? ''} - ${request.end_day ?? ''}`;
  }

  protected kind(request: RequestModel): KindText {
    return requestKind(request);
  }

  protected showDetails(request: RequestModel): void {
    void this.nav.navigateForward(requestDetails(request.id_request));
  }
}
