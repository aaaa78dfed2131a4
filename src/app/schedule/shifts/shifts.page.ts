/*
 * Supplies the shift-specific parts of the type list. The base class pages through the types,
 * shows the toasts and restarts the list, and calls back here for the query, the row's second
 * line, the editor and the delete or restore request.
 */
import { Component, Type } from '@angular/core';
import dayjs from 'dayjs/esm';

import type { QueryParam } from '../../core/api/request-options';
import { readDecimal } from '../../core/models/read-number';
import type { ShiftModel } from '../../core/models/shift.model';
import { EditShiftComponent } from '../edit-shift/edit-shift.component';
import { TypeDetail, TypeListPage } from '../type-lists/type-list-page';

/** The workspace's shift types, current or deleted, to add, edit, delete and restore. */
@Component({
  selector: 'app-shifts',
  standalone: false,
  templateUrl: '../type-lists/type-list-page.html',
  styleUrl: '../type-lists/type-list-page.scss',
})
export class ShiftsPage extends TypeListPage {
  protected get editor(): Type<unknown> {
    return EditShiftComponent;
  }

  protected readonly titleKey = 'TIPOSDETURNO';
  protected readonly addKey = 'CREARTIPODETURNO';

  protected detailOf(type: ShiftModel): TypeDetail | undefined {
    // Hours of 0 or less give no second line; 8 hours from 09:00 to 17:00 give the HORARIO label
    // followed by ": 09:00 - 17:00".
    return readDecimal(type.hours) > 0 ? { key: 'HORARIO', text: `: ${type.start} - ${type.end}` } : undefined;
  }

  protected listParams(): QueryParam[] {
    // Taken anew for each page read, from the device's local date.
    const today = dayjs().format('YYYY-MM-DD');
    return [
      { param: 'absenteeism', value: '0' },
      { param: 'idle', value: '0' },
      { param: 'embed', value: `start:${today},end:${today},hours:${today}` },
    ];
  }

  protected deleteType(type: ShiftModel): Promise<boolean> {
    return type.deleteShift();
  }

  protected restoreType(type: ShiftModel): Promise<boolean> {
    return type.restoreShift();
  }
}
