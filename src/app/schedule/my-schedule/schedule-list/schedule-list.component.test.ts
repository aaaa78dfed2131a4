/*
 * Draws the real month list from a fixed February 2026 and checks its week groups, its card
 * contents and what a tap on each part opens. The `draw` helper builds the testing setup, passes a
 * handful of records through `buildMonthView` and hands the result to the component, so the tests
 * cover the view building and the template together. The variables `t` and `fixture` are replaced
 * by each `draw`, which therefore has to run before `card` or `tap`. Sheets and toasts are read
 * back from `t.overlays`, and navigation from a shared spy.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { EventModel } from '../../../core/models/event.model';
import { FestiveModel } from '../../../core/models/festive.model';
import { RequestModel } from '../../../core/models/request.model';
import { ScheduleHourModel } from '../../../core/models/schedule-hour.model';
import { settle } from '../../../core/models/testing/record-testing';
import { ScheduleTesting, setUpScheduleTesting } from '../../testing/schedule-testing';
import { MySchedulePageModule } from '../my-schedule.module';
import { buildMonthView, emptyScheduleData } from '../schedule-month';
import { ScheduleListComponent } from './schedule-list.component';

/**
 * The comment permission is granted although the sheets checked below carry no comment entry, so
 * that absence cannot be put down to a missing permission.
 */
const ALL = [
  'backend/requests/newRequest',
  'apirest/schedule/addEvent',
  'apirest/schedule/addComment',
];

describe('ScheduleListComponent', () => {
  let t: ScheduleTesting;
  let fixture: ComponentFixture<ScheduleListComponent>;
  const navigateForward = vi.fn(async () => true);

  // A null `locking_date` leaves the whole month open. The events, hours, request and holiday sit
  // on the 10th, 11th, 12th and 13th, one kind of record per day, so a test can aim at a single
  // kind by its date; the 9th stays empty and serves as the day off.
  async function draw(language = 'es', locking_date: string | null = null) {
    t = setUpScheduleTesting(
      { imports: [MySchedulePageModule], providers: [{ provide: NavController, useValue: { navigateForward } }] },
      { permissions: ALL, language },
    );
    const api = t.api;
    const data = {
      ...emptyScheduleData('2026-02-01', '2026-02-28'),
      events: [new EventModel(api, { data: { id_event: 7, id_location: 0, abbreviation: 'M', start_datetime: '2026-02-10 07:00:00', shift: { id_shift: 101 } } })],
      hours: [new ScheduleHourModel(api, { data: { id_hours_extra: 3, absenteeism: 1, abbreviation_abs: 'CM', start_datetime: '2026-02-11 09:00:00', end_datetime: '2026-02-11 11:00:00', id_location: 2 } })],
      requests: [new RequestModel(api, { data: { id_voraz: 12, id_request: 41, event_type: 0, shift_type: 'V', date: '2026-02-12' } })],
      festives: [new FestiveModel(api, { data: { id_voraz: 12, year: 2026, month: 2, day: 13, description: 'Fiesta local' } })],
    };
    fixture = TestBed.createComponent(ScheduleListComponent);
    // With `festives` at 2 neither Saturday nor Sunday counts as a holiday, so the holiday on the
    // 13th is the one holiday in the month.
    fixture.componentRef.setInput('dataSchedule', buildMonthView(data, { language, festives: 2, locking_date }));
    fixture.componentRef.setInput('isViewShifts', false);
    fixture.componentRef.setInput('isViewSchedule', true);
    fixture.componentRef.setInput('isViewLocation', true);
    // The first pass runs `ngOnInit`, which starts `dayActions.init` without waiting for it.
    // Settling and drawing again lets the result of that asynchronous work reach the template
    // before a test looks at it.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  // A request that a test left unanswered fails that test here.
  afterEach(() => t.http.verify());

  // Looks the card up on each call, so it finds the current fixture's element even after a redraw.
  const card = (date: string) => fixture.nativeElement.querySelector(`ion-card[data-date="${date}"]`) as HTMLElement;
  const tap = async (element: Element | null) => {
    (element as HTMLElement).click();
    await settle();
  };

  it('groups the month by weeks named by their first and last day, with cards only for days of the month', async () => {
    await draw();
    const dividers = Array.from(fixture.nativeElement.querySelectorAll('ion-item-divider'), (d: Element) => d.textContent?.trim());
    // Texts appear as their translation keys in this setup, hence the bare key instead of a
    // sentence with dates.
    expect(dividers[0]).toBe('FRASESEMANAINICIOFIN');
    const groups = Array.from(fixture.nativeElement.querySelectorAll('ion-item-group'), (group: Element) =>
      Array.from(group.querySelectorAll('ion-card'), (c) => c.getAttribute('data-date')),
    );
    // The Spanish week starts on Monday and 1 February 2026 is a Sunday. The first week, 26
    // January to 1 February, therefore keeps one card, and the fifth, 23 February to 1 March,
    // keeps six.
    expect(groups).toHaveLength(5);
    expect(groups[0]).toEqual(['2026-02-01']);
    expect(groups[4]).toHaveLength(6);
    // The view's `dateString` is "domingo 01" in lower case; the card shows it with a capital.
    expect(card('2026-02-01').querySelector('.date')?.textContent?.trim()).toBe('Domingo 01');
  });

  it('shows an absence of hours by its abbreviation only, never its times or location', async () => {
    await draw();
    // The record also has the times 09:00 to 11:00 and location 2. Comparing the whole text with
    // white space removed proves that neither leaks into the chip.
    expect(card('2026-02-11').querySelector('app-hour')?.textContent?.replace(/\s+/g, '')).toBe('[-]CM');
  });

  // An empty selector taps the card itself. The chips lie inside the card, so expecting exactly
  // one sheet also shows that a chip's tap does not open a second one through the card.
  it.each([
    ['the card of a day with hours only', '2026-02-11', ''],
    ['an event chip', '2026-02-10', 'app-event'],
    ['the day-off chip', '2026-02-09', 'app-event'],
  ])('opens one sheet, without comments, from %s', async (_case, date, selector) => {
    await draw();
    await tap(selector ? card(date).querySelector(selector) : card(date));
    expect(t.overlays.sheets).toHaveLength(1);
    expect(t.overlays.sheetLabels()).toEqual(['REALIZARPETICION', 'ANADIRTURNO', 'CANCELAR']);
  });

  it('opens only what a request card or the holiday icon names, not the day sheet as well', async () => {
    await draw();
    await tap(card('2026-02-12').querySelector('app-request'));
    await tap(card('2026-02-13').querySelector('.marker'));
    // The route takes the record's `id_request`, 41, and not its `id_voraz`, 12.
    expect(navigateForward).toHaveBeenCalledWith(['/app/changes-and-requests/requests', 41]);
    expect(t.overlays.toastMessages()).toEqual(['Fiesta local']);
    // Both elements lie inside a day card. No sheet means that neither tap was also handled as a
    // tap on the day.
    expect(t.overlays.sheets).toEqual([]);
  });

  it('opens nothing from a closed day', async () => {
    // Locking is inclusive, so the 28th closes the whole month. The three taps then try each way
    // in: the card, an event chip and the day-off chip.
    await draw('es', '2026-02-28');
    await tap(card('2026-02-10'));
    await tap(card('2026-02-10').querySelector('app-event'));
    await tap(card('2026-02-09').querySelector('app-event'));
    expect(t.overlays.sheets).toEqual([]);
  });
});
