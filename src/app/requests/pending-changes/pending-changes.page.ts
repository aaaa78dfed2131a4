import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectCustomEvent, ToggleCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import { ChangeModel } from '../../core/models/change.model';
import type { Page } from '../../core/models/base.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { DateFilter } from '../shared/date-filter/date-filter';
import type { RowOption } from '../shared/list-row/row-option';
import { SWAP_SORTS, pendingChangesQuery } from '../shared/list-queries';
import { ListState } from '../shared/list-state';
import { changeDetails } from '../shared/routes';
import { SwapDecisions } from '../swaps/swap-decisions';
import { pendingSwapOptions, swapRowText } from '../swaps/swap-view';

/**
 * The swaps that wait for a decision, to accept, deny or open. Whether the user takes part in a swap's approval
 * flow is asked per row alongside, and shows when it is answered. The list starts again whenever it is shown,
 * filtered, sorted or decided on.
 */
@Component({
  selector: 'app-pending-changes',
  standalone: false,
  templateUrl: './pending-changes.page.html',
  styleUrl: '../shared/list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingChangesPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(SwapDecisions);

  protected readonly filter = new DateFilter(inject(Clock).now());
  protected readonly sortChoice = signal(1);
  protected readonly descending = signal(true);
  private readonly myUser = signal<UserModel | undefined>(undefined);
  protected readonly list = new ListState<ChangeModel>((page, limit) => this.readPage(page, limit));

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected changeSort(event: Event): void {
    const choice = Number((event as SelectCustomEvent).detail.value);
    if (!SWAP_SORTS[choice]) return;
    this.sortChoice.set(choice);
    void this.list.reset();
  }

  protected changeOrder(event: Event): void {
    this.descending.set((event as ToggleCustomEvent).detail.checked);
    void this.list.reset();
  }

  protected options(change: ChangeModel): RowOption[] {
    return pendingSwapOptions(change, this.myUser()?.id_user);
  }

  protected text(change: ChangeModel): string {
    return swapRowText(change, true);
  }

  protected async act(action: string, change: ChangeModel): Promise<void> {
    if (action === 'details') {
      void this.nav.navigateForward(changeDetails(change.id_change!));
    } else if (action === 'accept') {
      if (await this.decisions.accept(change, { checked: true })) await this.list.reset();
    } else if (action === 'deny') {
      // The emptied list stays on screen while its first page is read again.
      if (await this.decisions.deny(change)) await this.list.reload();
    }
  }

  private async readPage(page: number, limit: number): Promise<Page<ChangeModel>> {
    const order = { sort: this.sortChoice(), descending: this.descending() };
    const answer = await new ChangeModel(this.api).getChanges(pendingChangesQuery(this.filter.asked(), order, page, limit));
    // Never waited for: each row changes when its own answer comes.
    for (const change of answer.data) void change.isIntoFlow().then(() => this.list.touch());
    this.myUser.set(await this.api.getUser());
    return answer;
  }
}
