/*
 * Reads the colleagues of a workspace through one PagedList and copies its state to the signals by
 * show(). Opening, a workspace change, a refresh and a search each restart that list, and a read
 * that a later restart overtook reports false. `load` is turned on only by a read that was not
 * overtaken, while `searching` decides whether a scroll may ask for more pages.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Dialer, telAddress } from '../../core/platform/dialer';
import { EmailComposer, mailAddress } from '../../core/platform/email-composer';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';

/** The colleagues of the current workspace, page by page or every match of a search, each to call or e-mail. */
@Component({
  selector: 'app-users',
  standalone: false,
  templateUrl: './users.page.html',
  styleUrl: './users.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersPage {
  protected readonly users = signal<UserModel[]>([]);
  protected readonly load = signal(false);
  protected readonly loadingScroll = signal(false);
  /** The infinite scroll is off: the paged list holds every row. */
  protected readonly scrollOff = signal(false);

  private readonly apiService = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly dialer = inject(Dialer);
  private readonly composer = inject(EmailComposer);
  /**
   * `team` is looked up at each page request, not when the list is built, so pages come from the
   * workspace open() stored last.
   */
  private readonly list = new PagedList<UserModel>((page, limit) =>
    this.team!.getUsers([
      { param: 'limit', value: limit },
      { param: 'page', value: page },
    ]),
  );
  private readonly searchDelay = new SearchDelay();
  private team?: TeamModel;
  /** Search-results mode: every match, with nothing more to scroll to. */
  private searching = false;

  constructor() {
    // takeUntilDestroyed() without an argument works only in an injection context, so the
    // subscription is made in the constructor.
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.open());
    // A search still waiting for its delay must not run after the page is gone.
    inject(DestroyRef).onDestroy(() => this.searchDelay.cancel());
    void this.open();
  }

  protected canCall(user: UserModel): boolean {
    return telAddress(user.phone) !== undefined;
  }

  protected canEmail(user: UserModel): boolean {
    return mailAddress(user.email) !== undefined;
  }

  /**
   * The refresher is completed even when a later start overtook this read.
   */
  protected async doRefresh(event: Event): Promise<void> {
    await this.readFirstPage();
    await (event as RefresherCustomEvent).target.complete();
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    this.loadingScroll.set(true);
    if (!this.searching) {
      // A complete list is marked exhausted only on the next scroll, without a request. With 45
      // rows and pages of 20, two scrolls bring 40 and 45 rows and the third turns the scroll off.
      if (this.list.complete) this.list.exhausted = true;
      else await this.list.loadNext();
    }
    this.show();
    await (event as InfiniteScrollCustomEvent).target.complete();
    this.loadingScroll.set(false);
  }

  protected searchUsers(event: Event): void {
    // A null value becomes '', which loadSearch() takes as the end of the search.
    const text = (event as SearchbarCustomEvent).detail.value ?? '';
    this.searchDelay.schedule(() => void this.loadSearch(text));
  }

  protected async slidingOpen(sliding: IonItemSliding): Promise<void> {
    await sliding.open('end');
  }

  protected async call(user: UserModel, sliding: IonItemSliding): Promise<void> {
    await this.platform.ready();
    await this.dialer.call(user.phone);
    await sliding.close();
  }

  protected async email(user: UserModel, sliding: IonItemSliding): Promise<void> {
    await this.platform.ready();
    await this.composer.compose(user.email);
    await sliding.close();
  }

  private async open(): Promise<void> {
    this.team = await this.apiService.getVoraz();
    // When another start has overtaken this one, turning `load` on is left to that one.
    if (await this.readFirstPage()) this.load.set(true);
  }

  /** Paged mode from page 0; false when a later fresh start overtook it. */
  private async readFirstPage(): Promise<boolean> {
    // Without this reset, scrolling after a search would load no pages. The restarted list is
    // shown before the request goes out, and again with its answer.
    this.searching = false;
    this.list.restart();
    this.show();
    const taken = await this.list.loadNext();
    this.show();
    return taken;
  }

  private async loadSearch(text: string): Promise<void> {
    this.load.set(false);
    if (!text) {
      if (await this.readFirstPage()) this.load.set(true);
      return;
    }
    this.searching = true;
    this.list.restart();
    this.show();
    // All matches come in one answer, so fill() takes them whole instead of page by page.
    const taken = await this.list.fill(async () => {
      const matches = await this.team!.getUsers([
        { param: 'not_limit', value: 1 },
        { param: 'search', value: text },
      ]);
      return matches.data;
    });
    this.show();
    if (taken) this.load.set(true);
  }

  /**
   * Has to follow every change of the list, as the signals are set nowhere else.
   */
  private show(): void {
    this.users.set(this.list.rows);
    this.scrollOff.set(this.list.exhausted);
  }
}
