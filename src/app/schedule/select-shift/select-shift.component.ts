import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { EventModel } from '../../core/models/event.model';
import { readDecimal } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import type { TeamModel } from '../../core/models/team.model';
import { EditShiftComponent } from '../edit-shift/edit-shift.component';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';
import { TypeListView } from '../type-lists/type-list-view';

/** Fields a search text is looked for in, case-sensitively. */
const SEARCHED_FIELDS = ['abbreviation', 'description', 'start', 'end'] as const;

function matches(type: ShiftModel, text: string): boolean {
  return SEARCHED_FIELDS.some((field) => typeof type[field] === 'string' && type[field].includes(text));
}

/**
 * Picks one shift type of the workspace: for a new shift of a day (`date`), for the shift of an `event`,
 * or among `allowedShifts` alone. Closes with {shift} or without a result.
 */
@Component({
  selector: 'app-select-shift',
  standalone: false,
  templateUrl: './select-shift.component.html',
  styleUrl: './select-shift.component.scss',
})
export class SelectShiftComponent extends TypeListView implements OnInit, OnDestroy {
  /** The event whose shift is being replaced. */
  @Input() event?: EventModel;
  /** "YYYY-MM-DD": the day whose start, end and hours each type shows. */
  @Input() date?: string;
  /** When given (even empty), only these types are offered and the server is not asked for the list. */
  @Input() allowedShifts?: ShiftModel[];

  private readonly api = inject(ApiService);

  protected search = '';
  protected searched = false;
  protected load = false;
  protected action: 'insert' | 'update' = 'insert';
  protected shiftSelected?: ShiftModel;
  protected readonly list = new PagedList<ShiftModel>((page, limit) =>
    this.team!.getShifts([...this.typeParams(), { param: 'limit', value: limit }, { param: 'page', value: page }]),
  );
  private team?: TeamModel;
  private readonly searchDelay = new SearchDelay();

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    this.action = this.event ? 'update' : 'insert';
    if (this.allowedShifts) {
      this.list.show(this.allowedShifts);
      this.load = true;
    } else if (await this.loadData()) {
      this.load = true;
    }
    this.view.markForCheck();
  }

  ngOnDestroy(): void {
    this.searchDelay.cancel();
  }

  protected showsSchedule(type: ShiftModel): boolean {
    return !!this.allowedShifts || readDecimal(type.hours) > 0;
  }

  protected isSelected(type: ShiftModel): boolean {
    return this.shiftSelected !== undefined && this.shiftSelected.id_shift === type.id_shift;
  }

  protected setSearch(): void {
    // The field shows the text at once; the list follows when the typing pauses.
    this.view.markForCheck();
    this.searchDelay.schedule(() => void this.applySearch());
  }

  /** Reads the next page of the unfiltered list; false when a newer list replaced it meanwhile. */
  loadData(): Promise<boolean> {
    return this.list.loadNext();
  }

  /** Every shift type at once, keeping those that hold the search text. */
  searchData(): Promise<boolean> {
    const text = this.search;
    return this.list.fill(async () => {
      const answer = await this.team!.getShifts([...this.typeParams(), { param: 'not_limit', value: 1 }]);
      return answer.data.filter((type) => matches(type, text));
    });
  }

  protected async addShift(): Promise<void> {
    if (!(await this.openEditor(EditShiftComponent, 0))) return;
    this.load = false;
    this.searched = false;
    this.list.restart();
    this.view.markForCheck();
    if (await this.loadData()) this.load = true;
    this.view.markForCheck();
  }

  protected selectShift(type: ShiftModel): void {
    this.shiftSelected = type;
    void this.returnShift();
  }

  async returnShift(): Promise<void> {
    await this.modals.dismiss({ shift: this.shiftSelected });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }

  private async applySearch(): Promise<void> {
    this.search = this.search ?? '';
    if (this.allowedShifts) {
      this.searched = this.search !== '';
      this.list.rows = this.searched ? this.allowedShifts.filter((type) => matches(type, this.search)) : [...this.allowedShifts];
      this.load = true;
      this.view.markForCheck();
      return;
    }
    this.list.restart();
    this.load = false;
    this.searched = this.search !== '';
    this.view.markForCheck();
    const taken = this.searched ? await this.searchData() : await this.loadData();
    if (taken) this.load = true;
    this.view.markForCheck();
  }

  /** Shift types only, without the day-off type, with the values they have on the day. */
  private typeParams() {
    const day = this.date ?? dayjs().format('YYYY-MM-DD');
    return [
      { param: 'absenteeism', value: '0' },
      { param: 'idle', value: '0' },
      { param: 'embed', value: `start:${day},end:${day},hours:${day}` },
    ];
  }
}
