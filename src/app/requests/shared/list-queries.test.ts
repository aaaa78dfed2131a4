/*
 * Pins down the exact parameters each list query sends. The first table compares whole queries,
 * the second varies only the sort choice and direction, and the third checks the date pair with
 * and without a range. All queries are built directly, with no server or component involved.
 */
import type { QueryParam } from '../../core/api/request-options';
import { changeHistoryQuery, historyRequestQuery, offersQuery, pendingChangesQuery } from './list-queries';

const MAY = { start: '2024-05-01', end: '2024-05-31' };
/**
 * Flattening to "param=value" keeps the order and the empty values under test, but not the value's
 * type: the number 20 and the text "20" both give "limit=20".
 */
const sent = (params: QueryParam[]) => params.map(({ param, value }) => `${param}=${value}`);

describe('list queries', () => {
  it.each<[string, QueryParam[], string[]]>([
    [
      'request history, its range always sent',
      historyRequestQuery(MAY, 0, 20),
      ['embed=schedule,location,user_request,user,shift,type_hour,object_type_hour', 'start_date=2024-05-01', 'end_date=2024-05-31', 'limit=20', 'page=0'],
    ],
    [
      'swap history, its range always sent',
      changeHistoryQuery(MAY, 3, 20),
      ['embed=identified_user,origin_user,destination_user,location,event,shift', 'start_date=2024-05-01', 'end_date=2024-05-31', 'limit=20', 'page=3'],
    ],
    [
      'pending swaps at first: latest asked first, no dates',
      pendingChangesQuery(undefined, { sort: 1, descending: true }, 0, 20),
      [
        'pending=1',
        'embed=identified_user,origin_user,destination_user,location,event,shift,start,end',
        'sort=-change_day,-id_change',
        'start_date=',
        'end_date=',
        'limit=20',
        'page=0',
      ],
    ],
    [
      'offers with the date filter off',
      offersQuery(undefined, 1, 20),
      ['not_decline=1', 'restrictions=1', 'embed=location,shift,start,end', 'sort=-start_day,-id_request', 'limit=20', 'page=1', 'start_date=', 'end_date='],
    ],
  ])('%s', (_name, params, expected) => {
    expect(sent(params)).toEqual(expected);
  });

  // The direction changes the sign of the first field only. Choice 2 ascending gives
  // "day,-id_change", so swaps on the same day still come highest id first.
  it.each([
    [1, true, '-change_day,-id_change'],
    [1, false, 'change_day,-id_change'],
    [2, true, '-day,-id_change'],
    [2, false, 'day,-id_change'],
  ])('pending swaps sorted by choice %s, descending %s, send "%s"', (sort, descending, text) => {
    const params = pendingChangesQuery(undefined, { sort, descending }, 0, 20);
    expect(params.find((pair) => pair.param === 'sort')?.value).toBe(text);
  });

  it.each<[string, (range: typeof MAY | undefined) => QueryParam[]]>([
    ['pending swaps', (range) => pendingChangesQuery(range, { sort: 1, descending: true }, 0, 20)],
    ['offers', (range) => offersQuery(range, 0, 20)],
  ])('%s send the range only while their date filter is on', (_name, query) => {
    // Filtering by the "_date" ending makes the two queries comparable, since swaps send the dates
    // before limit and page, and offers send them last.
    const dates = (params: QueryParam[]) => sent(params.filter((pair) => pair.param.endsWith('_date')));
    expect(dates(query(MAY))).toEqual(['start_date=2024-05-01', 'end_date=2024-05-31']);
    // With the filter off both keys are still sent, with empty values, rather than left out.
    expect(dates(query(undefined))).toEqual(['start_date=', 'end_date=']);
  });
});
