/*
 * Shows a searchable, paged list of absence types in a modal and hands back the one tapped. The
 * first load, a changed search and a newly saved type all go through `restart`, which empties the
 * list and reads page 0; scrolling adds the following pages. The team has to be loaded before any
 * read, so `ngOnInit` fetches it first.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import type { EventModel } from '../../core/models/event.model';
import type { ShiftModel } from '../../core/models/shift.model';
import type { TeamModel } from '../../core/models/team.model';
import { EditAbsenteeismComponent } from '../edit-absenteeism/edit-absenteeism.component';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';
import { TypeListView } from '../type-lists/type-list-view';
import { absenceKindNote } from '../type-lists/type-codes';

/** Picks the absence type to lay over a shift (`event`, only shown). Closes with {absenteeism} or without a result. */
@Component({
  selector: 'app-select-absenteeism',
  standalone: false,
  templateUrl: './select-absenteeism.component.html',
  styleUrl: '../select-shift/select-shift.component.scss',
})
export class SelectAbsenteeismComponent extends TypeListView implements OnInit, OnDestroy {
  @Input() event?: EventModel;

  private readonly api = inject(ApiService);

  protected search = '';
  /**
   * True once the first page of the current list has arrived; `restart` sets it back.
   */
  protected load = false;
  protected absenteeismSelected?: ShiftModel;
  protected readonly noteOf = absenceKindNote;
  /**
   * `search` is read at each call, so further pages follow the text in the field at that moment.
   */
  protected readonly list = new PagedList<ShiftModel>((page, limit) =>
    this.team!.getShifts([
      { param: 'only_absenteeisms', value: '1' },
      { param: 'limit', value: limit },
      { param: 'page', value: page },
      { param: 'search', value: this.search },
    ]),
  );
  private team?: TeamModel;
  private readonly searchDelay = new SearchDelay();

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    await this.restart();
  }

  ngOnDestroy(): void {
    // Otherwise a search still waiting would read the list after the picker has closed.
    this.searchDelay.cancel();
  }

  protected isSelected(type: ShiftModel): boolean {
    // Compared by `id_shift`, so the mark does not depend on the list holding the same object
    // after another read.
    return this.absenteeismSelected !== undefined && this.absenteeismSelected.id_shift === type.id_shift;
  }

  protected setSearch(): void {
    // The field shows the text at once; the list follows when the typing pauses.
    this.view.markForCheck();
    this.searchDelay.schedule(() => {
      // A cleared field may leave null, which is sent as an empty text.
      this.search = this.search ?? '';
      void this.restart();
    });
  }

  /** Reads the next page; false when a newer list replaced it meanwhile. */
  loadData(): Promise<boolean> {
    return this.list.loadNext();
  }

  protected async addAbsenteeisms(): Promise<void> {
    // The 0 stands for a new type; closing without a save leaves the list and its scroll position
    // alone.
    if (await this.openEditor(EditAbsenteeismComponent, 0)) await this.restart();
  }

  protected selectAbsenteeism(type: ShiftModel): void {
    // Must come first, because `returnShift` sends back whatever is stored here.
    this.absenteeismSelected = type;
    void this.returnShift();
  }

  async returnShift(): Promise<void> {
    await this.modals.dismiss({ absenteeism: this.absenteeismSelected });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }

  /** Starts the list again from its first page. */
  private async restart(): Promise<void> {
    this.load = false;
    this.list.restart();
    this.view.markForCheck();
    // On false a newer `restart` has taken over, and `load` is left for that one to set.
    if (await this.loadData()) this.load = true;
    this.view.markForCheck();
  }
}
