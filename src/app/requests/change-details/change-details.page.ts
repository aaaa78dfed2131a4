import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { ChangeModel } from '../../core/models/change.model';
import type { UserModel } from '../../core/models/user.model';
import { goBack } from '../shared/go-back';
import { routeId } from '../shared/route-id';
import { SwapDecisions } from '../swaps/swap-decisions';
import { swapDetailActions, swapLines } from '../swaps/swap-view';

const EMBED = 'identified_user,origin_user,destination_user,location,event,shift;start;end';
const FALLBACK = '/app/changes-and-requests';

type View = 'loading' | 'missing' | 'shown';

/**
 * One swap with its state. Who asked for it may deny it while it is pending, a user in its approval flow may
 * accept it; after a decision the page goes back. A swap that cannot be read shows a note instead.
 */
@Component({
  selector: 'app-change-details',
  standalone: false,
  templateUrl: './change-details.page.html',
  styleUrl: './change-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeDetailsPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly decisions = inject(SwapDecisions);

  protected readonly view = signal<View>('loading');
  private readonly change = signal<ChangeModel | undefined>(undefined);
  private readonly user = signal<UserModel | undefined>(undefined);
  private readonly inFlow = signal(false);
  protected readonly lines = computed(() => {
    const change = this.change();
    return change ? swapLines(change) : [];
  });
  protected readonly actions = computed(() => {
    const change = this.change();
    return change ? swapDetailActions(change, this.user()?.id_user, this.inFlow()) : { deny: false, accept: false };
  });
  /** Bumped by each opening, so that the answers of an earlier one are dropped. */
  private opening = 0;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.loadData(params.get('id_change')));
  }

  protected async accept(): Promise<void> {
    const change = this.change();
    if (change && (await this.decisions.accept(change, { checked: false }))) await goBack(this.nav, FALLBACK);
  }

  protected async deny(): Promise<void> {
    const change = this.change();
    if (change && (await this.decisions.deny(change))) await goBack(this.nav, FALLBACK);
  }

  /** The user, the swap, then whether the user takes part in its flow, one after the other. */
  private async loadData(value: string | null): Promise<void> {
    const opening = ++this.opening;
    this.view.set('loading');
    const id = routeId(value);
    if (id === undefined) return this.view.set('missing');
    const user = await this.api.getUser();
    const change = new ChangeModel(this.api);
    await change.findById(id, [{ param: 'embed', value: EMBED }]);
    if (opening !== this.opening) return;
    if (!change.getExists()) return this.view.set('missing');
    const inFlow = await change.isIntoFlow();
    if (opening !== this.opening) return;
    this.user.set(user);
    this.inFlow.set(inFlow);
    this.change.set(change);
    this.view.set('shown');
  }
}
