/*
 * Tests the history page through its rendered rows, against an api that answers the requests list
 * with four fixed rows. The page is entered once before the tests' own steps, so a test that
 * enters again expects a second read. Answers are registered by method and path, and registering
 * one again replaces the earlier answer.
 */
import { PageApi, PageTesting, serverPage } from '../testing/page-testing';
import { HistoryRequestPage } from './history-request.page';
import { HistoryRequestPageModule } from './history-request.module';

const request = (id_request: number, data: object) => ({ id_request, id_voraz: 12, user_request: { id_user: 1, username: 'Lucía Martín' }, ...data });
/**
 * Row 1 starts and ends on the same day and so shows one date. Row 3 has type_hour 0 and shows the
 * extra-hours key, while row 4 takes its text from the name in object_type_hour.
 */
const ROWS = [
  request(1, { event_type: 0, start_day: '2024-05-20 00:00:00', end_day: '2024-05-20 00:00:00', shift: { description: 'Vacaciones' }, approved: 1 }),
  request(2, { event_type: 6, start_day: '2024-05-02 00:00:00', end_day: '2024-05-09 00:00:00', shift: { description: 'Baja médica' }, approved: -1 }),
  request(3, { event_type: 4, start_day: '2024-05-09 15:00:00', end_day: '2024-05-09 17:30:00', type_hour: 0, approved: 3 }),
  request(4, { event_type: 4, start_day: '2024-05-03 16:00:00', end_day: '2024-05-03 18:00:00', type_hour: 7, object_type_hour: { id_hour_type: 7, name: 'Noche extra' } }),
];

describe('HistoryRequestPage', () => {
  let api: PageApi;
  let t: PageTesting<HistoryRequestPage>;

  beforeEach(async () => {
    api = new PageApi();
    api.on('GET', 'requests', serverPage(ROWS));
    t = PageTesting.create(api, HistoryRequestPage, HistoryRequestPageModule);
    await t.enter();
  });

  it('asks for the requests of the current month, and shows each one’s days and kind', async () => {
    // The expected range holds just while the page's clock reads a day in May 2024.
    const params = api.to('GET', 'requests')[0].params!;
    expect(params.filter((pair) => pair.param.endsWith('_date'))).toEqual([
      { param: 'start_date', value: '2024-05-01' },
      { param: 'end_date', value: '2024-05-31' },
    ]);
    expect(t.texts('app-list-row .text')).toEqual([
      '20/05/2024, Vacaciones',
      '02/05/2024 - 09/05/2024, Baja médica',
      '09/05/2024 15:00 - 09/05/2024 17:30, TIPOHORAEXTRA',
      '03/05/2024 16:00 - 03/05/2024 18:00, Noche extra',
    ]);
  });

  it('opens a request’s details, and reads the list again whenever it is shown', async () => {
    // Index 2 is the third row, whose id_request 3 ends the expected path.
    await t.choose(2, 'details');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/requests/3');
    await t.enter();
    expect(api.to('GET', 'requests')).toHaveLength(2);
  });

  it('tells when the range holds no request', async () => {
    api.on('GET', 'requests', serverPage([]));
    await t.enter();
    expect(t.texts('.empty')).toEqual(['SINHISTORIALPETICIONES']);
  });
});
