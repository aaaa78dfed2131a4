import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { SearchDelay } from '../shared/search-delay';

const PAGE_SIZE = 20;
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

  protected users: UserModel[] = [];
  protected search = '';
  protected total = 0;
  protected page = 0;
  protected load = false;
  protected loadingScroll = false;
  protected scrollDone = false;
  protected userSelected?: UserModel;

  private team?: TeamModel;
  private readonly searchDelay = new SearchDelay();
  /** Counts the searches: the answers of an earlier one are dropped. */
  private searchRun = 0;

  private readonly apiService = inject(ApiService);
  private readonly modalController = inject(ModalController);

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
  async loadData(): Promise<boolean> {
    const run = this.searchRun;
    const answer = await this.team!.getUsers(this.query());
    if (run !== this.searchRun) return false;
    this.users.push(...answer.data);
    this.total = answer.total;
    this.page += 1;
    return true;
  }

  protected async loadDataScroll(scroll: Event): Promise<void> {
    const target = (scroll as InfiniteScrollCustomEvent).target;
    this.loadingScroll = true;
    if (this.users.length >= this.total) this.scrollDone = true;
    else await this.loadData();
    this.loadingScroll = false;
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
    this.searchRun += 1;
    this.search = text;
    this.page = 0;
    this.users = [];
    this.total = 0;
    this.load = false;
    this.scrollDone = false;
    if (await this.loadData()) this.load = true;
  }

  private query(): QueryParam[] {
    const params: QueryParam[] = [
      { param: 'limit', value: PAGE_SIZE },
      { param: 'page', value: this.page },
      { param: 'search', value: this.search },
    ];
    // Opened without a period, the server is sent no day at all.
    if (this.start_date) params.push({ param: 'start_date', value: this.start_date });
    if (this.end_date) params.push({ param: 'end_date', value: this.end_date });
    return params;
  }
}
