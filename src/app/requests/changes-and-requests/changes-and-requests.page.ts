/*
 * Shows the hub's cards from four signals: permission flags, admin level, the workspace's swap
 * setting and the pending counters. Set-up reads the workspace and user first, then starts
 * counters and permissions side by side, and the cards are recomputed as each answer comes in.
 * Counting is repeated on a change notice, on entering the page and on pull-to-refresh, so reads
 * can overlap; a `LatestLoad` per kind keeps only the newest. A workspace change runs the set-up
 * again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import type { Page } from '../../core/models/base.model';
import { ChangeModel } from '../../core/models/change.model';
import { RequestModel } from '../../core/models/request.model';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { NewRequestComponent } from '../new-request/new-request.component';
import { HUB_PERMISSIONS, HubAction, HubCounters, HubFlag, hubCards } from './hub-cards';

const PENDING: QueryParam[] = [
  { param: 'pending', value: 1 },
  { param: 'not_limit', value: 1 },
  { param: 'check_flows', value: 1 },
];
const OPEN_OFFERS: QueryParam[] = [
  { param: 'not_signedup', value: 1 },
  { param: 'not_decline', value: 1 },
  { param: 'not_limit', value: 1 },
  { param: 'check_flows', value: 1 },
];

/**
 * The two actions missing here open a modal instead. Any other action added to the hub needs an
 * entry, as `open` asserts that one exists.
 */
const ROUTES: Partial<Record<HubAction, string>> = {
  pendingRequest: '/app/changes-and-requests/pending-requests',
  historyRequest: '/app/changes-and-requests/history-request',
  showNewChange: '/app/my-schedule/change',
  pendingChanges: '/app/changes-and-requests/pending-changes',
  changeHistory: '/app/changes-and-requests/change-history',
  listOffers: '/app/changes-and-requests/list-offers',
};

/** The hub of requests, swaps and offers: a card for each page the user may open, with pending counters. */
@Component({
  selector: 'app-changes-and-requests',
  standalone: false,
  templateUrl: './changes-and-requests.page.html',
  styleUrl: './changes-and-requests.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangesAndRequestsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  protected readonly load = signal(false);
  private readonly flags = signal<Partial<Record<HubFlag, boolean>>>({});
  private readonly isAdmin = signal(false);
  /**
   * NaN stands for a workspace not read yet, which shows no swap card; 0 would already show them.
   */
  private readonly allowChanges = signal(Number.NaN);
  private readonly counters = signal<HubCounters>({});
  protected readonly cards = computed(() =>
    hubCards({ flags: this.flags(), isAdmin: this.isAdmin(), allowChanges: this.allowChanges(), counters: this.counters() }),
  );

  /** An answer to a read overtaken by a newer one of the same kind is dropped. */
  private readonly reads: Record<keyof HubCounters | 'permissions', LatestLoad> = {
    requests: new LatestLoad(),
    changes: new LatestLoad(),
    offers: new LatestLoad(),
    permissions: new LatestLoad(),
  };

  constructor() {
    // `inject` works only while the page is being constructed, so the subscriptions are made here
    // and not in `ngOnInit`. They end with the page.
    this.api.isChangeNotifications.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => void this.loadNotifications());
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => void this.changeWorkspace());
  }

  ngOnInit(): void {
    void this.setUp();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on the first entry too, where it may overlap with the count from `setUp`;
    // the older read is then dropped.
    void this.loadNotifications();
  }

  protected open(action: HubAction): void {
    if (action === 'showNewRequests') void this.showForm({});
    else if (action === 'showNewOffer') void this.showForm({ id_user: -1 });
    else void this.nav.navigateForward(ROUTES[action]!);
  }

  protected async doRefresh(event: Event): Promise<void> {
    // Neither reload is awaited: the refresher closes once the badge is set, and cards and
    // counters may still change after that.
    void this.loadNotifications();
    void this.loadPermissions();
    await this.api.updateBadge();
    await (event.target as HTMLIonRefresherElement).complete();
  }

  async loadNotifications(): Promise<void> {
    // The counters are read in turn, so each badge appears as its own answer arrives, requests
    // first.
    await this.loadCountRequest();
    await this.loadCountChanges();
    await this.loadCountOffers();
  }

  loadCountRequest(): Promise<void> {
    return this.count('requests', () => new RequestModel(this.api).getRequests(PENDING));
  }

  loadCountChanges(): Promise<void> {
    return this.count('changes', () => new ChangeModel(this.api).getChanges(PENDING));
  }

  loadCountOffers(): Promise<void> {
    return this.count('offers', () => new RequestModel(this.api).getOffers(OPEN_OFFERS));
  }

  /** The seven flags one after another; each card shows as soon as its flags allow. */
  async loadPermissions(): Promise<void> {
    // Taken before the first await, so a reload started while this one waits overtakes it from the
    // very start.
    const current = this.reads.permissions.begin();
    const team = await this.api.getVoraz();
    for (const [flag, method] of HUB_PERMISSIONS) {
      const held = await team.isPermission('backend', 'requests', method);
      // Checked after each answer: if a newer load began during the third permission, the first
      // two stay as set and the loop stops without writing the third.
      if (!current()) return;
      // Merges into a new object, which makes `cards` recompute. Earlier flags are not cleared, so
      // on a refresh the cards stay in place until their new answer comes.
      this.flags.update((flags) => ({ ...flags, [flag]: held }));
    }
  }

  private async setUp(): Promise<void> {
    const team = await this.api.getVoraz();
    const user = await this.api.getUser();
    this.isAdmin.set(user.level >= 20);
    this.allowChanges.set(team.allow_changes);
    // Set only after level and swap setting are known. The counters and permissions are not waited
    // for.
    this.load.set(true);
    void this.api.updateBadge();
    void this.loadNotifications();
    void this.loadPermissions();
  }

  private async changeWorkspace(): Promise<void> {
    // Must finish before `setUp`, which asks for the user without forcing a new read and decides
    // the admin level from it.
    await this.api.getUser(true);
    await this.setUp();
  }

  private async count(counter: keyof HubCounters, read: () => Promise<Page<unknown>>): Promise<void> {
    // Each counter has its own tracker, so a new count of requests does not discard a running
    // count of swaps.
    const current = this.reads[counter].begin();
    const page = await read();
    if (current()) this.counters.update((counters) => ({ ...counters, [counter]: page.total }));
  }

  /** The hub reads no result: a stored request raises the change notice, which counts again. */
  private async showForm(componentProps: object): Promise<void> {
    const modal = await this.modals.create({ component: NewRequestComponent, componentProps });
    await modal.present();
  }
}
