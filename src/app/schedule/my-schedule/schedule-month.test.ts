/*
 * Checks how a month's records become weeks of days, and which background a day gets, without
 * Angular or a server. Most cases start from an empty February 2026, add the few records or
 * settings they are about, and pick one day out of the built view with `dayOf`. That month suits
 * the purpose because it fills four weeks exactly when weeks start on Sunday, but spreads over
 * five when they start on Monday.
 */
import type { FestiveModel } from '../../core/models/festive.model';
import { MonthContext, ScheduleData, ScheduleDay, buildMonthView, dayKind, emptyScheduleData } from './schedule-month';

const february = (extra: Partial<ScheduleData> = {}): ScheduleData => ({
  ...emptyScheduleData('2026-02-01', '2026-02-28'),
  ...extra,
});

const context: MonthContext = { language: 'es', festives: 2, locking_date: null };
/**
 * Lets a case give plain rows with just the fields that `buildMonthView` reads. The cast hides
 * missing fields from the compiler, so a newly read field has to be added to the rows by hand.
 */
const records = <T>(rows: object[]) => rows as unknown as T[];

/**
 * Searches the padding days of neighbouring months too. A date outside the view throws, so a wrong
 * date in a test shows up as such and not as a failed property check.
 */
function dayOf(data: ScheduleData, date: string, extra: Partial<MonthContext> = {}): ScheduleDay {
  const day = buildMonthView(data, { ...context, ...extra })
    .weeks.flatMap((week) => week.days)
    .find((d) => d.date === date);
  if (!day) throw new Error(`${date} is not in the view`);
  return day;
}

describe('buildMonthView', () => {
  // With Monday first the view runs from 26 January to 1 March: 35 days less the 28 of February
  // leaves 7 outside the month. With Sunday first, 1 to 28 February is exactly four weeks and
  // nothing lies outside.
  it.each([
    ['es', 5, '2026-01-26', '2026-03-01', 7, 'lunes 26', '26/01/2026'],
    ['pt', 5, '2026-01-26', '2026-03-01', 7, 'segunda-feira 26', '26/01/2026'],
    ['en', 4, '2026-02-01', '2026-02-28', 0, 'Sunday 01', '02/01/2026'],
  ])('lays February 2026 out in %s weeks by the language: %i weeks', (language, weeks, first, last, outside, firstName, firstShort) => {
    const view = buildMonthView(february(), { ...context, language });
    const days = view.weeks.flatMap((week) => week.days);
    expect(view.weeks).toHaveLength(weeks);
    expect(view.weeks.every((week) => week.days.length === 7)).toBe(true);
    expect([days[0].date, days.at(-1)!.date]).toEqual([first, last]);
    expect(days.filter((day) => !day.isIntoMonth)).toHaveLength(outside);
    expect([days[0].dateString, view.weeks[0].start_date_string]).toEqual([firstName, firstShort]);
    // The view keeps the month's own limits, even where its weeks reach into January and March.
    expect([view.start_date, view.end_date]).toEqual(['2026-02-01', '2026-02-28']);
  });

  // 1 June 2026 is a Monday, so the start of its week is the day itself and no padding comes
  // before it.
  it('has no days of the previous month when the month starts on the first weekday', () => {
    const view = buildMonthView(emptyScheduleData('2026-06-01', '2026-06-30'), context);
    expect(view.weeks[0].days[0]).toMatchObject({ date: '2026-06-01', day: '01', isIntoMonth: true });
    expect(view.weeks[0]).toMatchObject({ start_date: '2026-06-01', end_date: '2026-06-07', end_date_string: '07/06/2026' });
  });

  // Sunday asks for a setting of 1 or less, Saturday for exactly 0, which is why -1 behaves like
  // 1. A missing setting must fail both comparisons and so marks neither day.
  it.each([
    // setting, Saturday 7 February, Sunday 8 February
    [0, true, true],
    [1, false, true],
    [-1, false, true],
    [2, false, false],
    [undefined, false, false],
  ])('with the weekend setting %s marks Saturday %s and Sunday %s as holidays', (festives, saturday, sunday) => {
    const data = february();
    expect(dayOf(data, '2026-02-07', { festives }).isFestive).toBe(saturday);
    expect(dayOf(data, '2026-02-08', { festives }).isFestive).toBe(sunday);
    // `isWeekend` follows the calendar alone and stays true whatever the workspace setting says.
    expect(dayOf(data, '2026-02-07', { festives }).isWeekend).toBe(true);
    expect(dayOf(data, '2026-02-09', { festives }).isWeekend).toBe(false);
  });

  // A year of 0 takes the year of the day being built, so "Reyes" matches 6 January 2027. Of the
  // two entries for 17 February the later overwrites the earlier, and the 2025 entry does not
  // match in 2026.
  it('marks workspace holidays, repeating ones in every year, the last of a day giving the description', () => {
    const festives = records<FestiveModel>([
      { year: 0, month: 1, day: 6, description: 'Reyes' },
      { year: 2026, month: 2, day: 17, description: 'Carnaval' },
      { year: 2026, month: 2, day: 17, description: 'Martes de Carnaval' },
      { year: 2025, month: 2, day: 18, description: 'Otro año' },
    ]);
    const january = { ...emptyScheduleData('2027-01-01', '2027-01-31'), festives };
    expect(dayOf(january, '2027-01-06')).toMatchObject({ isFestive: true, festive_description: 'Reyes' });
    const data = february({ festives });
    expect(dayOf(data, '2026-02-17')).toMatchObject({ isFestive: true, festive_description: 'Martes de Carnaval' });
    expect(dayOf(data, '2026-02-18')).toMatchObject({ isFestive: false, festive_description: null });
  });

  // The limit is inclusive: the 10th is closed by a locking date of the 10th, the 11th is open.
  // Without a date even the first day of the view, 26 January, stays open.
  it('closes the days up to the locking date, and none without one', () => {
    expect(dayOf(february(), '2026-02-10', { locking_date: '2026-02-10' }).isLocking).toBe(true);
    expect(dayOf(february(), '2026-02-11', { locking_date: '2026-02-10' }).isLocking).toBe(false);
    expect(dayOf(february(), '2026-01-26', { locking_date: null }).isLocking).toBe(false);
  });

  it('marks leave from its start, up to its end or for good when it has none', () => {
    const data = february({
      periods_leave: records([
        { start_date: '2026-02-03', end_date: '2026-02-05' },
        { start_date: '2026-02-20', end_date: null },
      ]),
    });
    const leave = buildMonthView(data, context)
      .weeks.flatMap((week) => week.days)
      .filter((day) => day.isLeaveUser)
      .map((day) => day.date);
    // Both ends of a period count, so the first gives the 3rd, 4th and 5th. The open-ended one
    // runs on to 1 March, the last day of the view, which shows that days outside the month are
    // marked as well.
    expect(leave).toEqual(['2026-02-03', '2026-02-04', '2026-02-05', ...['20', '21', '22', '23', '24', '25', '26', '27', '28'].map((d) => `2026-02-${d}`), '2026-03-01']);
  });

  it('places events and hours by the date of their start, requests by date, comments by day, in the order given', () => {
    const data = february({
      events: records([
        { id_event: 1, day: '2026-02-11', start_datetime: '2026-02-10 22:00:00' },
        { id_event: 2, day: '2026-02-10', start_datetime: '2026-02-10 07:00:00' },
      ]),
      hours: records([{ id_hours_extra: 3, start_datetime: '2026-02-10 15:00:00' }]),
      requests: records([{ id_request: 4, date: '2026-02-10' }]),
      comments: records([{ id_comment_day: 5, day: '2026-02-10' }, { id_comment_day: 6, day: '2026-02-11 00:00:00' }]),
    });
    const tenth = dayOf(data, '2026-02-10');
    // Shift 1 starts at 22:00 and shift 2 at 07:00, yet 1 stays first: the order given is kept and
    // nothing is sorted by time.
    expect(tenth.events.map((e) => e.id_event)).toEqual([1, 2]);
    expect(tenth.hours).toHaveLength(1);
    expect(tenth.requests).toHaveLength(1);
    expect(tenth.comments.map((c) => c.id_comment_day)).toEqual([5]);
    // Comment 6 carries a time after its date, and the grouping uses the date part alone.
    expect(dayOf(data, '2026-02-11')).toMatchObject({ events: [], comments: [{ id_comment_day: 6 }] });
  });

  // An empty start date is not a valid date for dayjs, so the week loop ends before its first
  // turn.
  it('builds no weeks for a month it has not been given', () => {
    expect(buildMonthView(emptyScheduleData(), context).weeks).toEqual([]);
  });
});

describe('dayKind', () => {
  // The rows remove one flag at a time from the top, which fixes the precedence: leave, then
  // holiday, then weekend, then no kind.
  it.each([
    [{ isLeaveUser: true, isFestive: true, isWeekend: true }, 'leave'],
    [{ isLeaveUser: false, isFestive: true, isWeekend: true }, 'festive'],
    [{ isLeaveUser: false, isFestive: false, isWeekend: true }, 'weekend'],
    [{ isLeaveUser: false, isFestive: false, isWeekend: false }, ''],
  ])('colours %o as %s', (flags, kind) => {
    expect(dayKind(flags as ScheduleDay)).toBe(kind);
  });
});
