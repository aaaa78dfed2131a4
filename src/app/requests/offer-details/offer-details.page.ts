import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import type { OfferSignUpModel } from '../../core/models/offer-sign-up.model';
import { RequestModel } from '../../core/models/request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { OfferActions } from '../offers/offer-actions';
import { Member, offerActions, offerLines } from '../offers/offer-view';
import { goBack } from '../shared/go-back';
import type { ListRowComponent } from '../shared/list-row/list-row.component';
import type { RowOption } from '../shared/list-row/row-option';
import { routeId } from '../shared/route-id';
import { requestDetails } from '../shared/routes';

const FALLBACK = '/app/changes-and-requests/list-offers';
const CREATE: RowOption = { action: 'create', label: 'CREARPETICION', color: 'primary', icon: 'checkmark' };
const NO_ACTIONS = { signUp: false, withdraw: false, hide: false };

type View = 'loading' | 'missing' | 'shown';

/**
 * One offer with its fields. A user who may make requests also sees who signed up, makes a request for one
 * of them, and signs up, withdraws or hides the offer here. An offer that cannot be read shows a note instead.
 */
@Component({
  selector: 'app-offer-details',
  standalone: false,
  templateUrl: './offer-details.page.html',
  styleUrl: './offer-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferDetailsPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly offers = inject(OfferActions);
  private readonly toasts = inject(ToastService);

  protected readonly view = signal<View>('loading');
  /** Set again after the record changed in place. */
  private readonly offer = signal<RequestModel | undefined>(undefined, { equal: () => false });
  private readonly member = signal<Member | undefined>(undefined);
  protected readonly isRegisteredUsers = signal(false);
  protected readonly registeredUsers = signal<readonly OfferSignUpModel[]>([]);
  protected readonly lines = computed(() => {
    const offer = this.offer();
    return offer ? offerLines(offer) : [];
  });
  protected readonly actions = computed(() => {
    const offer = this.offer();
    return offer ? offerActions(offer, this.member()) : NO_ACTIONS;
  });
  protected readonly createOptions = [CREATE];
  /** Bumped by each opening, so that the answers of an earlier one are dropped. */
  private opening = 0;
  private creating = false;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.loadData(params.get('id_request')));
  }

  /** Makes a request for a signed-up user and opens it; no confirmation, one at a time. */
  protected async createRequest(signUp: OfferSignUpModel, row: ListRowComponent): Promise<void> {
    const offer = this.offer();
    if (!offer || this.creating) return;
    this.creating = true;
    void row.close();
    try {
      // A copy: the request made is loaded into the record it is made from.
      const created = await new RequestModel(this.api, { data: { id_request: offer.id_request } }).createRequest(signUp.id_user);
      if (created.getExists() && created.id_request > 0) void this.nav.navigateForward(requestDetails(created.id_request));
      else void this.toasts.present({ header: 'ERRORALGUARDAR', color: 'danger', duration: 5000 });
    } finally {
      this.creating = false;
    }
  }

  protected async inscribirse(): Promise<void> {
    const offer = this.offer();
    if (offer && (await this.offers.signUp(offer))) this.offer.set(offer);
  }

  protected async borrarse(): Promise<void> {
    const offer = this.offer();
    if (offer && (await this.offers.withdraw(offer))) this.offer.set(offer);
  }

  protected async ocultaroferta(): Promise<void> {
    const offer = this.offer();
    if (offer && (await this.offers.hide(offer))) await goBack(this.nav, FALLBACK);
  }

  private async loadData(value: string | null): Promise<void> {
    const opening = ++this.opening;
    this.view.set('loading');
    const id = routeId(value);
    if (id === undefined) return this.view.set('missing');
    const team = await this.api.getVoraz();
    const isRegisteredUsers = await team.isPermission('backend', 'requests', 'newRequest');
    const user = await this.api.getUser();
    const offer = new RequestModel(this.api);
    await offer.findByIdOffer(id, [
      { param: 'embed', value: 'location,shift' },
      { param: 'sort', value: '-request_day,-id_request' },
    ]);
    if (opening !== this.opening) return;
    if (!offer.getExists()) return this.view.set('missing');
    // Read once, when the page opens: sign-ups made here later do not change it.
    const registered = isRegisteredUsers ? (await offer.getRegisteredUsers([
      { param: 'embed', value: 'user' },
      { param: 'not_limit', value: '1' },
    ])).data : [];
    if (opening !== this.opening) return;
    this.member.set({ level: user.level, visible: user.visible });
    this.isRegisteredUsers.set(isRegisteredUsers);
    this.registeredUsers.set(registered);
    this.offer.set(offer);
    this.view.set('shown');
  }
}
