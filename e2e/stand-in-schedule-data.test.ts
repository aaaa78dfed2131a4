/*
 * Checks the schedule that planners edit and workers read: events, hours, leave, day comments, and
 * shift and absence types. The date ranges are worked out once from today when the module loads
 * and shared by the tests, so the expectations are written to hold in a month of any length.
 * Reading tests compare sets, counts and visibility by role. Writing tests create or delete a
 * record, look at it again and then undo most of what they did, so their steps depend on each
 * other.
 */
import { ymd } from './support/days';
import { Rest } from './support/rest';
import { expect, test } from './support/fixtures';

const today = new Date();
const monthStart = ymd(new Date(today.getFullYear(), today.getMonth(), 1));
/**
 * Day 0 of a month is the last day of the one before, so in March 2026 day 0 of April gives
 * 2026-03-31. A month number past December rolls into the next year, which also keeps nextMonthEnd
 * right at the end of a year.
 */
const monthEnd = ymd(new Date(today.getFullYear(), today.getMonth() + 1, 0));
const nextMonthEnd = ymd(new Date(today.getFullYear(), today.getMonth() + 2, 0));
const month = `start_date=${monthStart}&end_date=${monthEnd}`;
const weekAgo = ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7));

test.describe('stand-in server data for the schedule', () => {
  test('refuses calls without a token and calls into a workspace the user is not in', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    // The calls are started while the list is built and awaited in the loop below. The first
    // passes an empty token as the last argument, and the others keep the worker's own sign-in.
    const cases: [string, Promise<{ status: number }>, number][] = [
      ['no token', worker.call('GET', 'shifts', undefined, ''), 401],
      ['another workspace', (await Rest.as(request, 'worker', 27)).get('shifts'), 403],
      ['another workspace record', worker.get('/27'), 403],
      ['a planner write as a worker', worker.call('POST', 'shifts', { abbreviation: 'Z' }), 403],
      ['the day plan as a worker', worker.get(`schedule-per-day?date=${ymd(today)}`), 403],
    ];
    for (const [name, answer, status] of cases) expect((await answer).status, name).toBe(status);
  });

  test('holds a month of events, hours, holidays and leave around today', async ({ request }) => {
    const planner = await Rest.as(request, 'planner');
    // In the embed list a comma separates relations and a semicolon goes one level deeper, so
    // shift;period fills the shift.period read below.
    const worker = (await planner.get(`users/1/schedule?${month}&embed=start_datetime,end_datetime,shift;period,absenteeism_event,location`)).body;
    const days = new Set(worker.events.data.map((e: { day: string }) => e.day));
    // The last two digits of the month's end are its number of days, 30 for April. The set counts
    // a day once even if it holds several events.
    expect(days.size).toBe(Number(monthEnd.slice(8)));
    const covered = worker.events.data.find((e: { absenteeism: number }) => e.absenteeism === 1);
    // Where the absence falls depends on today's date, and it may lie outside this month, so it's
    // checked only when found.
    if (covered) expect(covered.absenteeism_event.abbreviation).toBe('AP');
    expect(worker.events.data[0].shift.period.start).toMatch(/^\d\d:\d\d$/);

    const next = (await planner.get(`users/1/schedule/events?start_date=${monthStart}&end_date=${nextMonthEnd}&not_limit=1`)).body.data;
    expect(next.total).toBeGreaterThan(Number(monthEnd.slice(8)));
    expect(next.data.some((e: { abbreviation: string }) => e.abbreviation === 'V')).toBe(true);

    const sick = (await planner.get(`users/6/schedule?start_date=${ymd(today)}&end_date=${ymd(today)}`)).body;
    // The leave around today; in a month's first days the short leave at its start holds today too.
    const periods = sick.periods_leave as { id_period: number; start_date: string; end_date: string }[];
    expect(periods.map((period) => period.id_period)).toContain(1);
    // Dates written as yyyy-mm-dd sort as text in calendar order, so plain string comparison is
    // enough. Both ends count as part of the leave.
    expect(periods.every((period) => period.start_date <= ymd(today) && ymd(today) <= period.end_date)).toBe(true);
    // The range is a single day, so the exact list also shows that the leave is the only event on
    // it.
    expect(sick.events.data.map((e: { abbreviation: string }) => e.abbreviation)).toEqual(['BM']);

    const festives = (await planner.get(`festives?${month}`)).body.data.data;
    expect(festives.map((f: { description: string }) => f.description)).toContain('Fiesta local');
    // The range reaches from a week ago to the end of next month so that it takes in all four
    // types of hours. The month alone might miss some, depending on today's date.
    const hours = (await planner.get(`users/1/schedule/hours?start_date=${weekAgo}&end_date=${nextMonthEnd}&embed=type_hour`)).body.data.data;
    expect(new Set(hours.map((h: { type: number }) => h.type))).toEqual(new Set([0, 1, 3, 4]));
    expect(hours.find((h: { type: number }) => h.type === 3).type_hour.name).toBe('Horas extra nocturnas');
  });

  test('shows day comments only to whom their visibility allows', async ({ request }) => {
    const range = `start_date=${monthStart}&end_date=${nextMonthEnd}`;
    // Keeps the comments on user 1 and reduces them to their visibility values. They are sorted
    // because the order of the answer isn't under test.
    const seen = async (role: 'worker' | 'planner' | 'admin') =>
      (await (await Rest.as(request, role)).get(`schedule/comments?${range}`)).body.data.data
        .filter((c: { id_user: number }) => c.id_user === 1)
        .map((c: { private: number }) => c.private)
        .sort();
    // The same comments are read by three roles. Value 2 reaches all of them, 0 only the worker
    // and 4 only the admin, while 1 is shown to the worker and the planner.
    expect(await seen('worker')).toEqual([0, 1, 2]);
    expect(await seen('planner')).toEqual([1, 2]);
    expect(await seen('admin')).toEqual([2, 4]);
  });

  test('offers shift types and absence types of every kind, and deletes them in two stages', async ({ request }) => {
    const planner = await Rest.as(request, 'planner');
    const types = (await planner.get('shifts?not_limit=1&embed=period')).body.data.data;
    expect(new Set(types.map((t: { absenteeism: number }) => t.absenteeism))).toEqual(new Set([0, 1, 2, 3, 4]));
    const absences = types.filter((t: { absenteeism: number }) => t.absenteeism > 0);
    expect(new Set(absences.map((t: { temporary: number }) => t.temporary))).toEqual(new Set([0, 1, 2]));

    const eliminated = async () => (await planner.get('shifts-eliminated?not_limit=1')).body.data.data.map((t: { abbreviation: string }) => t.abbreviation);
    // The exact starting list has to be read before the deletions below, which add to it and take
    // from it.
    expect(await eliminated()).toEqual(['R', 'EX']);
    // Without permanently, the type only moves to the eliminated list, from which it can still be
    // restored.
    expect((await planner.call('DELETE', 'shifts/102', { permanently: false })).body.status).toBe(true);
    expect(await eliminated()).toContain('T');
    // A type the schedule still uses stays, deleted, so that the months that name it can be read.
    expect((await planner.call('DELETE', 'shifts/102', { permanently: true })).body.error).toBe('error-shift-in-use');
    expect(await eliminated()).toContain('T');
    expect((await planner.call('POST', 'shifts/102/restore')).body.status).toBe(true);
    expect(await eliminated()).not.toContain('T');
    // Id 102 belongs to a shift, so the path for absences doesn't find it.
    expect((await planner.call('DELETE', 'absenteeisms/102', { permanently: false })).status).toBe(404);
    expect((await planner.call('DELETE', 'shifts/107', { permanently: true })).body.status).toBe(true);
    // Type 107 was already eliminated and isn't in use, so the second stage removes it for good: R
    // is gone and EX remains.
    expect(await eliminated()).toEqual(['EX']);

    const taken = await planner.call('POST', 'shifts/exists-abbreviation', { abbreviation: 'M' });
    // Passing the shift's own id leaves it out of the search, so a shift can be saved again with
    // the abbreviation it already has.
    const own = await planner.call('POST', 'shifts/exists-abbreviation', { abbreviation: 'M', id_shift: 101 });
    expect([taken.body.exists, own.body.exists]).toEqual([true, false]);
  });

  test('places, changes and removes an event, and writes and deletes a comment', async ({ request }) => {
    const planner = await Rest.as(request, 'planner');
    // Every month has a 20th, so moving one month ahead can't spill into the month after, as it
    // would from the 31st.
    const day = ymd(new Date(today.getFullYear(), today.getMonth() + 1, 20));
    const placed = (await planner.call('POST', 'users/7/schedule/events', { date: day, id_shift: 103 })).body.element;
    expect([placed.day, placed.abbreviation]).toEqual([day, 'N']);
    // Only the shift is sent, and the same event changes from N to M without a new id, so the
    // deletion below can still use the first one.
    const changed = (await planner.call('PUT', `users/7/schedule/events/${placed.id_event}`, { id_shift: 101 })).body.element;
    expect(changed.abbreviation).toBe('M');
    expect((await planner.call('DELETE', `users/7/schedule/events/${placed.id_event}`)).body.status).toBe(true);
    // Looks the event up by its id alone, without the user, to show that it's gone altogether and
    // not merely from one person's schedule.
    expect((await planner.get(`schedule/events/${placed.id_event}`)).status).toBe(404);

    const worker = await Rest.as(request, 'worker');
    // The visibility is sent as privacity and returned as private. The defaults are valid, so the
    // refusals below come from the 201 characters of text and from visibility 2.
    const comment = (text: string, privacity: number) => ({ comment: text, id_user_comment: 1, start_date: day, end_date: day, privacity });
    const written = await worker.call('POST', 'schedule/comments', comment('Llego tarde', 3));
    expect(written.body.data).toMatchObject({ id_user: 1, id_user_comment: 1, day, private: 3 });
    expect((await worker.call('POST', 'schedule/comments', comment('x'.repeat(201), 3))).status).toBe(422);
    // Wider visibilities are for managers only.
    expect((await worker.call('POST', 'schedule/comments', comment('Para todos', 2))).status).toBe(422);
    expect((await worker.call('DELETE', `schedule/comments/${written.body.data.id_comment_day}`)).body.status).toBe(true);
  });
});
