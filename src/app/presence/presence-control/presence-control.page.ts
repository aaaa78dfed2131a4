/*
 * Gathers presence settings, permissions and the pending-request total into one state signal, from
 * which the cards are computed. A full load runs at init, on a workspace change and on
 * pull-to-refresh; a notification change repeats only the count. Loads can overlap, so full loads
 * and counts each have a guard that lets only the newest answer write. A count needs a state to
 * write into, which is why a full load sets the state first.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';

import { ApiService } from '../../core/api/api.service';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { NewRequestCheckinComponent } from '../new-request-checkin/new-request-checkin.component';
import { HubCard, HubState, presenceCards } from './presence-cards';

/** Level of a superuser, who has no warnings of their own. */
const SUPERUSER = 50;

/** The entry to presence control: cards to check in, see check-ins, ask for check-in changes and see warnings. */
@Component({
  selector: 'app-presence-control',
  standalone: false,
  templateUrl: './presence-control.page.html',
  styleUrl: './presence-control.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PresenceControlPage implements OnInit {
  /**
   * Turns true with the first finished load and stays true through later ones.
   */
  protected readonly load = signal(false);
  private readonly state = signal<HubState | undefined>(undefined);
  /**
   * Empty until the first load has set a state.
   */
  protected readonly cards = computed(() => {
    const state = this.state();
    return state ? presenceCards(state) : [];
  });

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  /** The answers of a load overtaken by a newer one are dropped. */
  private readonly loads = new LatestLoad();
  /**
   * Number of the latest count started; an answer with a lower number is dropped.
   */
  private counts = 0;

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, so both subscriptions
    // belong in the constructor.
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.loadData());
    this.api.isChangeNotifications.pipe(takeUntilDestroyed()).subscribe(() => void this.loadNotifications());
  }

  ngOnInit(): void {
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    const current = this.loads.begin();
    const team = await this.api.getVoraz();
    const modulePresence = await team.getModulePresence();
    const isTimecard = await team.isPermission('backend', 'presence', 'timecard');
    const isShowNewRequestsCheckin = await team.isPermission('apirest', 'presence', 'isShowNewRequestsCheckin');
    const isShowPendingRequestCheckin = await team.isPermission('apirest', 'presence', 'isShowPendingRequestCheckin');
    const warnings = await team.isPermission('apirest', 'presence', 'isShowWarningsCheckinsApp');
    const user = await this.api.getUser();
    const isShowWarningsCheckins = warnings && user.level !== SUPERUSER && user.visible !== -1 && user.visible !== 0;
    const isShowHistoryRequestCheckin = await team.isPermission('apirest', 'presence', 'isShowHistoryRequestCheckinApp');
    // Checked after the last await and before the first write, so an overtaken load changes
    // nothing.
    if (!current()) return;
    // The former total is carried over, so a badge of 12 stays until the new count arrives instead
    // of vanishing meanwhile.
    this.state.set({
      checkinReport: modulePresence.options?.['checkin_report'],
      newRequest: modulePresence.new_request,
      isTimecard,
      isShowNewRequestsCheckin,
      isShowPendingRequestCheckin,
      isShowHistoryRequestCheckin,
      isShowWarningsCheckins,
      totalPendingRequestsCheckin: this.state()?.totalPendingRequestsCheckin ?? 0,
    });
    this.load.set(true);
    void this.api.updateBadge();
    await this.loadNotifications();
  }

  /**
   * The refresher ends last, after the load, its count and the badge update.
   */
  protected async doRefresh(event: Event): Promise<void> {
    await this.loadData();
    await this.api.updateBadge();
    await (event as RefresherCustomEvent).target.complete();
  }

  private loadNotifications(): Promise<void> {
    return this.loadCountRequestCheckin();
  }

  private async loadCountRequestCheckin(): Promise<void> {
    // If a second count starts while the first waits, the first holds 1 against a counter of 2 and
    // is ignored.
    const count = ++this.counts;
    const page = await new PresenceRequestModel(this.api).getRequests([
      { param: 'pending', value: 1 },
      { param: 'limit', value: 1 },
    ]);
    // Read after the await, so a state set meanwhile by a full load is extended and not
    // overwritten by an older copy.
    const state = this.state();
    if (count !== this.counts || !state) return;
    this.state.set({ ...state, totalPendingRequestsCheckin: page.total });
  }

  protected open(card: HubCard): void {
    const action = card.action;
    if (!action) return;
    if ('route' in action) void this.nav.navigateForward(action.route);
    else void this.showNewRequestsCheckin();
  }

  private async showNewRequestsCheckin(): Promise<void> {
    const modal = await this.modals.create({ component: NewRequestCheckinComponent });
    await modal.present();
  }
}
