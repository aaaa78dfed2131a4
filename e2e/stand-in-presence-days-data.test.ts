/*
 * Checks the presence figures seeded for one dedicated worker, comparing them with the ordinary
 * worker where a contrast is needed. Every date is counted back from today, and each offset from
 * one to six days stands for a prepared situation, such as a warning, a deficit or an absence. The
 * tests only read, so the order of their calls doesn't matter, but the offsets must stay in step
 * with the server's data.
 */
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { PRESENCE_TEAM } from './support/session';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate accepts zero and negative days and rolls into the month before: four days before 3 March
 * 2026 is day -1, which becomes 27 February. The parts are read in local time, since toISOString
 * would give the UTC day, which can differ around midnight.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test.describe('stand-in server data for the presence days', () => {
  test('withholds the timecard from the workspace’s workers and grants them every figure of a day', async ({ request }) => {
    const worker = await Rest.as(request, 'presenceDays', PRESENCE_TEAM);
    const presence = (await worker.get('permissions')).body.permissions.backend.presence;
    expect(presence).not.toContain('timecard');
    expect(presence.filter((method: string) => method.startsWith('canViewDetail'))).toHaveLength(19);
    const main = await Rest.as(request, 'worker');
    const elsewhere = (await main.get('permissions')).body.permissions.backend.presence;
    expect([elsewhere.includes('timecard'), elsewhere.some((method: string) => method.startsWith('canViewDetail'))]).toEqual([true, false]);
  });

  test('carries the day’s figures, deficits, absences, a carried balance and warnings of each kind', async ({ request }) => {
    const worker = await Rest.as(request, 'presenceDays', PRESENCE_TEAM);
    const checkins = (await worker.get(`presence/my-checkins?date=${daysAgo(4)}`)).body.data;
    expect(Object.keys(checkins.result)).toEqual(expect.arrayContaining(['minutes_worked_into_planned', 'minutes_breach', 'rest', 'status']));
    // A null id_check2in at the end of the period means that no exit was recorded, which fits the
    // not_checkin warning expected for the same day below.
    expect([checkins.result.status, checkins.timeCheckin[0].period.data_end.id_check2in]).toEqual([-480, null]);

    const card = async (days: number) => (await worker.get(`presence/my-timecard?date=${daysAgo(days)}`)).body.data;
    const warnings = async (days: number) => (await card(days)).warnings.map((w: { type: string; compensated: unknown }) => [w.type, w.compensated]);
    expect(await warnings(1)).toEqual([['not_reduce_working_hours_extra_complementary', null], ['not_rest', null]]);
    expect(await warnings(2)).toEqual([['not_worked', null]]);
    // Days two and three carry the same warning type and differ only in whether it has been
    // compensated.
    expect(await warnings(3)).toEqual([['not_worked', 1]]);
    expect(await warnings(4)).toEqual([['not_checkin', null]]);

    const deficit = await card(5);
    // The listed period lasts 60 minutes while the status is -90, so neither figure can be derived
    // from the other and both are checked.
    expect([deficit.result.status, deficit.result.periods_absenteeisms_not_planned]).toEqual([-90, [{ start: '15:00', end: '16:00' }]]);
    expect(deficit.request_day.map((r: { event_type: number }) => r.event_type)).toEqual([2]);
    const absence = await card(6);
    expect([absence.result.status, absence.time_absenteeism[0].hours.abbreviation_abs, absence.total_status_acumulate_last_year]).toEqual([0, 'CM', -75]);

    const main = await Rest.as(request, 'worker');
    // The ordinary worker carries 0 over, which shows that -75 belongs to the other worker's data
    // and isn't a fixed answer.
    expect((await main.get(`presence/my-timecard?date=${daysAgo(2)}`)).body.data.total_status_acumulate_last_year).toBe(0);
  });
});
