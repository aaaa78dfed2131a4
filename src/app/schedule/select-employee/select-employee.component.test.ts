/*
 * Tests the employee picker through its DOM, with HTTP requests held back until a test answers
 * them. `open` creates the component and returns helpers that type, scroll, read the names shown
 * and collect waiting requests. Because the tests choose when and in which order answers arrive,
 * they can check paging, the pause before a search and the dropping of late answers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { settle } from '../../core/platform/clock.fake';
import { ScheduleTesting, setUpScheduleTesting } from '../testing/schedule-testing';
import { SelectEmployeeComponent } from './select-employee.component';
import { SelectEmployeeModule } from './select-employee.module';

const person = (id_user: number, avatar: string | null = null) => ({ id_user, username: `Persona ${id_user}`, avatar });
/**
 * Both ends are included: `rows(21, 40)` gives 20 people.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => person(from + i));

describe('SelectEmployeeComponent', () => {
  let t: ScheduleTesting;
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    t = setUpScheduleTesting({ imports: [SelectEmployeeModule], providers: [{ provide: ModalController, useValue: { dismiss } }] });
    // The spy is shared by all tests, so the calls of the one before are cleared.
    dismiss.mockClear();
  });
  afterEach(() => {
    t.http.verify();
  });

  // Without an argument the picker gets a period of one month; `open({})` gives it none. The
  // inputs are assigned before the first change detection so that the first read can use them.
  // That read is still unanswered when this returns.
  async function open(inputs: Partial<SelectEmployeeComponent> = { start_date: '2026-02-01', end_date: '2026-02-28' }) {
    const fixture = TestBed.createComponent(SelectEmployeeComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    // `pending` takes the matching requests out of the backend's queue, so each is returned once.
    // Keep the result if it is to be answered later; an empty result means that nothing new was
    // sent since the last call.
    return {
      fixture,
      /** The queries of the reads of "users" waiting for an answer. */
      pending: () => t.http.match((r) => r.url.endsWith('/12/users')),
      // Renders before reading, so an answer just given shows up.
      names: () => {
        fixture.detectChanges();
        return Array.from(element.querySelectorAll('.username'), (name) => name.textContent?.trim());
      },
      type: (value: string) =>
        element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
      scroll: async () => {
        fixture.detectChanges();
        const loader = element.querySelector('ion-infinite-scroll') as HTMLElement & { complete: () => Promise<void> };
        // The loader gets a stub for `complete`, which a scroll handler calls to end the loading
        // state.
        loader.complete = vi.fn(async () => undefined);
        loader.dispatchEvent(new CustomEvent('ionInfinite'));
        await settle();
      },
    };
  }

  // The answer says page 0 whatever page was asked for, so page numbers are checked on the request
  // instead.
  const answer = (request: { flush: (body: object) => void }, data: object[], total: number) =>
    request.flush({ status: true, data: { total, page: 0, limit: 20, data } });
  const query = (request: { request: { params: { keys: () => string[]; get: (k: string) => string | null } } }) =>
    request.request.params.keys().map((key) => [key, request.request.params.get(key)]);

  it('reads the first page with the period, then 20 more per scroll until it holds the total', async () => {
    const picker = await open();
    const [first] = picker.pending();
    expect(query(first)).toEqual([['limit', '20'], ['page', '0'], ['search', ''], ['start_date', '2026-02-01'], ['end_date', '2026-02-28']]);
    answer(first, rows(1, 20), 45);
    await settle();
    expect(picker.names()).toHaveLength(20);

    // Each entry holds the page, its first and last person and the rows then shown: page 2 brings
    // 41 to 45 and makes 45.
    for (const [page, from, to, shown] of [[1, 21, 40, 40], [2, 41, 45, 45]]) {
      await picker.scroll();
      const [next] = picker.pending();
      expect(next.request.params.get('page')).toBe(String(page));
      answer(next, rows(from, to), 45);
      await settle();
      expect(picker.names()).toHaveLength(shown);
    }
    await picker.scroll();
    // 45 of 45 rows are held, so the last scroll sends nothing.
    expect(picker.pending()).toHaveLength(0);
  });

  it('leaves the period out when opened without one', async () => {
    const picker = await open({});
    const [first] = picker.pending();
    expect(query(first).map(([key]) => key)).toEqual(['limit', 'page', 'search']);
    answer(first, [], 0);
  });

  it('searches 500 ms after the last keystroke, from page 0 with the whole text', async () => {
    const picker = await open();
    answer(picker.pending()[0], rows(1, 20), 45);
    picker.type('Lu');
    await t.advance(300);
    // Typed 300 ms after 'Lu', this starts the wait anew. After another 499 ms, 799 since the
    // first keystroke, nothing has been sent; one more millisecond completes the 500.
    picker.type('Luc');
    await t.advance(499);
    expect(picker.pending()).toHaveLength(0);
    await t.advance(1);
    const [search] = picker.pending();
    expect([search.request.params.get('search'), search.request.params.get('page')]).toEqual(['Luc', '0']);
    answer(search, [person(1)], 1);
    await settle();
    expect(picker.names()).toEqual(['Persona 1']);
  });

  it('drops the answers of an earlier search, and of its further pages, that arrive after a later one', async () => {
    const picker = await open();
    answer(picker.pending()[0], rows(1, 20), 45);
    await settle();
    await picker.scroll();
    // Held unanswered: page 1 of the list without a search text. Together with the reads for 'Ma'
    // and 'Marta' three answers are now open, and the newest is given first.
    const [lateNextPage] = picker.pending();
    picker.type('Ma');
    await t.advance(500);
    const [earlier] = picker.pending().filter((r) => r.request.params.get('search') === 'Ma');
    picker.type('Marta');
    await t.advance(500);
    const [later] = picker.pending().filter((r) => r.request.params.get('search') === 'Marta');
    answer(later, [person(3)], 1);
    await settle();
    answer(earlier, [person(3), person(8)], 2);
    // Were either late answer used, the list would show more than the one person found by the last
    // search.
    answer(lateNextPage, rows(21, 40), 45);
    await settle();
    expect(picker.names()).toEqual(['Persona 3']);
    // The later search scrolls to its own end.
    await picker.scroll();
    // The last search has a total of 1, already reached; the 45 of the first list must not count
    // any more.
    expect(picker.pending()).toHaveLength(0);
  });

  it('closes with the user tapped, or with nothing on "CERRAR"', async () => {
    const picker = await open();
    answer(picker.pending()[0], [person(6)], 1);
    await settle();
    // Called to render the row that is clicked next.
    picker.names();
    (picker.fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith({ user: expect.objectContaining({ id_user: 6 }) });
    (picker.fixture.nativeElement.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('shows a picture with the token in its address, or initials without one', async () => {
    // The spaces in the token and in the file name show that both are encoded: each must appear as
    // %20 in the address. The token is set before opening, so it is there when the pictures are
    // rendered.
    t.api.data_token.token = 'tok en';
    const picker = await open();
    answer(picker.pending()[0], [person(1, 'foto 1.png'), { id_user: 2, username: 'Diego Romero Sanz Vidal', avatar: null }], 2);
    await settle();
    picker.fixture.detectChanges();
    const element: HTMLElement = picker.fixture.nativeElement;
    expect(element.querySelector('img')?.getAttribute('src')).toMatch(/12\/avatar\/foto%201\.png\?token=tok%20en$/);
    // The name has four words, but the initials stop after three.
    expect(element.querySelector('.initials')?.textContent?.trim()).toBe('DRS');
  });
});
