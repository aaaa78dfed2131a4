/*
 * Exercises presence control, tasks and reverse geocoding through the server's HTTP interface.
 * Most steps follow one pattern: refused calls come first, then the call that succeeds, then a
 * read or a further call that shows the new state. Identifiers for corrections, additions and
 * tasks are taken from earlier answers, so the steps within a test can't be reordered freely.
 * Dates are relative to today, which keeps the seeded warnings and check-ins within reach.
 */
import { daysAgo, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { AT_WORK } from './support/presence';
import { Rest } from './support/rest';

test.describe('stand-in server data for presence control and tasks', () => {
  test('allows a check-in from a known network or within a location, and says why it refuses one', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const check = async (body: object) => (await worker.call('POST', 'presence/is-into-my-network', body)).body;
    // With no address and coordinates of 0, 0, neither the network nor the location matches. The
    // next call changes only the address, so its success is due to the network alone.
    expect(await check({ latitude: 0, longitude: 0, ip: '' })).toMatchObject({ status: false });
    expect(await check({ latitude: 0, longitude: 0, ip: '10.0.0.7' })).toMatchObject({ status: true, id_location: 1, ids_checkin_type: [1, 2], direction: 0 });
    // A match by location returns the same id_location as the network did but an empty list of
    // check-in types, where the network match offered 1 and 2.
    expect(await check({ ...AT_WORK, ip: '' })).toMatchObject({ status: true, id_location: 1, ids_checkin_type: [] });

    const punch = { ...AT_WORK, ip: '', id_location: 1, id_checkin_type: 1, is_mobile: 1 };
    // Each entry copies the valid check-in and spoils one aspect of it, so the message can be tied
    // to that aspect: the position, the location or the check-in type.
    const refusals: [object, string][] = [
      [{ ...punch, latitude: 1, longitude: 1 }, 'not-allowed-ip-or-geo'],
      [{ ...punch, id_location: 99 }, 'location-not-allowed'],
      [{ ...punch, id_checkin_type: 99 }, 'not-exists-marking'],
    ];
    for (const [body, message] of refusals) expect((await worker.call('POST', 'presence/checkin', body)).body).toEqual({ status: false, message });

    // This is the same body without the spoiled fields. It must be the first check-in stored
    // today: the direction then turns from 0 to 1, and the count of 1 below also proves that the
    // three refusals stored nothing.
    expect((await worker.call('POST', 'presence/checkin', punch)).body).toEqual({ status: true, isGeo: true });
    expect(await check({ ...AT_WORK, ip: '' })).toMatchObject({ direction: 1 });
    const today = (await worker.get('presence/my-checkins')).body.data;
    expect([today.inside, today.timeCheckin.length]).toEqual([true, 1]);
  });

  test('reports the days with warnings and settles them with the warning actions', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const days = (await worker.get(`presence/my-warnings?start_date=${daysAgo(7)}&end_date=${daysAgo(1)}`)).body.data;
    // The day is found by its date and not by its position, because the list may hold other days
    // with warnings from the same week.
    const missingExit = days.find((d: { date: string }) => d.date === daysAgo(2));
    expect(missingExit.warnings.map((w: { type: string; required: boolean }) => [w.type, w.required])).toEqual([['not_checkin', true]]);
    const card = (await worker.get(`presence/my-timecard?date=${daysAgo(2)}`)).body.data;
    // The timecard tells the same story as the warning: the period was opened but has no check-in
    // that closes it.
    expect(card.time_checkin[0].period.data_end.id_check2in).toBeNull();
    expect((await worker.call('POST', 'presence/compensated-hours-day', { date: 'ayer' })).status).toBe(422);
    expect((await worker.get('presence/my-total-latest-warnings-required')).body.total).toBeGreaterThan(0);
  });

  test('decides check-in additions and corrections, changing the check-ins they name', async ({ request }) => {
    const [worker, validator] = await Promise.all([Rest.as(request, 'worker'), Rest.as(request, 'validator')]);
    const requests = (await worker.get('presence/requests?not_limit=1&embed=location,checkin_type')).body.data.data;
    // Comparing sets ignores how many requests there are and their order, but fails if one of the
    // four states is missing or an unexpected one appears.
    expect(new Set(requests.map((r: { status: number }) => r.status))).toEqual(new Set([-1, 1, 2, 3]));
    const correction = requests.find((r: { type: string }) => r.type === 'update');
    const rows = (await worker.get(`presence/requests/${correction.id_request}/check2ins-update-request?embed=check2in;location;checkin_type,location,checkin_type`)).body.data.data;
    // The order of the rows counts here: the first check-in is to be kept or corrected, the second
    // removed. Once the correction is accepted, the day's list must hold just the time of the
    // first.
    expect(rows.map((r: { remove: number }) => r.remove)).toEqual([0, 1]);
    expect(rows[0].check2in.location.description).toBeTruthy();

    // The worker's refused attempt must leave the request undecided, or the validator's acceptance
    // right after it could not go through.
    expect((await worker.call('POST', `presence/requests/${correction.id_request}/accept`)).status).toBe(403);
    expect((await validator.call('POST', `presence/requests/${correction.id_request}/accept`)).body.element.status).toBe(1);
    // The first ten characters of the timestamp are its date, which is what the list is asked for.
    const corrected = (await worker.get(`presence/my-checkins-list?date=${rows[0].when.slice(0, 10)}`)).body.data.data;
    expect(corrected.map((c: { when: string }) => c.when)).toEqual([rows[0].when]);

    const addition = { id_location: 0, id_checkin_type: 1, direction: 1, datetime: `${daysAgo(1)} 15:00`, comment: 'Salida', type: null, check2ins_update_request: null };
    expect((await worker.call('POST', 'presence/requests', { ...addition, datetime: '2999-01-01 08:00' })).status).toBe(422);
    const sent = (await worker.call('POST', 'presence/requests', addition)).body.element;
    // The request was sent with a null type and a time without seconds. It comes back as an
    // insert, waiting with status 2, and with :00 added to the time.
    expect([sent.type, sent.status, sent.datetime]).toEqual(['insert', 2, `${daysAgo(1)} 15:00:00`]);
    expect((await validator.call('POST', `presence/requests/${sent.id_request}/deny`)).body.element.status).toBe(-1);
  });

  test('moves tasks from planned to running to done, and books time against the client tree', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    const open = (await worker.get('tasks?not_finished_or_cancel=1&not_limit=1&embed=client')).body.data.data;
    // A null start_real marks a task that is planned but not begun, which the steps below need as
    // their starting point.
    const planned = open.find((t: { start_real: string | null }) => t.start_real === null);
    const path = `tasks/${planned.id_task}`;
    // The refusals mark out the allowed order: a task can't be stopped before it starts, started
    // twice, or cancelled once it has been stopped.
    expect((await worker.call('PUT', `${path}/stop`)).status).toBe(403);
    expect((await worker.call('PUT', `${path}/start`)).body.element.start_real).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await worker.call('PUT', `${path}/start`)).status).toBe(403);
    expect((await worker.call('PUT', `${path}/stop`)).body.element.end_real).not.toBeNull();
    expect((await worker.call('PUT', `${path}/cancel`)).status).toBe(403);

    // A duration of zero is reported in the body, with a false status and a message meant for the
    // user, and must not book anything.
    expect((await worker.call('POST', 'tasks/add-duration', { id_task: '0', id_client: 4, start_date: daysAgo(1), duration: '00:00' })).body).toEqual({
      status: false,
      message: 'La duración debe ser mayor que cero',
    });
    const booked = (await worker.call('POST', 'tasks/add-duration', { id_task: '0', id_client: 4, start_date: daysAgo(1), duration: '01:30', telecommuting: '1', quantity: 2, description: 'Parte' })).body.element;
    // The booking gave only a day, so the time is counted from 09:00, and 01:30 later is 10:30.
    // The telecommuting flag goes out as the string '1' and comes back as a number.
    expect([booked.start_date, booked.end_date, booked.telecommuting]).toEqual([`${daysAgo(1)} 09:00:00`, `${daysAgo(1)} 10:30:00`, 1]);
    expect((await worker.call('DELETE', 'tasks', { id_task: booked.id_task })).body.status).toBe(true);

    const chain: string[] = [];
    // Climbs from client 4 to its ancestors through id_father, where 0 means that there is no
    // parent. Each name is put in front of the earlier ones, so the chain reads from the root down
    // to the client it started from. An unknown id would give an empty list and make the next read
    // throw.
    for (let id = 4; id !== 0; ) {
      const [client] = (await worker.get(`tasks/clients?id_client=${id}`)).body.data.data;
      chain.unshift(client.userclient);
      id = client.id_father;
    }
    expect(chain).toEqual(['Hospital Central', 'Urgencias', 'Triaje']);
  });

  test('answers reverse geocoding in the vendor’s shape only with a key and without the app’s headers', async ({ request }) => {
    // Calls the request fixture directly instead of a Rest client, so that each case decides which
    // headers to add.
    const lookup = (query: string, headers: Record<string, string> = {}) => request.get(`/maps/api/geocode/json?${query}`, { headers });
    const found = await (await lookup(`latlng=${AT_WORK.latitude},${AT_WORK.longitude}&key=k`)).json();
    expect(found.status).toBe('OK');
    expect(found.results[0].formatted_address).toContain('Madrid');
    // A missing key and unreadable coordinates are reported by the status inside the JSON, as the
    // geocoding service does, whereas the app's own header below is turned away with HTTP 403.
    expect((await (await lookup(`latlng=${AT_WORK.latitude},${AT_WORK.longitude}`)).json()).status).toBe('REQUEST_DENIED');
    expect((await (await lookup('latlng=north&key=k')).json()).status).toBe('INVALID_REQUEST');
    expect((await lookup(`latlng=1,1&key=k`, { 'Type-App': 'pwa' })).status()).toBe(403);
  });
});
