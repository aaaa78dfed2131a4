/*
 * Runs one set of tests against two settings pages, shift types and absence types, which are
 * expected to behave alike. The table of kinds holds what differs: page, module, title, editor,
 * write path and list query. Each test opens the page, answers its requests by hand and checks the
 * rows and buttons shown, covering paging, the switch to deleted types, deleting, restoring and
 * editing. A last group checks the second line of a row, where the two pages do differ.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { bodyOf, expectNothingSent, refuse, settle, takeRequest } from '../../core/models/testing/record-testing';
import { AbsenteeismsPage } from '../absenteeisms/absenteeisms.page';
import { AbsenteeismsPageModule } from '../absenteeisms/absenteeisms.module';
import { EditAbsenteeismComponent } from '../edit-absenteeism/edit-absenteeism.component';
import { EditShiftComponent } from '../edit-shift/edit-shift.component';
import { pageAnswer } from '../../core/testing/page-answer';
import { buttonLabel, shownText } from '../../core/testing/shown-text';
import { answer, setUpTypeTesting, types } from '../type-lists/testing/type-testing';
import { ShiftsPage } from './shifts.page';
import { ShiftsPageModule } from './shifts.module';

/**
 * Computed at call time from the local date, because the shifts page embeds the values of the
 * current day in its query.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * `resource` is the path for deleting and restoring only. Both pages read their lists from
 * `shifts` and `shifts-eliminated`, and the query tells the two kinds apart.
 */
const kinds = [
  {
    name: 'shift types',
    page: ShiftsPage as Type<unknown>,
    module: ShiftsPageModule,
    title: 'TIPOSDETURNO',
    editor: EditShiftComponent,
    resource: 'shifts',
    absenteeism: 0,
    params: (page: number): [string, string][] => [
      ['absenteeism', '0'],
      ['idle', '0'],
      ['embed', `start:${today()},end:${today()},hours:${today()}`],
      ['limit', '20'],
      ['page', String(page)],
    ],
  },
  {
    name: 'absence types',
    page: AbsenteeismsPage as Type<unknown>,
    module: AbsenteeismsPageModule,
    title: 'TIPOSDEABSENTISMO',
    editor: EditAbsenteeismComponent,
    resource: 'absenteeisms',
    absenteeism: 3,
    params: (page: number): [string, string][] => [['only_absenteeisms', '1'], ['limit', '20'], ['page', String(page)]],
  },
];

describe.each(kinds)('the settings page of $name', (kind) => {
  let api: ApiService;
  let t: ReturnType<typeof setUpTypeTesting>;
  let fixture: ComponentFixture<any>;

  beforeEach(async () => {
    t = setUpTypeTesting([kind.module]);
    api = t.api;
  });
  afterEach(() => t.http.verify());

  // The rows carry the kind's own absenteeism value, and `extra` can override it. Ids count up
  // from 500, which is where the 500 and 501 in the paths below come from.
  const rowsOf = (count: number, extra: object = {}) => types(count, 0, { absenteeism: kind.absenteeism, ...extra });
  const list = (path: string, page = 0) => ({ method: 'GET', path: `12/${path}`, query: kind.params(page) });

  async function open() {
    fixture = TestBed.createComponent(kind.page);
    fixture.detectChanges();
    await settle();
  }

  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-list ion-item')].map((item: Element) => ({
      text: [...item.querySelectorAll('h2, p')].map(shownText).join(' | '),
      buttons: [...item.querySelectorAll('ion-button')].map(buttonLabel),
    }));
  };
  const instance = () => fixture.componentInstance;
  // The target is a stub, as these tests look at rows and requests and not at the loader.
  const scroll = () => instance().loadDataScroll({ target: { complete: vi.fn() } });

  it('lists the current types under its title, with buttons only on editable ones', async () => {
    await open();
    expect(shownText(fixture.nativeElement.querySelector('ion-title'))).toBe(kind.title);
    // The second row has editable 0 and must show no buttons.
    await answer(api, t.http, list('shifts'), pageAnswer([...rowsOf(1), ...rowsOf(1, { id_shift: 9, abbreviation: 'G', description: 'Guardia', editable: 0 })], 2));
    expect(shown().map((row) => row.buttons)).toEqual([['EDITAR', 'ELIMINAR'], []]);
  });

  it('switches to the deleted types from page 0, each with a restore button, and scrolls them to the end', async () => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(20), 30));
    // Started without await, since it ends only once page 1 is answered.
    const scrolling = scroll();
    await answer(api, t.http, list('shifts', 1), pageAnswer(types(10, 20, { absenteeism: kind.absenteeism }), 30, 1));
    await scrolling;
    const toggling = instance().showDeleted({ detail: { checked: true } });
    // The switch starts again at page 0 of the other path, although page 1 of the current types
    // was already read.
    await answer(api, t.http, list('shifts-eliminated'), pageAnswer(rowsOf(20, { deleted: 1 }), 25));
    await toggling;
    expect(shown()).toHaveLength(20);
    expect(shown()[0].buttons).toEqual(['EDITAR', 'RESTAURAR', 'ELIMINAR']);
    const more = scroll();
    await answer(api, t.http, list('shifts-eliminated', 1), pageAnswer(types(5, 20, { absenteeism: kind.absenteeism, deleted: 1 }), 25, 1));
    await more;
    expect(shown()).toHaveLength(25);
    // All 25 deleted types are in (20 and 5), so another scroll must send nothing.
    await scroll();
    await expectNothingSent(t.http);
  });

  it('keeps only the rows of the current list when a page of the earlier one answers late', async () => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(20), 40));
    const scrolling = scroll();
    // Page 1 of the current types is kept waiting while the list switches. Its 20 rows then arrive
    // after the 2 deleted ones and must be dropped; otherwise 22 rows would show, some without a
    // restore button.
    const late = await takeRequest(api, t.http, list('shifts', 1));
    const toggling = instance().showDeleted({ detail: { checked: true } });
    await answer(api, t.http, list('shifts-eliminated'), pageAnswer(rowsOf(2, { deleted: 1 }), 2));
    late.flush(pageAnswer(types(20, 20, { absenteeism: kind.absenteeism }), 40, 1));
    await Promise.all([scrolling, toggling]);
    expect(shown()).toHaveLength(2);
    expect(shown().every((row) => row.buttons.includes('RESTAURAR'))).toBe(true);
  });

  it('a scroll while the list starts again waits for its first page instead of stopping the loader', async () => {
    await open();
    // 20 of 20 makes this list complete. A scroll that judged by this old state during the switch
    // would mark the new list exhausted, although it has 30 rows to read.
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(20), 20));
    const toggling = instance().showDeleted({ detail: { checked: true } });
    const early = scroll();
    await answer(api, t.http, list('shifts-eliminated'), pageAnswer(rowsOf(20, { deleted: 1 }), 30));
    await Promise.all([toggling, early]);
    expect(instance().list.exhausted).toBe(false);
    const more = scroll();
    await answer(api, t.http, list('shifts-eliminated', 1), pageAnswer(types(10, 20, { absenteeism: kind.absenteeism, deleted: 1 }), 30, 1));
    await more;
    expect(shown()).toHaveLength(30);
  });

  // The row's own deleted flag decides: 0 sends permanently false, 1 sends true. The switch stays
  // off in both runs, so the list read afterwards is `shifts`.
  it.each([
    { deleted: 0, permanently: false },
    { deleted: 1, permanently: true },
  ])('deletes a type with deleted $deleted (permanently $permanently) and lists again', async ({ deleted, permanently }) => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(2, { deleted }), 2));
    const deleting = instance().delete(instance().list.rows[0]);
    const request = await takeRequest(api, t.http, { method: 'DELETE', path: `12/${kind.resource}/500` });
    expect(bodyOf(request)).toEqual({ permanently });
    request.flush({ status: true });
    // The answer leaves out type 500, so a single row proves that the list was read again and not
    // just kept.
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(1, { id_shift: 501, deleted }), 1));
    await deleting;
    expect(t.toast).toHaveBeenCalledWith('ELIMINADOCORRECTAMENTE', 'success', 2000);
    expect(shown()).toHaveLength(1);
  });

  it('restores a deleted type and lists the deleted types again', async () => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer([]));
    const toggling = instance().showDeleted({ detail: { checked: true } });
    await answer(api, t.http, list('shifts-eliminated'), pageAnswer(rowsOf(1, { deleted: 1 }), 1));
    await toggling;
    const restoring = instance().restore(instance().list.rows[0]);
    const request = await takeRequest(api, t.http, { method: 'POST', path: `12/${kind.resource}/500/restore` });
    expect(bodyOf(request)).toEqual({});
    request.flush({ status: true });
    // The switch is still on, so the reload asks for the deleted types, now empty.
    await answer(api, t.http, list('shifts-eliminated'), pageAnswer([]));
    await restoring;
    expect(t.toast).toHaveBeenCalledWith('RESTAURADOCORRECTAMENTE', 'success', 2000);
    expect(shown()).toEqual([]);
  });

  // After a refusal the page shows the error toast, sends no further request and keeps both rows.
  // Index 1 is used here, hence id 501.
  it.each(['delete', 'restore'])('leaves the list as it is when %s fails', async (action) => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(2, { deleted: 1 }), 2));
    const acting = instance()[action](instance().list.rows[1]);
    refuse(await takeRequest(api, t.http, { method: action === 'delete' ? 'DELETE' : 'POST', path: `12/${kind.resource}/501${action === 'delete' ? '' : '/restore'}` }));
    await acting;
    await expectNothingSent(t.http);
    expect(t.toast).toHaveBeenCalledWith('ERRORALGUARDAR', 'danger', 2000);
    expect(shown()).toHaveLength(2);
  });

  // The table's `open` is renamed to openEditor because the outer open(), which creates the page,
  // is needed as well.
  it.each([
    { open: (page: any) => page.add(), id_shift: 0 },
    { open: (page: any) => page.edit(500), id_shift: 500 },
  ])('opens its editor with id_shift $id_shift and lists again only after a save', async ({ open: openEditor, id_shift }) => {
    await open();
    await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(1), 1));
    // Three closings in a row on the same page: not saved, closed without a result, and saved.
    // Only the last may lead to a read, and its answer of 2 rows is what the final count checks.
    for (const result of [{ status: false }, undefined, { status: true }]) {
      const editing = openEditor(instance());
      await settle();
      expect(t.editors.at(-1)).toMatchObject({ component: kind.editor, componentProps: { id_shift } });
      t.editors.at(-1)!.close(result);
      if (result?.status) await answer(api, t.http, list('shifts'), pageAnswer(rowsOf(2), 2));
      await editing;
      await expectNothingSent(t.http);
    }
    expect(shown()).toHaveLength(2);
  });
});

describe('the second line of a row', () => {
  // Set up inside the test and not beforehand, as the module changes from case to case.
  let t: ReturnType<typeof setUpTypeTesting>;
  afterEach(() => t.http.verify());

  // The schedule line depends on the hours and not on the times: 00:00 to 00:00 with 0 hours shows
  // none. An absence type gets a note for the value 2 and none for 7.
  it.each([
    { page: ShiftsPage as Type<unknown>, module: ShiftsPageModule, row: { hours: 8, start: '07:00', end: '15:00' }, line: 'T0 (Tipo 0) | HORARIO: 07:00 - 15:00' },
    { page: ShiftsPage as Type<unknown>, module: ShiftsPageModule, row: { hours: 0, start: '00:00', end: '00:00' }, line: 'T0 (Tipo 0)' },
    { page: ShiftsPage as Type<unknown>, module: ShiftsPageModule, row: {}, line: 'T0 (Tipo 0)' },
    { page: AbsenteeismsPage as Type<unknown>, module: AbsenteeismsPageModule, row: { absenteeism: 2 }, line: 'T0 (Tipo 0) | NOTAABSENTISMOJUSTIFICADONOPRODUCTIVO' },
    { page: AbsenteeismsPage as Type<unknown>, module: AbsenteeismsPageModule, row: { absenteeism: 7 }, line: 'T0 (Tipo 0)' },
  ])('shows $line for $row', async ({ page, module, row, line }) => {
    t = setUpTypeTesting([module]);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await settle();
    // Takes whichever request the page sent first, because the two pages ask with different
    // queries and this test is about the row text.
    t.http.match(() => true)[0].flush(pageAnswer(types(1, 0, row)));
    await settle();
    fixture.detectChanges();
    expect([...fixture.nativeElement.querySelectorAll('ion-list ion-item')].map((item: Element) => [...item.querySelectorAll('h2, p')].map(shownText).join(' | '))).toEqual([line]);
  });
});
