import { Directive, OnInit, Type, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import { readInt } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import type { TeamModel } from '../../core/models/team.model';
import { PagedList } from '../../core/ui/paged-list/paged-list';
import { TypeListView } from './type-list-view';
import { ToastService } from '../../core/ui/toast/toast.service';
import { TOAST_MS } from './type-codes';

/** The second line of a type's row: a label key and a text after it. */
export interface TypeDetail {
  key: string;
  text?: string;
}

/**
 * What the shift-types and absence-types pages share: the paged list of current or deleted types, its
 * restart after every change, and delete, restore and the editor.
 */
@Directive()
export abstract class TypeListPage extends TypeListView implements OnInit {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);

  protected isLoad = false;
  protected isDeleted = false;
  protected readonly list = new PagedList<ShiftModel>((page, limit) => {
    const params = [...this.listParams(), { param: 'limit', value: limit }, { param: 'page', value: page }];
    return this.isDeleted ? this.team!.getShiftsEliminated(params) : this.team!.getShifts(params);
  });
  private team?: TeamModel;

  /** The editor of the page's kind of type (read when opened: the test runner may evaluate a page before it). */
  protected abstract readonly editor: Type<unknown>;
  protected abstract readonly titleKey: string;
  /** Names the add button. */
  protected abstract readonly addKey: string;

  /** The second line of a type's row, or nothing. */
  protected abstract detailOf(type: ShiftModel): TypeDetail | undefined;

  /** Which types the page lists, before `limit` and `page`. */
  protected abstract listParams(): QueryParam[];

  /** Deletes a type of the page's kind; true on success. */
  protected abstract deleteType(type: ShiftModel): Promise<boolean>;

  /** Restores a deleted type of the page's kind; true on success. */
  protected abstract restoreType(type: ShiftModel): Promise<boolean>;

  /** Whether a flag of a type (`editable`, `deleted`) is 1. */
  protected isOn(flag: unknown): boolean {
    return readInt(flag) === 1;
  }

  async ngOnInit(): Promise<void> {
    // Read once: these pages do not follow later workspace changes.
    this.team = await this.api.getVoraz();
    await this.reload();
  }

  /** Reads the next page of the list; false when a newer list replaced it meanwhile. */
  load(): Promise<boolean> {
    return this.list.loadNext();
  }

  protected async showDeleted(event: Event): Promise<void> {
    this.isDeleted = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    await this.reload();
  }

  async delete(type: ShiftModel): Promise<void> {
    await this.afterChange(await this.deleteType(type), 'ELIMINADOCORRECTAMENTE');
  }

  async restore(type: ShiftModel): Promise<void> {
    await this.afterChange(await this.restoreType(type), 'RESTAURADOCORRECTAMENTE');
  }

  /** Opens the editor for a new type. */
  add(): Promise<void> {
    return this.edit(0);
  }

  /** Opens the editor for a type (0: a new one); the list starts again after a save. */
  async edit(id_shift: number | string): Promise<void> {
    if (await this.openEditor(this.editor, id_shift)) await this.reload();
  }

  private async afterChange(done: boolean, successKey: string): Promise<void> {
    if (!done) {
      await this.toast.show('ERRORALGUARDAR', 'danger', TOAST_MS);
      return;
    }
    await this.toast.show(successKey, 'success', TOAST_MS);
    await this.reload();
  }

  /** Starts the list again from its first page; answers to earlier reads are dropped. */
  private async reload(): Promise<void> {
    this.isLoad = false;
    this.list.restart();
    this.view.markForCheck();
    if (await this.load()) this.isLoad = true;
    this.view.markForCheck();
  }
}
