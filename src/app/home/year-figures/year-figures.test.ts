/*
 * Checks how a "DD/MM" end of the holiday period becomes a date, and when last year's holidays
 * still count. The user is a stub that records each year asked for, so the tests prove both the
 * figures returned and the reads that were spared. Days are passed in as text or come from a fixed
 * server time or clock, which keeps the results independent of the day the tests run.
 */
import type { ApiService } from '../../core/api/api.service';
import type { UserModel } from '../../core/models/user.model';
import { UserPeriodModel } from '../../core/models/user-period.model';
import { FakeClock } from '../../core/platform/clock.fake';
import { dayOfYear, holidayPeriod, readYearFigures } from './year-figures';

describe('dayOfYear', () => {
  // 29/02 is accepted for each year and cut to the 28th in a common one, whereas 31/04 names a day
  // of no year and gives undefined. One-digit days and months are read too.
  it.each<[unknown, number, string | undefined]>([
    ['31/03', 2025, '2025-03-31'],
    ['01/12', 2025, '2025-12-01'],
    ['1/4', 2025, '2025-04-01'],
    ['29/02', 2024, '2024-02-29'],
    ['29/02', 2025, '2025-02-28'],
    ['31/04', 2025, undefined],
    ['32/01', 2025, undefined],
    ['15/13', 2025, undefined],
    ['2025-03-31', 2025, undefined],
    ['31-03', 2025, undefined],
    ['', 2025, undefined],
    [null, 2025, undefined],
  ])('%s in %s is %s', (text, year, day) => {
    expect(dayOfYear(text, year)).toBe(day);
  });
});

/** A user whose holiday figures of each year are given; records the years read. */
function userWith(byYear: Record<number, number>) {
  const years: (number | undefined)[] = [];
  const user = {
    getHolidays: async (year?: number) => {
      years.push(year);
      // A call without a year stands for the current one and is recorded as undefined; a year
      // missing from `byYear` has a balance of 0.
      return year === undefined
        ? { year: 2025, total_holidays: 23, balance_holidays: 20 }
        : { year, total_holidays: 22, balance_holidays: byYear[year] ?? 0 };
    },
  } as unknown as UserModel;
  return { user, years };
}

describe('holidayPeriod', () => {
  // The last column lists the years read. The day itself still counts because only a later day is
  // past the end: '2025-03-31' is not greater than '2025-03-31'.
  it.each<[string, string, number, { end?: string; left?: number }, number[]]>([
    ['up to the day, with days left: last year counts, the end is this year', '2025-02-10', 4, { end: '2025-03-31', left: 4 }, [2024]],
    ['on the day itself last year still counts', '2025-03-31', 4, { end: '2025-03-31', left: 4 }, [2024]],
    ['up to the day, with none left: the end moves to next year', '2025-02-10', 0, { end: '2026-03-31' }, [2024]],
    ['after the day: next year, without reading last year', '2025-05-10', 4, { end: '2026-03-31' }, []],
  ])('%s', async (_case, today, left, expected, read) => {
    const { user, years } = userWith({ 2024: left });
    const period = await holidayPeriod(user, '31/03', today);
    // `left` is undefined when no figures of last year come back, and toEqual treats that like a
    // missing key.
    expect({ end: period.end, left: period.previousHolidays?.balance_holidays }).toEqual(expected);
    expect(years).toEqual(read);
  });

  it('takes 28 February for 29/02 in a common year, and the leap day in a leap year', async () => {
    // 2027 is a common year, so its end is 28 February. With no days left in January the end moves
    // on to 2028, a leap year, and becomes the 29th. With 2 days left on the 28th it stays in
    // 2027, and from 1 March it is again that of 2028.
    expect((await holidayPeriod(userWith({ 2026: 0 }).user, '29/02', '2027-01-15')).end).toBe('2028-02-29');
    expect((await holidayPeriod(userWith({ 2026: 2 }).user, '29/02', '2027-02-28')).end).toBe('2027-02-28');
    expect((await holidayPeriod(userWith({}).user, '29/02', '2027-03-01')).end).toBe('2028-02-29');
  });

  it('counts a text that is not "DD/MM" as no end, and reads nothing', async () => {
    const { user, years } = userWith({ 2024: 4 });
    expect(await holidayPeriod(user, 'marzo', '2025-02-10')).toEqual({});
    expect(years).toEqual([]);
  });
});

describe('readYearFigures', () => {
  // `asked` records reads of the server time and `years` the holiday years read, so that a test
  // can show which requests were left out.
  function setUp(end_period_holidays: unknown, timestamp: number | undefined) {
    const asked: string[] = [];
    const api = {
      getLanguage: () => 'es',
      getCurrentTimestamp: async () => {
        asked.push('current-timestamp');
        return timestamp;
      },
    } as unknown as ApiService;
    const { user, years } = userWith({ 2024: 4 });
    const period = new UserPeriodModel(api, { data: { id_period: 1, start_day: '2021-09-01', end_day: null, end_period_holidays } });
    Object.assign(user, {
      getUserPeriod: async () => period,
      getHoursBalance: async () => ({ year: 2025, total_hours: 1592, total_effectives_years: 1510 }),
    });
    return { api, user, asked, years };
  }

  it('gives the period, this year figures and, up to the end of period, last year figures', async () => {
    // Months count from 0 in Date.UTC, so this is 10 February 2025, divided by 1000 because the
    // server time is in seconds. Noon keeps the same calendar day in time zones up to almost
    // twelve hours away.
    const { api, user } = setUp('31/03', Date.UTC(2025, 1, 10, 12) / 1000);
    const figures = await readYearFigures(api, new FakeClock(), user);
    expect(figures).toMatchObject({
      startDay: '01/09/2021',
      endDay: '',
      holidays: { year: 2025, balance_holidays: 20 },
      hoursBalance: { total_hours: 1592 },
      previousHolidays: { year: 2024, balance_holidays: 4 },
      endOfHolidays: '31/03/2025',
    });
  });

  it('without an end of period asks neither the server time nor last year', async () => {
    const { api, user, asked, years } = setUp(null, 0);
    const figures = await readYearFigures(api, new FakeClock(), user);
    expect([figures.endOfHolidays, figures.previousHolidays]).toEqual([undefined, undefined]);
    expect(asked).toEqual([]);
    // The one read is that of the current year, made without an argument.
    expect(years).toEqual([undefined]);
  });

  it("takes the device's day when the server time cannot be read", async () => {
    const { api, user } = setUp('31/03', undefined);
    // The clock stands at 10 May 2025, after 31/03, so the end is next year's and last year's
    // figures are absent.
    const figures = await readYearFigures(api, new FakeClock(Date.UTC(2025, 4, 10, 12)), user);
    expect([figures.endOfHolidays, figures.previousHolidays]).toEqual(['31/03/2026', undefined]);
  });
});
