/*
 * Tests the shift-type picker through its real module, with HTTP requests answered by hand. A test
 * opens the picker with some inputs, answers or refuses the expected request, and compares what
 * view() reads from the page. The cases cover the paged server list, the list limited to allowed
 * types, searching, late answers, adding a type and closing with a result. Requests are compared
 * with their full query, so a change in the component's parameters has to be matched in pageQuery
 * and allQuery.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { EventModel } from '../../core/models/event.model';
import { ShiftModel } from '../../core/models/shift.model';
import { expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { EditShiftComponent } from '../edit-shift/edit-shift.component';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { answer, setUpTypeTesting, types } from '../type-lists/testing/type-testing';
import { SelectShiftComponent } from './select-shift.component';
import { SelectShiftModule } from './select-shift.module';

const DAY = '2025-03-10';
const EMBED = `start:${DAY},end:${DAY},hours:${DAY}`;
/**
 * The paged read starts at page 0 with 20 rows a page.
 */
const pageQuery = (page: number): [string, string][] => [
  ['absenteeism', '0'],
  ['idle', '0'],
  ['embed', EMBED],
  ['limit', '20'],
  ['page', String(page)],
];
/**
 * A search reads the types in one go: `not_limit` takes the place of limit and page, and the text
 * is not sent because matching happens in the app.
 */
const allQuery: [string, string][] = [['absenteeism', '0'], ['idle', '0'], ['embed', EMBED], ['not_limit', '1']];

/**
 * Chosen for their edges: hours come as a number and as the text '12.00', R has zero hours and no
 * times, and N ends on the next day. 'Ma' is both an abbreviation and the start of "Mañana", so
 * one text can match through different fields.
 */
const rows = [
  { id_shift: 101, abbreviation: 'M', description: 'Mañana', start: '07:00', end: '15:00', hours: 8 },
  { id_shift: 102, abbreviation: 'Ma', description: 'Mañana larga', start: '07:00', end: '19:00', hours: '12.00' },
  { id_shift: 103, abbreviation: 'R', description: 'Reserva sin horario', hours: 0 },
  { id_shift: 104, abbreviation: 'N', description: 'Noche', start: '22:00', end: '06:00', hours: 8 },
];

describe('SelectShiftComponent', () => {
  let api: ApiService;
  let t: ReturnType<typeof setUpTypeTesting>;
  let fixture: ComponentFixture<SelectShiftComponent>;

  beforeEach(() => {
    t = setUpTypeTesting([SelectShiftModule]);
    api = t.api;
  });
  // Fails a test that leaves a request nobody expected.
  afterEach(() => t.http.verify());

  async function open(inputs: Record<string, unknown> = { date: DAY }) {
    fixture = TestBed.createComponent(SelectShiftComponent);
    // Inputs go in before the first change detection, since ngOnInit decides from them between the
    // allowed types and a server read.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await settle();
  }

  // Renders first, then reads the page as plain values. A row is its heading, paragraph and note
  // texts joined by " | ", so a line that is not shown simply drops out of the string.
  function view() {
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      title: shownText(element.querySelector('ion-title')!),
      chip: element.querySelector('app-event') !== null,
      rows: [...element.querySelectorAll('ion-item')].map((item) =>
        [...item.querySelectorAll('h2, p, ion-note')].map(shownText).join(' | '),
      ),
      scroll: element.querySelector('ion-infinite-scroll') !== null,
      loading: element.querySelector('app-loading:not([height])') !== null,
    };
  }

  // The cast opens the protected members that the template normally uses.
  const instance = () => fixture.componentInstance as any;

  async function search(text: string) {
    // The text is set on the field first because setSearch takes no argument; applySearch reads
    // the field once the delay has run out.
    instance().search = text;
    instance().setSearch();
    await t.advance(500);
  }

  // Hands back the fake scroll target so that a test can check that complete() was called.
  async function scroll() {
    const loader = { complete: vi.fn() };
    await instance().loadDataScroll({ target: loader });
    return loader;
  }

  it('lists the first page of shift types with the values of the given day', async () => {
    await open();
    expect(view().loading).toBe(true);
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows, 4));
    // R has no schedule line because its hours are 0, while '12.00' is read as a decimal above 0
    // and shows one. The scroll loader is still there although all 4 of 4 rows are in.
    expect(view()).toEqual({
      title: 'ANADIRTURNO',
      chip: false,
      rows: ['M (Mañana) | HORARIO: 07:00 - 15:00', 'Ma (Mañana larga) | HORARIO: 07:00 - 19:00', 'R (Reserva sin horario)', 'N (Noche) | HORARIO: 22:00 - 06:00'],
      scroll: true,
      loading: false,
    });
  });

  it('changes an event: shows its chip under the title "MODIFICARTURNO"', async () => {
    await open({ date: DAY, event: new EventModel(api, { data: { id_event: 9, abbreviation: 'T', day: DAY } }) });
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows));
    expect(view()).toMatchObject({ title: 'MODIFICARTURNO', chip: true });
  });

  it('asks for the values of today when opened without a day', async () => {
    await open({});
    const today = new Date();
    // Built from the local date, with the zero-based month raised by one and both parts padded, to
    // equal the component's "YYYY-MM-DD" fallback.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const request = await takeRequest(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0).map(([k, v]) => [k, k === 'embed' ? `start:${day},end:${day},hours:${day}` : v]) });
    request.flush(pageAnswer([]));
  });

  describe('with allowed types', () => {
    const allowed = () => rows.map((data) => new ShiftModel(api, { data }));

    // The outer array holds argument lists, hence the extra brackets: the first run gets an empty
    // array, the second gets the four rows. An empty list still counts as given and must not lead
    // to a server read.
    it.each([[[]], [rows]])('shows only the %j given, with their schedule line, and asks nothing', async (given) => {
      await open({ allowedShifts: given.map((data) => new ShiftModel(api, { data })) });
      await expectNothingSent(t.http);
      // With allowed types showsSchedule is true whatever the hours are, so R ends in "HORARIO: -"
      // here, unlike in the server list.
      expect(view().rows).toEqual(given.map((r) => `${r.abbreviation} (${r.description}) | HORARIO: ${r.start ?? ''} - ${r.end ?? ''}`.replace(/\s+/g, ' ').trim()));
    });

    it('filters them in the app, case-sensitively, on abbreviation, description, start and end', async () => {
      await open({ allowedShifts: allowed() });
      // 'Ma' finds M through its description and Ma through both fields; 'ma' finds nothing
      // because case counts. '06:00' matches an end time, '07:00' two start times, and the empty
      // text brings back all four.
      for (const [text, found] of [
        ['Ma', ['M', 'Ma']],
        ['larga', ['Ma']],
        ['ma', []],
        ['Noche', ['N']],
        ['06:00', ['N']],
        ['07:00', ['M', 'Ma']],
        ['', ['M', 'Ma', 'R', 'N']],
      ] as const) {
        await search(text);
        expect(view().rows.map((row) => row.split(' ')[0])).toEqual(found);
        expect(view().scroll).toBe(text === '');
      }
      await expectNothingSent(t.http);
    });
  });

  describe('searching the server list', () => {
    beforeEach(async () => {
      await open();
      // Two rows out of a total of 45 leave the list incomplete, so a later scroll still has a
      // page to ask for.
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows.slice(0, 2), 45));
    });

    it('waits for the last input, reads every type without the text and keeps the matches', async () => {
      // This input is replaced before its pause ends, so one read is expected for the two inputs.
      instance().search = 'l';
      instance().setSearch();
      await search('larga');
      const request = await answer(api, t.http, { method: 'GET', path: '12/shifts', query: allQuery }, pageAnswer(rows));
      expect(request.request.urlWithParams).not.toContain('larga');
      expect(view().rows.map((row) => row.split(' ')[0])).toEqual(['Ma']);
      expect(view().scroll).toBe(false);
    });

    it('clearing the text reads page 0 again and brings back the scroll loader', async () => {
      await search('N');
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: allQuery }, pageAnswer(rows));
      await search('');
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows.slice(0, 2), 45));
      expect(view()).toMatchObject({ rows: [expect.stringMatching(/^M /), expect.stringMatching(/^Ma /)], scroll: true });
      // Not awaited yet: the scroll finishes only after its request is answered on the next line.
      const scrolling = scroll();
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(1) }, pageAnswer(rows.slice(2), 45, 1));
      await scrolling;
      expect(view().rows).toHaveLength(4);
    });

    it('drops the answer of an earlier search that arrives after the text changed', async () => {
      await search('N');
      // Held back unanswered while the text is cleared. It is flushed after the newer page, and if
      // it were accepted the rows would become N alone.
      const late = await takeRequest(api, t.http, { method: 'GET', path: '12/shifts', query: allQuery });
      await search('');
      const current = await takeRequest(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) });
      current.flush(pageAnswer(rows.slice(0, 2), 45));
      await settle();
      late.flush(pageAnswer(rows));
      await settle();
      expect(view().rows.map((row) => row.split(' ')[0])).toEqual(['M', 'Ma']);
    });
  });

  it('scrolls page by page to the total, then stops without asking', async () => {
    await open();
    await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(types(20), 45));
    // Page 1 brings 20 rows to the first 20, and page 2 the last 5, which makes the total of 45.
    for (const [page, count, size] of [[1, 20, 40], [2, 5, 45]]) {
      const loader = await Promise.all([scroll(), answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(page) }, pageAnswer(types(count, page * 20), 45, page))]);
      expect(loader[0].complete).toHaveBeenCalled();
      expect(view().rows).toHaveLength(size);
    }
    // All 45 rows are in, so this scroll sends nothing; it marks the list exhausted and still has
    // to release the loader.
    const last = await scroll();
    await expectNothingSent(t.http);
    expect(last.complete).toHaveBeenCalled();
    expect(instance().list.exhausted).toBe(true);
  });

  it('shows nothing from a list that cannot be read, and stops at the next scroll', async () => {
    await open();
    (await takeRequest(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) })).flush({ status: false }, { status: 403, statusText: 'Forbidden' });
    await settle();
    expect(view().rows).toEqual([]);
    // A refused first page must not be asked for again by scrolling.
    await scroll();
    await expectNothingSent(t.http);
  });

  describe('a new type made on the spot', () => {
    it('opens the editor for a new type and, after a save, lists the first page of all types', async () => {
      // The empty allowed list means no request on opening, so the one answered below can only
      // come from the save.
      await open({ allowedShifts: [], date: DAY });
      // Left pending because addShift waits for the editor, which the test closes itself. Id 0 is
      // what the picker passes for a new type.
      const adding = instance().addShift();
      await settle();
      expect(t.editors).toMatchObject([{ component: EditShiftComponent, componentProps: { id_shift: 0 } }]);
      t.editors[0].close({ status: true });
      await answer(api, t.http, { method: 'GET', path: '12/shifts', query: pageQuery(0) }, pageAnswer(rows, 4));
      await adding;
      expect(view().rows).toHaveLength(4);
    });

    // Both a status of false and closing without a result count as not saved, so the allowed row
    // stays and the list is not read.
    it.each([[{ status: false }], [undefined]])('changes nothing when the editor closes with %j', async (result) => {
      await open({ allowedShifts: rows.slice(0, 1).map((data) => new ShiftModel(api, { data })) });
      const adding = instance().addShift();
      await settle();
      t.editors[0].close(result);
      await adding;
      await expectNothingSent(t.http);
      expect(view().rows).toHaveLength(1);
    });
  });

  it('closes with the tapped type, or with nothing on "CERRAR"', async () => {
    await open({ allowedShifts: rows.map((data) => new ShiftModel(api, { data })) });
    // Renders the rows, since the tap below needs them in the page; index 3 is N.
    view();
    (fixture.nativeElement.querySelectorAll('ion-item')[3] as HTMLElement).click();
    await settle();
    expect(t.dismiss).toHaveBeenLastCalledWith({ shift: expect.objectContaining({ id_shift: 104, abbreviation: 'N' }) });
    // The chosen type stays in shiftSelected after the dismiss call, so its row now carries the
    // selected mark.
    expect(view().rows[3]).toBe('N (Noche) | HORARIO: 22:00 - 06:00 | SELECCIONADO');
    [...fixture.nativeElement.querySelectorAll('ion-button')].find((b: HTMLElement) => b.textContent?.includes('CERRAR')).click();
    await settle();
    expect(t.dismiss).toHaveBeenLastCalledWith();
  });
});
