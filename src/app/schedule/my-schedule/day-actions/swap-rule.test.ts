/*
 * Runs `isSwappable` against a mocked HTTP backend and checks both its answer and the requests it
 * makes on the way. Each test starts the call without awaiting it, answers the expected requests
 * in order, and then awaits the result; awaiting first would hang on an unanswered request.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../../../core/api/api.service';
import { EventModel } from '../../../core/models/event.model';
import { TeamModel } from '../../../core/models/team.model';
import { expectNothingSent, setUpRecordTesting, takeRequest } from '../../../core/models/testing/record-testing';
import { isSwappable } from './swap-rule';

/**
 * Months count from 0, so this is 10 March 2026. With a notice of 2 days the earliest day accepted
 * is 2026-03-12, the default day of `event`, which therefore sits exactly on the limit.
 */
const TODAY = new Date(2026, 2, 10, 9, 0);
const shift = { id_shift: 101, abbreviation: 'M', absenteeism: 0 };

describe('isSwappable', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  const team = (allow_changes: unknown) => new TeamModel(api, { data: { id_voraz: 12, allow_changes } });
  const event = (extra: object = {}) =>
    new EventModel(api, { data: { id_event: 7, id_user: 1, id_shift: 101, day: '2026-03-12', changed: 0, absenteeism: 0, shift, ...extra } });

  async function answerPeriod(day: string, selectable: number): Promise<void> {
    const request = await takeRequest(api, http, { method: 'GET', path: '12/shifts/101/period', query: [['date', day]] });
    request.flush({ status: true, element: { id_shift: 101, selectable } });
  }

  // Each row breaks one early condition; 2026-03-11 falls one day short of the limit. The missing
  // setting must fail the `notice >= 0` test.
  it.each([
    ['the workspace allows no swaps', -1, {}],
    ['a swap of the shift is pending', 2, { changed: 2 }],
    ['the day is too near', 2, { day: '2026-03-11' }],
    ['the workspace setting is missing', undefined, {}],
  ])('refuses without asking the server when %s', async (_case, allow_changes, extra) => {
    const answer = isSwappable(team(allow_changes), event(extra), TODAY);
    await expectNothingSent(http);
    expect(await answer).toBe(false);
  });

  it.each([
    [1, true],
    [0, false],
  ])('asks the shift type whether it may be swapped that day (selectable %s)', async (selectable, expected) => {
    const answer = isSwappable(team(2), event(), TODAY);
    await answerPeriod('2026-03-12', selectable);
    expect(await answer).toBe(expected);
  });

  it('reads the shift type first when the event does not carry it', async () => {
    // The explicit undefined overrides the default shift, because `extra` is spread last. A notice
    // of 0 lets a shift be swapped on the same day.
    const answer = isSwappable(team(0), event({ shift: undefined, day: '2026-03-10' }), TODAY);
    (await takeRequest(api, http, { method: 'GET', path: '12/shifts/101' })).flush({ status: true, element: shift });
    await answerPeriod('2026-03-10', 1);
    expect(await answer).toBe(true);
  });

  it('refuses a shift with an absence laid over it', async () => {
    // The absence is tested last, so the period request still goes out, and its positive answer
    // leaves the absence as the reason for refusal.
    const covered = event({ absenteeism: 1, id_absenteeism: 9, absenteeism_event: { id_event: 9, abbreviation: 'AP' } });
    const answer = isSwappable(team(2), covered, TODAY);
    await answerPeriod('2026-03-12', 1);
    expect(await answer).toBe(false);
  });
});
