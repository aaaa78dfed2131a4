/*
 * Checks how two record types turn server answers into plain results, over a fake HTTP backend
 * inside workspace 12. Each test starts a read, compares the request sent with the expected one,
 * answers or refuses it, and looks at what the caller gets.
 */
import type { ApiService } from '../../core/api/api.service';
import { exchange, refuse, setUpRecordTesting, takeRequest } from '../../core/models/testing/record-testing';
import { LogScope } from '../profile/change-my-notifications/log-scope.model';
import { NO_FIGURES, StatisticsModel } from './statistics.model';

describe('record types of the home pages', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  // Fails the test if a request was sent that no step answered.
  afterEach(() => http.verify());

  it('StatisticsModel reads a range of a user in the workspace, and gives zeros when it cannot', async () => {
    const params = [
      { param: 'start_date', value: '2024-02-01' },
      { param: 'end_date', value: '2024-02-29' },
    ];
    // The model asks for `statistics/data-hours/1`; the leading `12/` is the workspace, put in
    // front on the way out.
    const expected = { method: 'GET', path: '12/statistics/data-hours/1', query: [['start_date', '2024-02-01'], ['end_date', '2024-02-29']] as [string, string][] };
    const read = await exchange(api, http, () => new StatisticsModel(api).getDataHours(1, params), expected, { status: true, data: { ...NO_FIGURES, planning: 160 } });
    expect(read.result.planning).toBe(160);

    // Not awaited yet: the read can only end once its request has been refused below.
    const refused = new StatisticsModel(api).getDataHours(1, params);
    refuse(await takeRequest(api, http, expected));
    expect(await refused).toEqual(NO_FIGURES);
    // An answer with status false and no data ends in the same zeros as a refused request.
    const empty = await exchange(api, http, () => new StatisticsModel(api).getDataHours(1, params), expected, { status: false });
    expect(empty.result).toEqual(NO_FIGURES);
  });

  it('LogScope reads every scope without the workspace prefix, and an empty page when it cannot', async () => {
    const scopes = await exchange(api, http, () => new LogScope(api).getLogsScopes(), { method: 'GET', path: 'scopes' }, {
      status: true,
      data: { total: '2', page: '0', limit: '2', data: [{ id: 1, name: 'requests', description: 'Peticiones' }, { id: 2, name: 'changes', description: 'Cambios' }] },
    });
    // The server sent the total as the text '2'; the page holds the number.
    expect(scopes.result.total).toBe(2);
    expect(scopes.result.data.map((scope) => [scope instanceof LogScope, scope.id, scope.description])).toEqual([
      [true, 1, 'Peticiones'],
      [true, 2, 'Cambios'],
    ]);
    const failed = new LogScope(api).getLogsScopes();
    refuse(await takeRequest(api, http, { method: 'GET', path: 'scopes' }));
    expect(await failed).toEqual({ total: 0, limit: 0, page: 0, data: [] });
  });
});
