/*
 * Adapts the shared type list page to absence types: the template and styles are the shared ones,
 * while the members here supply the editor, the texts, the list filter and the delete and restore
 * calls.
 */
import { Component, Type } from '@angular/core';

import type { QueryParam } from '../../core/api/request-options';
import type { ShiftModel } from '../../core/models/shift.model';
import { EditAbsenteeismComponent } from '../edit-absenteeism/edit-absenteeism.component';
import { TypeDetail, TypeListPage } from '../type-lists/type-list-page';
import { absenceKindNote } from '../type-lists/type-codes';

/** The workspace's absence types, current or deleted, to add, edit, delete and restore. */
@Component({
  selector: 'app-absenteeisms',
  standalone: false,
  templateUrl: '../type-lists/type-list-page.html',
  styleUrl: '../type-lists/type-list-page.scss',
})
export class AbsenteeismsPage extends TypeListPage {
  protected get editor(): Type<unknown> {
    return EditAbsenteeismComponent;
  }
  protected readonly titleKey = 'TIPOSDEABSENTISMO';
  protected readonly addKey = 'CREARTIPOABSENTISMO';

  /**
   * A kind without a note gives undefined, not a detail with an empty key.
   */
  protected detailOf(type: ShiftModel): TypeDetail | undefined {
    const note = absenceKindNote(type.absenteeism);
    return note ? { key: note } : undefined;
  }

  /**
   * Narrows the list request to absence types; the value is sent as the string '1'.
   */
  protected listParams(): QueryParam[] {
    return [{ param: 'only_absenteeisms', value: '1' }];
  }

  protected deleteType(type: ShiftModel): Promise<boolean> {
    return type.deleteAbsenteeism();
  }

  protected restoreType(type: ShiftModel): Promise<boolean> {
    return type.restoreAbsenteeism();
  }
}
