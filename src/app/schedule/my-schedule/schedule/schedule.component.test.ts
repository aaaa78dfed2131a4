/*
 * Draws the real month table for February 2026 and checks its header, its chips and what taps on
 * them do, including the requests sent when a shift is deleted. The `draw` helper prepares the
 * testing setup, builds the view and records each `reload` the component emits in `reloads`. The
 * tests then reach the cells by their date and read sheets and toasts from `t.overlays`. Whatever
 * a tap should choose in a sheet has to be set before the tap.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CommentModel } from '../../../core/models/comment.model';
import { EventModel } from '../../../core/models/event.model';
import { FestiveModel } from '../../../core/models/festive.model';
import { ScheduleHourModel } from '../../../core/models/schedule-hour.model';
import { bodyOf, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { ScheduleTesting, setUpScheduleTesting } from '../../testing/schedule-testing';
import { MySchedulePageModule } from '../my-schedule.module';
import { buildMonthView, emptyScheduleData } from '../schedule-month';
import { ScheduleComponent } from './schedule.component';

describe('ScheduleComponent', () => {
  let t: ScheduleTesting;
  let fixture: ComponentFixture<ScheduleComponent>;
  let reloads: boolean[];

  // Options are spread last, so a test that passes its own permissions replaces the default delete
  // permission instead of adding to it. Each kind of record has a day to itself, from the 10th to
  // the 13th, which leaves the 9th as a free day.
  async function draw(options: Parameters<typeof setUpScheduleTesting>[1] = {}, locking_date: string | null = null) {
    t = setUpScheduleTesting({ imports: [MySchedulePageModule] }, { permissions: ['apirest/schedule/deleteEvent'], ...options });
    const api = t.api;
    const data = {
      ...emptyScheduleData('2026-02-01', '2026-02-28'),
      events: [new EventModel(api, { data: { id_event: 7, id_user: 6, id_location: 0, abbreviation: 'M', day: '2026-02-10', start_datetime: '2026-02-10 07:00:00', shift: { id_shift: 101, abbreviation: 'M' } } })],
      hours: [new ScheduleHourModel(api, { data: { id_hours_extra: 3, absenteeism: 0, type: 0, start_datetime: '2026-02-11 15:00:00' } })],
      festives: [new FestiveModel(api, { data: { id_voraz: 12, year: 0, month: 2, day: 12, description: 'Fiesta local' } })],
      comments: [new CommentModel(api, { data: { id_voraz: 12, day: '2026-02-13', comment: 'Cubre Ana', user: { id_user: 3, username: 'Marta' } } })],
    };
    fixture = TestBed.createComponent(ScheduleComponent);
    // The weeks get their language from here and the header letters get theirs from the API
    // service. Both must be the same language, or letters and columns would disagree.
    fixture.componentRef.setInput('dataSchedule', buildMonthView(data, { language: options.language ?? 'es', festives: 2, locking_date }));
    fixture.componentRef.setInput('idUser', 6);
    fixture.componentRef.setInput('isViewShifts', true);
    reloads = [];
    // Subscribing before the first change detection makes sure that no emission is missed.
    fixture.componentInstance.reload.subscribe((value) => reloads.push(value));
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  afterEach(() => t.http.verify());

  const cell = (date: string) => fixture.nativeElement.querySelector(`td[data-date="${date}"]`) as HTMLElement;
  // Lists the texts of a day's event chips, the day-off chip included; hour chips are a different
  // element and do not count.
  const chipTexts = (date: string) => Array.from(cell(date).querySelectorAll('app-event'), (chip) => chip.textContent?.trim());

  // Portuguese shares the Spanish letters, because the component tells English apart from all
  // other languages and nothing more. The first cell confirms that the columns start on the same
  // weekday as the letters.
  it.each([
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D'], '2026-01-26'],
    ['pt', ['L', 'M', 'X', 'J', 'V', 'S', 'D'], '2026-01-26'],
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], '2026-02-01'],
  ])('heads the weeks by the language %s', async (language, letters, first) => {
    await draw({ language });
    expect(Array.from(fixture.nativeElement.querySelectorAll('th'), (th: Element) => th.textContent?.trim())).toEqual(letters);
    expect(fixture.nativeElement.querySelector('td').getAttribute('data-date')).toBe(first);
  });

  it('veils the days of other months, marks free days with the day-off chip and none on a day of hours only', async () => {
    await draw();
    // 26 January is there just to fill the first week: it keeps its number under the veil but gets
    // no day-off chip.
    expect(cell('2026-01-26').querySelector('.veil')).not.toBeNull();
    expect(cell('2026-01-26').querySelector('app-event')).toBeNull();
    expect(cell('2026-01-26').querySelector('.day-number')?.textContent?.trim()).toBe('26');
    expect(chipTexts('2026-02-09')).toEqual(['L']);
    expect(chipTexts('2026-02-10')).toEqual(['M']);
    // Extra hours without a shift are enough to make the day not free, so no "L" appears beside
    // the hour chip.
    expect(chipTexts('2026-02-11')).toEqual([]);
    expect(cell('2026-02-11').querySelectorAll('app-hour')).toHaveLength(1);
  });

  it('deletes a tapped shift for the shown user and asks the page to reload', async () => {
    await draw();
    // The fake sheet answers with this label, so it must be set before the tap opens the sheet.
    t.overlays.sheetChoice = 'ELIMINARTURNO';
    (cell('2026-02-10').querySelector('app-event') as HTMLElement).click();
    // The restriction check goes out first, and the deletion is awaited after its empty list of
    // findings is answered. In both paths 6 is the `idUser` input, and the 7 in the second is the
    // tapped event.
    (await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/6/schedule/meets-restrictions' })).flush({ status: true, elements: [] });
    const removal = await takeRequest(t.api, t.http, { method: 'DELETE', path: '12/users/6/schedule/events/7' });
    expect(bodyOf(removal)).toEqual({});
    removal.flush({ status: true });
    await settle();
    // The component emits `reload` when `DayActions.open` reports a change, and exactly once for
    // one deletion.
    expect(reloads).toEqual([true]);
  });

  it('takes no taps on a closed day', async () => {
    // The locking date itself is closed too, so the shift on the 10th and the free day on the 9th
    // both ignore the tap.
    await draw({}, '2026-02-10');
    (cell('2026-02-10').querySelector('app-event') as HTMLElement).click();
    (cell('2026-02-09').querySelector('app-event') as HTMLElement).click();
    await settle();
    expect(t.overlays.sheets).toEqual([]);
  });

  // The icon handlers do not look at `isLocking`, unlike `actionsEvent`, since reading a note
  // changes nothing. The comment toast puts the author's name before the text and ends the entry
  // with a line break.
  it('answers the holiday and comment icons with their toasts, also on a closed day', async () => {
    await draw({}, '2026-02-28');
    (cell('2026-02-12').querySelector('.marker') as HTMLElement).click();
    (cell('2026-02-13').querySelector('.marker') as HTMLElement).click();
    await settle();
    expect(t.overlays.toastMessages()).toEqual(['Fiesta local', 'Marta: Cubre Ana<br>']);
  });
});
