/*
 * Lists swaps by date range, a page at a time, and leads from a row to its details.
 * `RangeListState` holds the range and the rows and calls back for each page it wants; this class
 * only supplies that read, the row's text and the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { ChangeModel } from '../../core/models/change.model';
import { Clock } from '../../core/platform/clock';
import { DETAILS } from '../shared/list-row/row-option';
import { changeHistoryQuery } from '../shared/list-queries';
import { RangeListState } from '../shared/list-state';
import { changeDetails } from '../shared/routes';
import { swapRowText } from '../swaps/swap-view';

/** The swaps of a range, whatever their state, each opening its details. The list starts again whenever it is shown. */
@Component({
  selector: 'app-change-history',
  standalone: false,
  templateUrl: './change-history.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeHistoryPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /**
   * The clock is read once, when the page is created, so later resets do not move this starting
   * moment.
   */
  protected readonly list = new RangeListState<ChangeModel>(inject(Clock).now(), (range, page, limit) =>
    new ChangeModel(this.api).getChanges(changeHistoryQuery(range, page, limit)),
  );
  protected readonly options = [DETAILS];

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected text(change: ChangeModel): string {
    return swapRowText(change, false);
  }

  protected showDetails(change: ChangeModel): void {
    // Only the id travels; the details page reads the swap again by itself. The row must therefore
    // have an `id_change`.
    void this.nav.navigateForward(changeDetails(change.id_change!));
  }
}
