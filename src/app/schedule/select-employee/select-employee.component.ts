/*
 * Loads the workspace's team when the modal opens, then lists its users page by page. Typing leads
 * from setSearch through a delay to restart, which empties the way for page one of the new text;
 * scrolling leads to loadDataScroll, which asks for the next page. Both paths end in loadData, and
 * the list then calls back into query for the parameters. Tapping a user closes the modal with {
 * user }, while dismiss closes it with no data.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';

/** Modal page in which a user chooses one employee of the current workspace. */
@Component({
  selector: 'app-select-employee',
  standalone: false,
  templateUrl: './select-employee.component.html',
  styleUrl: './select-employee.component.scss',
})
export class SelectEmployeeComponent implements OnInit, OnDestroy {
  /** The period the list is asked for ("YYYY-MM-DD"); left out of the query when not given. */
  @Input() start_date = '';
  @Input() end_date = '';

  /**
   * The callback reads `team`, the search text and the period at call time, so a page must not be
   * asked for before ngOnInit has the team.
   */
  protected readonly list = new PagedList<UserModel>((page, limit) => this.team!.getUsers(this.query(page, limit)));
  protected search = '';
  protected load = false;
  protected loadingScroll = false;
  protected userSelected?: UserModel;

  private team?: TeamModel;
  private readonly searchDelay = new SearchDelay();

  private readonly apiService = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly view = inject(ChangeDetectorRef);

  async ngOnInit(): Promise<void> {
    this.team = await this.apiService.getVoraz();
    await this.restart(this.search);
  }

  ngOnDestroy(): void {
    this.searchDelay.cancel();
  }

  protected setSearch(input: Event): void {
    const text = (input as SearchbarCustomEvent).detail.value ?? '';
    this.searchDelay.schedule(() => void this.restart(text));
  }

  /** Reads the next page of the current search; false when a later search has begun meanwhile. */
  loadData(): Promise<boolean> {
    return this.list.loadNext();
  }

  protected async loadDataScroll(scroll: Event): Promise<void> {
    const target = (scroll as InfiniteScrollCustomEvent).target;
    this.loadingScroll = true;
    this.view.markForCheck();
    // Reaching the total does not set `exhausted` by itself: the next scroll does, in place of a
    // request past the end.
    if (this.list.complete) this.list.exhausted = true;
    else await this.loadData();
    this.loadingScroll = false;
    this.view.markForCheck();
    await target.complete();
  }

  protected selectEmployee(user: UserModel): void {
    this.userSelected = user;
    this.returnEmployee();
  }

  protected dismiss(): void {
    void this.modalController.dismiss();
  }

  private returnEmployee(): void {
    void this.modalController.dismiss({ user: this.userSelected });
  }

  private async restart(text: string): Promise<void> {
    // Must be set before the first page is asked for, because query reads this field and not the
    // argument.
    this.search = text;
    this.list.restart();
    this.load = false;
    this.view.markForCheck();
    // On false a later search owns the list and sets `load` itself; setting it here would report
    // that search as loaded too early.
    if (await this.loadData()) this.load = true;
    this.view.markForCheck();
  }

  private query(page: number, limit: number): QueryParam[] {
    const params: QueryParam[] = [
      { param: 'limit', value: limit },
      { param: 'page', value: page },
      { param: 'search', value: this.search },
    ];
    // Opened without a period, the server is sent no day at all.
    if (this.start_date) params.push({ param: 'start_date', value: this.start_date });
    // The two bounds are independent: with only an end date, `end_date` is sent alone.
    if (this.end_date) params.push({ param: 'end_date', value: this.end_date });
    return params;
  }
}
