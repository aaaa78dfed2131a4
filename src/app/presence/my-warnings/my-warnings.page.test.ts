/*
 * Checks the reading of warning days first as a plain function, then through the page rendered in
 * TestBed. open() builds a fresh fake API, clock and navigation and must run before the helpers
 * that look at the fixture or the recorded requests. Choices go in as ionChange events on the two
 * date pickers; outcomes are read from the rendered rows, the parameters of each recorded request
 * and the recorded navigations.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNavigation } from '../../core/api/api.testing';
import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { PresenceApi, PresenceTesting, presenceModule } from '../testing/presence-testing';
import { MyWarningsPage } from './my-warnings.page';
import { MyWarningsPageModule } from './my-warnings.module';
import { warningDays } from './warning-days';

/**
 * One day with a warning, one with an empty list that must be dropped, and one with two warnings,
 * the first of them markup so that the page test can show it stays text.
 */
const DAYS = [
  { date: '2024-02-05', warnings: [{ warning: 'Falta la salida', required: true, type: 'not_checkin' }] },
  { date: '2024-02-06', warnings: [] },
  { date: '2024-02-07', warnings: [{ warning: '<img src=x onerror=alert(1)>' }, { warning: 'No hay descanso', type: 'not_rest' }] },
];
const ok = (days: object[]) => ({ status: true, data: days });

describe('warning days', () => {
  it('keeps the days with warnings in the server’s order, each with its short date', () => {
    expect(warningDays(DAYS, 'es').map((day) => [day.date, day.date_string, day.warnings.map((w) => w.warning)])).toEqual([
      ['2024-02-05', '05/02/2024', ['Falta la salida']],
      ['2024-02-07', '07/02/2024', ['<img src=x onerror=alert(1)>', 'No hay descanso']],
    ]);
    // The same day in the other order, month first: 5 February is 05/02 in Spanish and 02/05 in
    // English.
    expect(warningDays(DAYS, 'en')[0].date_string).toBe('02/05/2024');
  });

  // it.each spreads each row into arguments, so the last row is wrapped twice to pass an array.
  // That array gets past the Array.isArray check and loses both entries in the filter: null is no
  // record, and 'ninguna' is no list.
  it.each([[false], [undefined], [{ date: '2024-02-05' }], [[null, { date: '2024-02-05', warnings: 'ninguna' }]]])(
    'reads no day from %j',
    (answer) => {
      expect(warningDays(answer, 'es')).toEqual([]);
    },
  );
});

describe('MyWarningsPage', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let nav: FakeNavigation;
  let fixture: ComponentFixture<MyWarningsPage>;

  // 15 February of a leap year.
  async function open(answer: object | false | (() => Promise<object>) = ok(DAYS), now = Date.UTC(2024, 1, 15, 10)) {
    api = new PresenceApi();
    api.on('GET', 'modules', presenceModule());
    api.on('GET', 'presence/my-warnings', answer);
    t = new PresenceTesting(api);
    // Set before the component exists, because the page computes its first range from the clock in
    // a field initialiser.
    t.clock.setNow(now);
    nav = new FakeNavigation();
    TestBed.configureTestingModule({
      imports: [MyWarningsPageModule, RouterModule.forRoot([])],
      providers: [...t.providers(), { provide: NavController, useValue: nav }],
    });
    fixture = TestBed.createComponent(MyWarningsPage);
    // The first change detection runs ngOnInit, which starts the first read; the two waits let its
    // answer arrive and render.
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // One [start, end] pair for each read in the order sent, so the length of the list also counts
  // the reads.
  const ranges = () => api.to('GET', 'presence/my-warnings').map((request) => request.params?.map((p) => p.value));
  const days = () =>
    [...host().querySelectorAll('ion-item-sliding')].map((day) => [
      [...day.querySelectorAll('h2')].map((h) => h.textContent),
      day.querySelector('ion-label p')?.textContent,
    ]);
  // Index 0 is the start picker, index 1 the end picker.
  const pickers = () => [...host().querySelectorAll('app-date-range ion-datetime')] as (HTMLElement & { min?: string; max?: string })[];
  const pick = async (end: 0 | 1, day: string) => {
    pickers()[end].dispatchEvent(new CustomEvent('ionChange', { detail: { value: day } }));
    await settle();
    await fixture.whenStable();
  };

  it('reads the current month, a leap February whole, and lists the days with warnings as text', async () => {
    await open();
    expect(ranges()).toEqual([['2024-02-01', '2024-02-29']]);
    expect(days()).toEqual([
      [['Falta la salida'], '05/02/2024'],
      [['<img src=x onerror=alert(1)>', 'No hay descanso'], '07/02/2024'],
    ]);
    // Had the text been bound as HTML, the markup would have become an img element here.
    expect(host().querySelector('ion-item-sliding img')).toBeNull();
    // The start has no lower bound, while the end may not precede the start; both stop at the last
    // day of the year after the clock's 2024.
    expect(pickers().map((picker) => [picker.min, picker.max])).toEqual([
      [undefined, '2025-12-31'],
      ['2024-02-01', '2025-12-31'],
    ]);
  });

  it.each<[string, object | false]>([
    ['a range without warnings', ok([{ date: '2024-02-06', warnings: [] }])],
    ['a list that cannot be read', false],
  ])('says there are none for %s', async (_case, answer) => {
    await open(answer);
    expect(days()).toEqual([]);
    expect(host().querySelector('.none')?.textContent?.trim()).toBe('SININCIDENCIAS');
  });

  it('moves the end to a start chosen after it and reads once; the same start again reads nothing', async () => {
    await open();
    await pick(0, '2024-03-10T00:00:00');
    // 29 February lies before the new start, so the end moves to 10 March in the same change, and
    // one read carries both.
    expect(ranges()).toEqual([['2024-02-01', '2024-02-29'], ['2024-03-10', '2024-03-10']]);
    expect(pickers()[1].min).toBe('2024-03-10');
    // Equal to the start already chosen once the time part is ignored, so the third read below
    // comes from the end picker alone.
    await pick(0, '2024-03-10');
    await pick(1, '2024-03-20');
    expect(ranges()).toEqual([['2024-02-01', '2024-02-29'], ['2024-03-10', '2024-03-10'], ['2024-03-10', '2024-03-20']]);
  });

  it('shows only the answer for the range chosen last when reads overlap', async () => {
    // Holds the resolvers in request order: 0 belongs to the opening range, 1 to the range picked
    // afterwards.
    const answers: ((answer: object) => void)[] = [];
    await open(() => new Promise((resolve) => answers.push(resolve)));
    await pick(1, '2024-02-20');
    answers[1](ok([{ date: '2024-02-12', warnings: [{ warning: 'Nueva' }] }]));
    await settle();
    // The older answer arrives last. Its read number is 1 while the page's counter stands at 2, so
    // it is dropped before it can replace the list.
    answers[0](ok(DAYS));
    await settle();
    await fixture.whenStable();
    expect(days()).toEqual([[['Nueva'], '12/02/2024']]);
  });

  it('opens the sliding options from the arrow and a day’s timecard from the eye', async () => {
    await open();
    // The second row is 7 February, since the 6th has no warnings and gets no row.
    const sliding = host().querySelectorAll('ion-item-sliding')[1] as HTMLElement & { open: (side: string) => Promise<void>; close: () => Promise<void> };
    sliding.open = vi.fn(async () => undefined);
    sliding.close = vi.fn(async () => undefined);
    (sliding.querySelector('ion-item ion-button') as HTMLElement).click();
    expect(sliding.open).toHaveBeenCalledWith('end');
    (sliding.querySelector('ion-item-option') as HTMLElement).click();
    expect(nav.forwards.map((forward) => forward.url)).toEqual([['/app/presence-control/my-timecard', '2024-02-07']]);
  });
});
