import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import { Clock } from '../../core/platform/clock';
import { OfferActions } from '../offers/offer-actions';
import { Member, offerKind, offerRowOptions, offerRowTimes } from '../offers/offer-view';
import { DateFilter } from '../shared/date-filter/date-filter';
import type { KindText } from '../shared/kind-text';
import type { ListRowComponent } from '../shared/list-row/list-row.component';
import type { RowOption } from '../shared/list-row/row-option';
import { offersQuery } from '../shared/list-queries';
import { ListState } from '../shared/list-state';
import { offerDetails } from '../shared/routes';

/**
 * The offers the server lets the user see, to sign up for, withdraw from, hide or open, straight from their
 * rows. The list starts again whenever it is shown, filtered or an offer is hidden.
 */
@Component({
  selector: 'app-list-offers',
  standalone: false,
  templateUrl: './list-offers.page.html',
  styleUrls: ['../shared/list-page.scss', './list-offers.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListOffersPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly offers = inject(OfferActions);

  protected readonly filter = new DateFilter(inject(Clock).now());
  /** Read once: until it is known, nobody may sign up. */
  private readonly member = signal<Member | undefined>(undefined);
  protected readonly list = new ListState<RequestModel>((page, limit) =>
    new RequestModel(this.api).getOffers(offersQuery(this.filter.asked(), page, limit)),
  );

  constructor() {
    void this.api.getUser().then((user) => this.member.set({ level: user.level, visible: user.visible }));
  }

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  protected options(offer: RequestModel): RowOption[] {
    return offerRowOptions(offer, this.member());
  }

  protected times(offer: RequestModel): string {
    return offerRowTimes(offer);
  }

  protected kind(offer: RequestModel): KindText {
    return offerKind(offer);
  }

  protected signedUp(offer: RequestModel): boolean {
    return readFlag(offer.signed_up);
  }

  protected async act(action: string, offer: RequestModel, row: ListRowComponent): Promise<void> {
    if (action === 'details') {
      void this.nav.navigateForward(offerDetails(offer.id_request));
    } else if (action === 'signUp' || action === 'withdraw') {
      const done = action === 'signUp' ? await this.offers.signUp(offer) : await this.offers.withdraw(offer);
      if (!done) return;
      this.list.touch();
      await row.reopen();
    } else if (action === 'hide') {
      // Whatever the answer, the list is read again: a hidden offer leaves it.
      await this.offers.hide(offer);
      await this.list.reset();
    }
  }
}
