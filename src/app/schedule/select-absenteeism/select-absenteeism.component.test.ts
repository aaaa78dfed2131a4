/*
 * Tests the absence type picker against a mocked HTTP backend, covering paging, delayed search,
 * late answers, adding a type and closing. Creating the component already sends the read of page
 * 0, so each test begins by answering it. From there the tests call the component's protected
 * methods through an untyped reference or click rendered rows, then compare the requests sent and
 * the rows shown.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { EventModel } from '../../core/models/event.model';
import { expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { EditAbsenteeismComponent } from '../edit-absenteeism/edit-absenteeism.component';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { answer, setUpTypeTesting, types } from '../type-lists/testing/type-testing';
import { SelectAbsenteeismComponent } from './select-absenteeism.component';
import { SelectAbsenteeismModule } from './select-absenteeism.module';

/**
 * The query expected for one page of 20 rows; pages count from 0, and without a search the
 * parameter is still sent, as an empty text.
 */
const pageQuery = (page: number, search = ''): [string, string][] => [
  ['only_absenteeisms', '1'],
  ['limit', '20'],
  ['page', String(page)],
  ['search', search],
];

/**
 * One row for each kind from 1 to 4, plus a 9 that has no note. The '2' is a string on purpose of
 * the data: the note has to be found for text as well as for numbers.
 */
const rows = [
  { id_shift: 110, abbreviation: 'V', description: 'Vacaciones', absenteeism: 1 },
  { id_shift: 111, abbreviation: 'AP', description: 'Asuntos propios', absenteeism: '2' },
  { id_shift: 112, abbreviation: 'FI', description: 'Falta injustificada', absenteeism: 3 },
  { id_shift: 113, abbreviation: 'BM', description: 'Baja médica', absenteeism: 4 },
  { id_shift: 114, abbreviation: 'X', description: 'Sin tipo', absenteeism: 9 },
];

describe('SelectAbsenteeismComponent', () => {
  let api: ApiService;
  let t: ReturnType<typeof setUpTypeTesting>;
  let fixture: ComponentFixture<SelectAbsenteeismComponent>;

  beforeEach(async () => {
    t = setUpTypeTesting([SelectAbsenteeismModule]);
    api = t.api;
    fixture = TestBed.createComponent(SelectAbsenteeismComponent);
    // The event is set before the first change detection, so it is there when `ngOnInit` runs and
    // the chip is first rendered.
    fixture.componentRef.setInput('event', new EventModel(api, { data: { id_event: 7, abbreviation: 'M', day: '2025-03-10' } }));
    fixture.detectChanges();
    await settle();
  });
  // Fails a test that leaves a request open, which also catches reads that nobody expected.
  afterEach(() => t.http.verify());

  const instance = () => fixture.componentInstance as any;
  // Renders first, so callers see the current list. Each row becomes one string; a row without a
  // note has no ' | ' part.
  const rowsShown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-item')].map((item: HTMLElement) =>
      [...item.querySelectorAll('h2, p, ion-note')].map(shownText).join(' | '),
    );
  };

  // Does what typing does: changes the field, reports it, then lets the 500 ms wait run out so
  // that the search is sent.
  async function search(text: string) {
    instance().search = text;
    instance().setSearch();
    await t.advance(500);
  }

  it('lists absence types with the note of their kind, under the chip of the event', async () => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows));
    expect(rowsShown()).toEqual([
      'V (Vacaciones) | NOTAABSENTISMOJUSTIFICADO',
      'AP (Asuntos propios) | NOTAABSENTISMOJUSTIFICADONOPRODUCTIVO',
      'FI (Falta injustificada) | NOTAABSENTISMONOJUSTIFICADO',
      'BM (Baja médica) | NOTAABSENTISMOEXCEDENCIASUSPENSION',
      'X (Sin tipo)',
    ]);
    expect(shownText(fixture.nativeElement.querySelector('ion-title'))).toBe('ANADIRABSENTISMO');
    expect(fixture.nativeElement.querySelector('app-event')).not.toBeNull();
  });

  it('sends one search for the whole text typed within the wait, from page 0', async () => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(types(20), 45));
    // Three texts follow each other with no time between them. Each call replaces the waiting one,
    // so just 'baj' is sent; a request for 'b' or 'ba' would remain open and fail the check after
    // the test.
    instance().search = 'b';
    instance().setSearch();
    instance().search = 'ba';
    instance().setSearch();
    await search('baj');
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0, 'baj') }, pageAnswer(rows.slice(3, 4)));
    expect(rowsShown()).toEqual(['BM (Baja médica) | NOTAABSENTISMOEXCEDENCIASUSPENSION']);
  });

  it('scrolls 20, 40, 45 rows and then stops; a new search can again be scrolled to its end', async () => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(types(20), 45));
    // Scrolls once and answers that page. Row numbers start at page * 20, so page 2 with 5 rows
    // continues after the first 40. The scroll is awaited last because it cannot end before its
    // answer has come.
    const scrollTo = async (page: number, count: number, total: number, text = '') => {
      const scrolling = instance().loadDataScroll({ target: { complete: vi.fn() } });
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(page, text) }, pageAnswer(types(count, page * 20), total, page));
      await scrolling;
    };
    await scrollTo(1, 20, 45);
    await scrollTo(2, 5, 45);
    expect(rowsShown()).toHaveLength(45);
    // All 45 of 45 rows are held, so this scroll must end without a request.
    await instance().loadDataScroll({ target: { complete: vi.fn() } });
    await expectNothingSent(t.http);
    expect(instance().list.exhausted).toBe(true);

    await search('T');
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0, 'T') }, pageAnswer(types(20), 25));
    // The new search holds 20 of 25 rows, so the end reached by the former list must no longer
    // count; 5 more rows complete it.
    expect(instance().list.exhausted).toBe(false);
    await scrollTo(1, 5, 25, 'T');
    expect(rowsShown()).toHaveLength(25);
  });

  it('drops a page of an earlier search that arrives after a new one', async () => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(types(20), 45));
    const scrolling = instance().loadDataScroll({ target: { complete: vi.fn() } });
    // Takes the request for page 1 without answering it, so that the search can overtake it.
    const late = await takeRequest(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(1) });
    await search('V');
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0, 'V') }, pageAnswer(rows.slice(0, 1)));
    // These 20 rows belong to the list without a search text. Were they appended, the single row
    // found for 'V' would not stand alone. Awaiting the scroll afterwards shows that it still ends
    // when its page is dropped.
    late.flush(pageAnswer(types(20, 20), 45, 1));
    await scrolling;
    expect(rowsShown()).toEqual(['V (Vacaciones) | NOTAABSENTISMOJUSTIFICADO']);
  });

  // The three ways the editor can close: saved, not saved, and without a result.
  it.each([
    { result: { status: true }, reloads: true },
    { result: { status: false }, reloads: false },
    { result: undefined, reloads: false },
  ])('reads the list again from page 0 only after a new type was saved ($result)', async ({ result, reloads }) => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows));
    const adding = instance().addAbsenteeisms();
    await settle();
    // An `id_shift` of 0 opens the editor for a new type.
    expect(t.editors).toMatchObject([{ component: EditAbsenteeismComponent, componentProps: { id_shift: 0 } }]);
    t.editors[0].close(result);
    if (reloads) await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows.slice(0, 2)));
    await adding;
    await expectNothingSent(t.http);
    // The second answer has 2 rows and the first had 5, so the count tells whether the list was
    // read again.
    expect(rowsShown()).toHaveLength(reloads ? 2 : 5);
  });

  it('closes with the tapped type, or with nothing on "CERRAR"', async () => {
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows));
    // Called for its change detection: the rows must be rendered before one can be clicked.
    rowsShown();
    (fixture.nativeElement.querySelectorAll('ion-item')[1] as HTMLElement).click();
    await settle();
    expect(t.dismiss).toHaveBeenLastCalledWith({ absenteeism: expect.objectContaining({ id_shift: 111 }) });
    // Closing is a spy here, so the component stays on screen and the mark on the tapped row can
    // be checked.
    expect(rowsShown()[1]).toContain('SELECCIONADO');
    instance().dismiss();
    expect(t.dismiss).toHaveBeenLastCalledWith();
  });
});
