/*
 * Exercises the pending counts against the fake HTTP backend, with each server answer given by
 * hand. A test starts a run, lets it settle and answers the lists in the order the service asks
 * for them, because the next request is sent only once the one before is answered. The run's
 * promise is therefore awaited after the last answer; awaiting it earlier would hang. The test bed
 * and the service are set up anew before each test, so counts don't carry over.
 */
import { TestBed } from '@angular/core/testing';

import { ApiTesting, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { PendingCountsService } from './pending-counts.service';

/**
 * A successful list answer whose rows match its total: page(2) holds ids 1 and 2, page(0) an empty
 * list.
 */
const page = (total: number) => ({ status: true, data: { total, page: 0, limit: total, data: Array.from({ length: total }, (_, i) => ({ id: i + 1, id_voraz: 12 })) } });

describe('PendingCountsService', () => {
  let t: ApiTesting;
  let counts: PendingCountsService;

  // The record types load with the first count; have them loaded so each answer's effect follows at once.
  beforeAll(() =>
    Promise.all([
      import('../../core/models/request.model'),
      import('../../core/models/change.model'),
      import('../../core/models/presence-request.model'),
    ]),
  );

  beforeEach(async () => {
    t = await startApiTesting();
    await t.signIn();
    // The id has to be stored before it is read back, and both before a run starts, since the
    // expected paths contain /apirest/12/.
    t.storage.set('id_voraz', '12');
    t.api.readIdVoraz();
    counts = TestBed.inject(PendingCountsService);
  });

  // Fails on a request that no test matched, which is how an unwanted check-in call would show up
  // in the runs without the presence permission.
  afterEach(() => t.http.verify());

  // Matching the full ending keeps `requests` apart from `presence/requests`, whose address also
  // ends in that word.
  const next = async (path: string) => t.http.expectOne((r) => r.url.endsWith(`/apirest/12/${path}`), path);

  /** The one outstanding request under the workspace at `path`, checked and answered. */
  async function answer(path: string, query: string, body: object) {
    const request = await next(path);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams.split('?')[1]).toBe(query);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
    request.flush(body);
    await settle();
  }

  // Compared as a whole string, so the order of the service's parameters matters as well as their
  // values.
  const PENDING = 'pending=1&not_limit=1&check_flows=1';

  it('counts requests, then swaps, then check-in corrections, one after the other, and publishes the total', async () => {
    const done = counts.loadNotifications(true);
    await settle();
    t.http.expectNone((r) => r.url.includes('changes'));
    await answer('requests', PENDING, page(2));
    t.http.expectNone((r) => r.url.includes('presence'));
    await answer('changes', PENDING, page(1));
    // One row with a total of 3: the expected count can come only from the total, not from the
    // number of rows.
    await answer('presence/requests', 'pending=1&limit=1', { status: true, data: { total: 3, page: 0, limit: 1, data: [{ id_request: 9, id_voraz: 12 }] } });
    await done;

    expect(counts.totalNotificationsChangesAndRequests()).toBe(3);
    expect(counts.totalPendingRequestsCheckin()).toBe(3);
    expect(counts.totalNotifications()).toBe(6);
    expect(t.api.getTotalTeamNotifications()).toBe(6);
  });

  it('without the presence permission asks no check-in corrections and drops their earlier count', async () => {
    const first = counts.loadNotifications(true);
    await settle();
    await answer('requests', PENDING, page(0));
    await answer('changes', PENDING, page(0));
    await answer('presence/requests', 'pending=1&limit=1', { status: true, data: { total: 3, page: 0, limit: 1, data: [{ id_request: 9, id_voraz: 12 }] } });
    await first;
    expect(t.api.getTotalTeamNotifications()).toBe(3);

    const second = counts.loadNotifications(false);
    await settle();
    await answer('requests', PENDING, page(2));
    await answer('changes', PENDING, page(1));
    await second;
    // The first run left 3 check-ins. Had they stayed, the total below would be 2 + 1 + 3 = 6
    // instead of 3.
    expect(counts.totalPendingRequestsCheckin()).toBe(0);
    expect(t.api.getTotalTeamNotifications()).toBe(3);
  });

  it('counts a failed list as 0 and still publishes', async () => {
    const done = counts.loadNotifications(false);
    await settle();
    // A refused list adds 0 and the run goes on to the swaps, so the published total is 0 + 4.
    await answer('requests', PENDING, { status: false, error: 'error-team' });
    await answer('changes', PENDING, page(4));
    await done;
    expect(t.api.getTotalTeamNotifications()).toBe(4);
  });

  it('of two overlapping runs only the later one sets the counts and the total', async () => {
    const published: (number | undefined)[] = [];
    t.api.isChangeTotalTeamNotifications.subscribe(() => published.push(t.api.getTotalTeamNotifications()));

    const earlier = counts.loadNotifications(false);
    await settle();
    // Taken but left unanswered, which keeps the earlier run waiting while the later one starts
    // and finishes.
    const earlierRequests = await next('requests');
    const later = counts.loadNotifications(false);
    await settle();
    const laterRequests = t.http.match((r) => r.url.endsWith('/apirest/12/requests')).find((r) => r !== earlierRequests)!;

    laterRequests.flush(page(1));
    await settle();
    await answer('changes', PENDING, page(1));
    await later;
    // The earlier run's answer comes last: it belongs to a state the user has left.
    earlierRequests.flush(page(7));
    await earlier;
    await settle();

    expect(counts.totalPendingRequests()).toBe(1);
    // A single publication of 1 + 1 = 2: the late 7 is neither stored nor published, and the
    // earlier run stops before asking for swaps.
    expect(published).toEqual([2]);
    t.http.expectNone((r) => r.url.includes('changes'));
  });
});
